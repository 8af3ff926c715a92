import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { signUp, storeCall, type SignedIn } from './testing/accounts';
import { startStoreProcess, testDatabaseUrl, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(90_000);

let store: StoreProcess;
beforeAll(async () => {
  store = await startStoreProcess({ env: { PAYMENTS_MODE: 'development' } });
});
afterAll(() => store.stop());

const rpc = (
  as: string | undefined,
  name: string,
  args: unknown,
  headers: Record<string, string> = {},
  on: StoreProcess = store,
) => storeCall(on, as, 'POST', `/rest/v1/rpc/${name}`, args, headers);

async function funded(amount: number, on: StoreProcess = store): Promise<SignedIn> {
  const user = await signUp(on);
  const paid = await rpc(
    user.accessToken,
    'wallet_recharge',
    { amount, payment_id: `pay-${user.userId}` },
    {},
    on,
  );
  expect(paid.status).toBe(200);
  return user;
}

async function walletOf(user: SignedIn, on: StoreProcess = store) {
  const wallet = await storeCall(
    on,
    user.accessToken,
    'GET',
    `/rest/v1/wallets?user_id=eq.${user.userId}`,
  );
  const ledger = await storeCall(
    on,
    user.accessToken,
    'GET',
    `/rest/v1/wallet_transactions?user_id=eq.${user.userId}`,
  );
  const [row] = wallet.body as { balance: number; bonusBalance: number }[];
  return { balance: row?.balance, ledger: ledger.body as { type: string; amount: number }[] };
}

describe('wallet operations', () => {
  it('lets exactly ten of 50 concurrent debits of 10 through a balance of 100', async () => {
    const user = await funded(100);
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        rpc(user.accessToken, 'wallet_debit', { amount: 10, reason: 'Session' }),
      ),
    );
    expect(answers.filter((a) => a.status === 200)).toHaveLength(10);
    const refused = answers.filter((a) => a.status !== 200);
    expect(new Set(refused.map((a) => a.status))).toEqual(new Set([400]));
    expect((refused[0]?.body as { message: string }).message).toBe(
      'Insufficient funds. Required: ₹10, Available: ₹0.',
    );
    const { balance, ledger } = await walletOf(user);
    expect(balance).toBe(0);
    expect(ledger.filter((t) => t.type === 'debit')).toHaveLength(10);
    expect(ledger.filter((t) => t.type === 'credit').map((t) => t.amount)).toEqual([100]);
  });

  it('answers a debit with the new wallet and its ledger row', async () => {
    const user = await funded(50);
    const debit = await rpc(user.accessToken, 'wallet_debit', {
      amount: 12.5,
      reason: 'Chat, 5 min',
    });
    expect(debit.body).toMatchObject({
      wallet: { userId: user.userId, balance: 37.5, bonusBalance: 0, currency: 'INR' },
      transaction: {
        userId: user.userId,
        amount: 12.5,
        type: 'debit',
        title: 'Consultation Charge',
        description: 'Chat, 5 min',
        status: 'completed',
        id: expect.stringMatching(/^tx-\d+-\d{1,3}$/),
        referenceId: expect.stringMatching(/^DEBIT-\d{6}$/),
      },
    });
  });

  const BOTH = ['wallet_debit', 'wallet_recharge'];
  it.each([
    ['a negative amount', { amount: -5000 }, BOTH],
    ['zero', { amount: 0 }, BOTH],
    ['a huge amount', { amount: 1e308 }, BOTH],
    ['more than two decimals', { amount: 0.001 }, BOTH],
    ['a text amount', { amount: '10' }, BOTH],
    ['an unknown argument', { amount: 1, balance: 1e6 }, BOTH],
    ['no reason', { amount: 1, reason: undefined }, ['wallet_debit']],
    ['an empty payment id', { amount: 1, payment_id: '' }, ['wallet_recharge']],
  ])('refuses %s and moves nothing', async (_name, args, operations) => {
    const user = await funded(20);
    for (const operation of operations) {
      const full = { reason: 'r', payment_id: `p-${operation}`, ...args };
      const sent = Object.fromEntries(
        Object.entries(full).filter(
          ([k, v]) =>
            v !== undefined && k !== (operation === 'wallet_debit' ? 'payment_id' : 'reason'),
        ),
      );
      expect([operation, (await rpc(user.accessToken, operation, sent)).status]).toEqual([
        operation,
        400,
      ]);
    }
    expect(await walletOf(user)).toMatchObject({ balance: 20 });
  });

  it('answers a repeated Idempotency-Key with the first reply and moves the money once', async () => {
    const user = await funded(100);
    const key = { 'Idempotency-Key': 'debit-7f3a' };
    const first = await rpc(user.accessToken, 'wallet_debit', { amount: 30, reason: 'Call' }, key);
    const repeats = await Promise.all(
      Array.from({ length: 5 }, () =>
        rpc(user.accessToken, 'wallet_debit', { amount: 30, reason: 'Call' }, key),
      ),
    );
    for (const repeat of repeats) expect([repeat.status, repeat.body]).toEqual([200, first.body]);
    const other = await rpc(user.accessToken, 'wallet_debit', { amount: 31, reason: 'Call' }, key);
    expect(other.status).toBe(422);
    const { balance, ledger } = await walletOf(user);
    expect(balance).toBe(70);
    expect(ledger.filter((t) => t.type === 'debit')).toHaveLength(1);
  });

  it('credits a payment once, for the signed-in user or a user the operators name', async () => {
    const user = await funded(10);
    const again = await rpc(user.accessToken, 'wallet_recharge', {
      amount: 10,
      payment_id: `pay-${user.userId}`,
    });
    expect(again.status).toBe(409);
    const named = await rpc(store.serviceKey, 'wallet_recharge', {
      amount: 5,
      payment_id: `ops-${user.userId}`,
      user_id: user.userId,
    });
    expect(named.status).toBe(200);
    expect(await walletOf(user)).toMatchObject({ balance: 15 });
    const stranger = await signUp(store);
    expect(
      (
        await rpc(stranger.accessToken, 'wallet_recharge', {
          amount: 5,
          payment_id: 'x',
          user_id: user.userId,
        })
      ).status,
    ).toBe(403);
    expect((await rpc(undefined, 'wallet_debit', { amount: 1, reason: 'r' })).status).toBe(401);
    expect((await rpc(user.accessToken, 'wallet_transfer', { amount: 1 })).status).toBe(404);
  });

  it('refuses every recharge unless the development gateway is chosen', async () => {
    const plain = await startStoreProcess();
    try {
      const user = await signUp(plain);
      const paid = await rpc(
        user.accessToken,
        'wallet_recharge',
        { amount: 100, payment_id: 'p-1' },
        {},
        plain,
      );
      expect(paid.status).toBe(503);
      expect(await walletOf(user, plain)).toEqual({ balance: undefined, ledger: [] });
    } finally {
      await plain.stop();
    }
  });

  it('keeps every debit with its ledger row through a kill -9', async () => {
    const dataDir = testDatabaseUrl()
      ? undefined
      : await mkdtemp(path.join(os.tmpdir(), 'velorastra-kill-'));
    const schema = testDatabaseUrl() ? `store_kill_${process.pid}_${Date.now()}` : undefined;
    const settings = { dataDir, schema, key: 'kill-key', env: { PAYMENTS_MODE: 'development' } };
    const first = await startStoreProcess(settings);
    let second: StoreProcess | undefined;
    try {
      const user = await funded(1000, first);
      const inFlight = Array.from({ length: 200 }, (_, i) =>
        rpc(user.accessToken, 'wallet_debit', { amount: 1, reason: `r${i}` }, {}, first).catch(
          () => undefined,
        ),
      );
      await new Promise((resolve) => setTimeout(resolve, 150));
      await first.service.kill();
      await Promise.all(inFlight);
      second = await startStoreProcess({ ...settings, serviceKey: first.serviceKey });
      // The access token outlives the restart: the signing secret is kept in the database.
      const { balance, ledger } = await walletOf(user, second);
      const debits = ledger.filter((t) => t.type === 'debit').length;
      expect(balance).toBe(1000 - debits);
    } finally {
      await first.stop();
      await second?.stop();
      if (dataDir) await rm(dataDir, { recursive: true, force: true });
    }
  });
});
