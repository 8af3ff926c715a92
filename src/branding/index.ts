export * from './browserPage';
export * from './TenantProvider';
