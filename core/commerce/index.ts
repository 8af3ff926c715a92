export * from './BillingCalculator';
export * from './MockPaymentGatewayAdapter';
export * from './types';
export * from './WalletManager';
