export * from './deityCatalog';
export * from './lookup';
