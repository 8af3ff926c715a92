export * from './DatabaseAdapter';
export * from './InMemoryDatabaseAdapter';
export * from './SupabaseDatabaseAdapter';
