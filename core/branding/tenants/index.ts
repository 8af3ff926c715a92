export * from './palette';
export * from './pageStyle';
export * from './tenantConfig';
export * from './tenantDetection';
