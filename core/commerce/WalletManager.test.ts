import fc from 'fast-check';

import type { Wallet } from '../domain/samples';

import { WalletManager } from './WalletManager';

const wallet: Wallet = Object.freeze({
  id: 'wallet-01',
  userId: 'usr-default-01',
  balance: 250,
  bonusBalance: 50,
  currency: 'INR',
  updatedAt: '2024-05-01T10:30:05Z',
});

describe('WalletManager.debit', () => {
  it.each([
    [30, 250, 20],
    [80, 220, 0],
    [300, 0, 0],
  ])('spends bonus credit first: %p leaves %p paid and %p bonus', (amount, balance, bonus) => {
    const result = WalletManager.debit(wallet, amount, 'Session with astro-01', 'REF-1');
    expect(result.success).toBe(true);
    expect(result.wallet).toMatchObject({ balance, bonusBalance: bonus, id: 'wallet-01' });
    expect(result.transaction).toMatchObject({
      userId: 'usr-default-01',
      walletId: 'wallet-01',
      amount,
      type: 'debit',
      title: 'Consultation Charge',
      description: 'Session with astro-01',
      referenceId: 'REF-1',
      status: 'completed',
    });
    expect(result.transaction?.timestamp).toBe(result.wallet.updatedAt);
    expect(result.errorMessage).toBeUndefined();
  });

  it('fails on too little credit and leaves the wallet as it was', () => {
    const result = WalletManager.debit(wallet, 301, 'x');
    expect(result).toEqual({
      success: false,
      wallet,
      errorMessage: 'Insufficient funds. Required: ₹301, Available: ₹300.',
    });
    expect(result.wallet).toBe(wallet);
  });

  it('generates ids and a reference when none is given', () => {
    const result = WalletManager.debit(wallet, 10, 'x', '');
    expect(result.transaction?.id).toMatch(/^tx-\d+-\d{1,3}$/);
    expect(result.transaction?.referenceId).toMatch(/^DEBIT-[1-9]\d{5}$/);
  });
});

describe('WalletManager.credit', () => {
  it('adds paid and bonus credit and records one transaction of both', () => {
    const result = WalletManager.credit(wallet, 500, 75);
    expect(result.wallet).toMatchObject({ balance: 750, bonusBalance: 125 });
    expect(result.transaction).toMatchObject({
      amount: 575,
      type: 'credit',
      title: 'Wallet Recharge',
      description: 'Payment received (+ ₹75 bonus included)',
      status: 'completed',
    });
    expect(result.transaction?.referenceId).toMatch(/^UPI-[1-9]\d{8}$/);
  });

  it('describes a credit without bonus as a standard credit and keeps a given title and reference', () => {
    const result = WalletManager.credit(wallet, 100, 0, 'Top-up', 'Card payment', 'PAY-9');
    expect(result.transaction).toMatchObject({
      amount: 100,
      title: 'Top-up',
      description: 'Card payment (Standard credit)',
      referenceId: 'PAY-9',
    });
  });
});

describe('amounts that are not usable numbers', () => {
  it.each([NaN, Infinity, -Infinity, -1, -0.01, 1e300])(
    'change nothing and are reported, never thrown: %p',
    (bad) => {
      for (const result of [
        WalletManager.debit(wallet, bad, 'x'),
        WalletManager.credit(wallet, bad),
        WalletManager.credit(wallet, 10, bad),
      ]) {
        expect(result.success).toBe(false);
        expect(result.wallet).toBe(wallet);
        expect(result.transaction).toBeUndefined();
        expect(result.errorMessage).toMatch(/^Invalid (amount|bonus): /);
      }
    },
  );

  it('a wallet whose balance is not a number is short of any amount', () => {
    const broken = { ...wallet, balance: NaN };
    expect(WalletManager.debit(broken, 1, 'x').success).toBe(false);
  });
});

describe('transaction ids', () => {
  it('are not repeated within one millisecond', () => {
    jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') });
    try {
      const ids = new Set<string>();
      for (let i = 0; i < 1200; i++) {
        const id = WalletManager.credit(wallet, 1).transaction?.id;
        if (id) ids.add(id);
      }
      expect(ids.size).toBe(1200);
    } finally {
      jest.useRealTimers();
    }
  });
});

type Operation =
  { kind: 'credit'; paise: number; bonusPaise: number } | { kind: 'debit'; paise: number };

const paise = fc.integer({ min: 0, max: 10_000_000 });
const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.record({ kind: fc.constant('credit' as const), paise, bonusPaise: paise }),
  fc.record({ kind: fc.constant('debit' as const), paise }),
);

describe('money never drifts', () => {
  it('balances follow integer arithmetic in paise over random credits and debits', () => {
    fc.assert(
      fc.property(
        paise,
        paise,
        fc.array(operation, { minLength: 1, maxLength: 40 }),
        (startPaid, startBonus, operations) => {
          let current: Wallet = {
            ...wallet,
            balance: startPaid / 100,
            bonusBalance: startBonus / 100,
          };
          let paid = startPaid;
          let bonus = startBonus;
          for (const op of operations) {
            if (op.kind === 'credit') {
              const result = WalletManager.credit(current, op.paise / 100, op.bonusPaise / 100);
              expect(result.success).toBe(true);
              paid += op.paise;
              bonus += op.bonusPaise;
              expect(result.transaction?.amount).toBe((op.paise + op.bonusPaise) / 100);
              current = result.wallet;
            } else {
              const result = WalletManager.debit(current, op.paise / 100, 'x');
              if (paid + bonus < op.paise) {
                expect(result.success).toBe(false);
                expect(result.wallet).toBe(current);
              } else {
                const fromBonus = Math.min(bonus, op.paise);
                bonus -= fromBonus;
                paid -= op.paise - fromBonus;
                expect(result.success).toBe(true);
                expect(result.transaction?.amount).toBe(op.paise / 100);
                current = result.wallet;
              }
            }
            expect(current.balance).toBe(paid / 100);
            expect(current.bonusBalance).toBe(bonus / 100);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
