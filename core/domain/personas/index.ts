export * from './acharyaPersonas';
export * from './lookup';
export * from './savedAcharya';
