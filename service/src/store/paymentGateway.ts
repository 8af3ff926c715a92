import { MockPaymentGatewayAdapter } from '../../../core/commerce';

/** Confirms that a payment was made for the amount, before a wallet is credited. */
export interface PaymentGateway {
  verify(paymentId: string, amount: number): Promise<boolean>;
}

/**
 * The gateway PAYMENTS_MODE names. "development" is the simulated gateway,
 * which approves every payment: only for a developer's own machine, and never
 * chosen unless the setting says so. Unset (the default) there is no gateway
 * and every recharge is refused.
 */
export function gatewayFor(mode: string | undefined): PaymentGateway | undefined {
  if (mode !== 'development') return undefined;
  const simulated = new MockPaymentGatewayAdapter();
  return {
    async verify(paymentId, amount) {
      const verification = await simulated.verifyPayment(paymentId, { amount });
      return verification.isVerified && verification.amount === amount;
    },
  };
}
