import { BillingCalculator } from './BillingCalculator';
import { MockPaymentGatewayAdapter } from './MockPaymentGatewayAdapter';

describe('BillingCalculator.computeConsultationCharge', () => {
  it.each([
    // seconds, rate, discount %, minutes, gross, discount, net
    [0, 30, 0, 0, 0, 0, 0],
    [-5, 30, 0, 0, 0, 0, 0],
    [1, 30, 0, 1, 30, 0, 30],
    [60, 30, 0, 1, 30, 0, 30],
    [61, 30, 0, 2, 60, 0, 60],
    [180, 25, 10, 3, 75, 8, 67],
    [180, 25, 150, 3, 75, 113, 0],
    [120, 0.1, 0, 2, 0.2, 0, 0.2],
    [180, 28.1, 0, 3, 84.3, 0, 84.3],
  ])(
    '%p s at %p/min with %p %% off: %p min, gross %p, discount %p, net %p',
    (seconds, rate, percent, billableMinutes, grossAmount, discountAmount, netAmount) => {
      expect(BillingCalculator.computeConsultationCharge(seconds, rate, percent)).toEqual({
        billableMinutes,
        grossAmount,
        discountAmount,
        netAmount,
      });
    },
  );

  it('stamps a receipt copy with the time', () => {
    const details = { consultationId: 'cons-1', netAmount: 56 };
    const receipt = BillingCalculator.generateReceipt(details);
    expect(receipt).toMatchObject(details);
    expect(receipt).not.toBe(details);
    expect(Date.parse(receipt.timestamp)).not.toBeNaN();
  });
});

describe('MockPaymentGatewayAdapter', () => {
  const gateway = new MockPaymentGatewayAdapter();

  it('creates orders from the request', async () => {
    const order = await gateway.createOrder({ amount: 275, currency: 'INR' });
    expect(order).toMatchObject({
      gatewayName: 'MockPaymentGateway',
      amount: 275,
      currency: 'INR',
      status: 'created',
    });
    expect(order.orderId).toMatch(/^ORDER-SIM-\d+$/);
  });

  it.each([
    [{ amount: 1200 }, 1200],
    [{}, 500],
    [{ amount: 0 }, 500],
  ])('verifies every payment: %p reports %p', async (details, amount) => {
    const paid = await gateway.verifyPayment('ORDER-SIM-1', details);
    expect(paid).toMatchObject({
      isVerified: true,
      orderId: 'ORDER-SIM-1',
      amount,
      currency: 'INR',
    });
    expect(paid.gatewayTransactionId).toMatch(/^TXN-SIM-[1-9]\d{7}$/);
    expect(paid.paidAt).toMatch(/Z$/);
  });
});
