import type { Wallet, WalletTransaction } from '../domain/samples';

import { randomInt, transactionId } from './identifiers';
import { isMovableAmount, toPaise, toRupees } from './paise';
import type { WalletOperationResult } from './types';

function failure(wallet: Wallet, errorMessage: string): WalletOperationResult {
  return { success: false, wallet, errorMessage };
}

function invalidAmount(label: string, value: unknown): string {
  return `Invalid ${label}: ${String(value)}. It must be a finite number of rupees, not negative.`;
}

function givenOr(reference: string | undefined, generate: () => string): string {
  return reference !== undefined && reference !== '' ? reference : generate();
}

/**
 * Moves credit into and out of a wallet. Pure: each operation returns a new
 * wallet and the transaction that records the move, and stores nothing.
 * Amounts are taken in whole paise (see paise.ts).
 */
export class WalletManager {
  /** Spends bonus credit first, then paid credit. Fails, changing nothing, when the two together fall short. */
  static debit(
    wallet: Wallet,
    amount: number,
    description: string,
    referenceId?: string,
  ): WalletOperationResult {
    if (!isMovableAmount(amount)) return failure(wallet, invalidAmount('amount', amount));
    const due = toPaise(amount);
    const paid = toPaise(wallet.balance);
    const bonus = toPaise(wallet.bonusBalance);
    const available = paid + bonus;
    // Written so that a wallet whose balances are not numbers is short, too.
    if (!(available >= due)) {
      return failure(
        wallet,
        `Insufficient funds. Required: ₹${toRupees(due)}, Available: ₹${toRupees(available)}.`,
      );
    }
    const fromBonus = Math.min(bonus, due);
    const fromPaid = due - fromBonus;
    const now = new Date();
    const ms = now.getTime();
    const timestamp = now.toISOString();
    const next: Wallet = {
      ...wallet,
      balance: toRupees(paid - fromPaid),
      bonusBalance: toRupees(bonus - fromBonus),
      updatedAt: timestamp,
    };
    const transaction: WalletTransaction = {
      id: transactionId(ms),
      userId: wallet.userId,
      walletId: wallet.id,
      amount: toRupees(due),
      type: 'debit',
      title: 'Consultation Charge',
      description,
      timestamp,
      referenceId: givenOr(referenceId, () => `DEBIT-${randomInt(100000, 999999)}`),
      status: 'completed',
    };
    return { success: true, wallet: next, transaction };
  }

  /** Adds paid credit and bonus credit. Fails, changing nothing, only for an amount that is not a usable number. */
  static credit(
    wallet: Wallet,
    amount: number,
    bonus = 0,
    title = 'Wallet Recharge',
    description = 'Payment received',
    referenceId?: string,
  ): WalletOperationResult {
    if (!isMovableAmount(amount)) return failure(wallet, invalidAmount('amount', amount));
    if (!isMovableAmount(bonus)) return failure(wallet, invalidAmount('bonus', bonus));
    const paidIn = toPaise(amount);
    const bonusIn = toPaise(bonus);
    const now = new Date();
    const timestamp = now.toISOString();
    const next: Wallet = {
      ...wallet,
      balance: toRupees(toPaise(wallet.balance) + paidIn),
      bonusBalance: toRupees(toPaise(wallet.bonusBalance) + bonusIn),
      updatedAt: timestamp,
    };
    const note = bonusIn > 0 ? `+ ₹${toRupees(bonusIn)} bonus included` : 'Standard credit';
    const transaction: WalletTransaction = {
      id: transactionId(now.getTime()),
      userId: wallet.userId,
      walletId: wallet.id,
      amount: toRupees(paidIn + bonusIn),
      type: 'credit',
      title,
      description: `${description} (${note})`,
      timestamp,
      referenceId: givenOr(referenceId, () => `UPI-${randomInt(100000000, 999999999)}`),
      status: 'completed',
    };
    return { success: true, wallet: next, transaction };
  }
}
