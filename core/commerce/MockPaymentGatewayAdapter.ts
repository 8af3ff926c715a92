import { randomInt } from './identifiers';
import type {
  PaymentDetails,
  PaymentOrder,
  PaymentOrderRequest,
  PaymentVerification,
} from './types';

/** The amount reported for a payment whose details carry none, rupees. */
const DEFAULT_PAYMENT_AMOUNT = 500;

/** A simulated payment gateway: orders are created and every payment is paid, without any outside service. */
export class MockPaymentGatewayAdapter {
  async createOrder(request: PaymentOrderRequest): Promise<PaymentOrder> {
    return {
      orderId: `ORDER-SIM-${Date.now()}`,
      gatewayName: 'MockPaymentGateway',
      amount: request.amount,
      currency: request.currency,
      status: 'created',
    };
  }

  /** Reports the payment as paid; nothing is checked against the order. */
  async verifyPayment(orderId: string, details: PaymentDetails): Promise<PaymentVerification> {
    return {
      isVerified: true,
      orderId,
      gatewayTransactionId: `TXN-SIM-${randomInt(10000000, 99999999)}`,
      amount: details.amount ? details.amount : DEFAULT_PAYMENT_AMOUNT,
      currency: 'INR',
      paidAt: new Date().toISOString(),
    };
  }
}
