import type { Wallet, WalletTransaction } from '../domain/samples';

/** The outcome of a debit or credit. */
export interface WalletOperationResult {
  success: boolean;
  /** The new wallet on success; the given wallet, unchanged, on failure. */
  wallet: Wallet;
  /** On success only. */
  transaction?: WalletTransaction;
  /** On failure only. */
  errorMessage?: string;
}

/** What a consultation costs, rupees. */
export interface ConsultationCharge {
  billableMinutes: number;
  grossAmount: number;
  discountAmount: number;
  netAmount: number;
}

export interface PaymentOrderRequest {
  amount: number;
  currency: string;
}

export interface PaymentOrder {
  orderId: string;
  gatewayName: string;
  amount: number;
  currency: string;
  status: string;
}

export interface PaymentDetails {
  amount?: number;
  [detail: string]: unknown;
}

export interface PaymentVerification {
  isVerified: boolean;
  orderId: string;
  gatewayTransactionId: string;
  amount: number;
  currency: string;
  /** ISO-8601 UTC. */
  paidAt: string;
}
