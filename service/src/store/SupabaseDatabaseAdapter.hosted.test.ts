import { createServer, type Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { mockDefaultProfiles } from '../../../core/domain/samples';
import { WalletManager } from '../../../core/commerce';
import type { NewProfile } from '../../../core/storage';
import { SupabaseDatabaseAdapter } from '../../../core/storage';

import { startStoreProcess, testDatabaseUrl, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

let hosted: StoreProcess;
beforeAll(async () => {
  hosted = await startStoreProcess();
});
afterAll(() => hosted.stop());

/** A client of the running store; each has its own fresh local copy. */
const client = (url = hosted.origin) =>
  new SupabaseDatabaseAdapter({ supabaseUrl: url, supabaseAnonKey: hosted.key });

const { id: _i, createdAt: _c, updatedAt: _u, ...spouse } = mockDefaultProfiles[1]!;
const newProfile = (userId: string): NewProfile => ({ ...spouse, userId });

describe('SupabaseDatabaseAdapter on the service store', () => {
  it('writes users through and reads them back from the hosted store', async () => {
    const writer = client();
    const user = await writer.createUser({
      name: 'Meera',
      email: 'Meera.K@Example.in',
      role: 'user',
    });
    const reader = client();
    expect(await reader.findUserById(user.id)).toEqual(user);
    expect(await reader.findUserByEmail('Meera.K@Example.in')).toEqual(user);
    await writer.updateUser(user.id, { name: 'Meera K' });
    expect(await reader.findUserById(user.id)).toEqual({ ...user, name: 'Meera K' });
  });

  it('writes profiles through, finds them by user and by id, and deletes them', async () => {
    const writer = client();
    const created = await writer.createProfile(newProfile('usr-hosted-1'));
    const second = await writer.createProfile({ ...newProfile('usr-hosted-1'), name: 'Second' });
    const reader = client();
    expect(await reader.findProfilesByUserId('usr-hosted-1')).toEqual([created, second]);
    const updated = await writer.updateProfile(created.id, { city: 'Agra' });
    expect(await reader.findProfileById(created.id)).toEqual(updated);
    await writer.deleteProfile(created.id);
    expect(await reader.findProfileById(created.id)).toBeUndefined();
  });

  it('keeps wallets, balances and transactions, newest first', async () => {
    const writer = client();
    const wallet = await writer.createWallet('usr-hosted-2', 100);
    const credit = WalletManager.credit(wallet, 500, 75);
    await writer.updateWalletBalances(wallet.id, credit.wallet.balance, credit.wallet.bonusBalance);
    const debit = WalletManager.debit(credit.wallet, 80.5, 'Session');
    await writer.updateWalletBalances(wallet.id, debit.wallet.balance, debit.wallet.bonusBalance);
    for (const result of [credit, debit]) {
      if (result.transaction) await writer.recordTransaction(result.transaction);
    }
    const reader = client();
    expect(await reader.getWalletByUserId('usr-hosted-2')).toMatchObject({
      id: wallet.id,
      balance: 594.5,
      bonusBalance: 0,
      currency: 'INR',
    });
    expect(await reader.getTransactionsByUserId('usr-hosted-2')).toEqual([
      debit.transaction,
      credit.transaction,
    ]);
    expect(await reader.getTransactionsByUserId('usr-hosted-2', 1)).toEqual([debit.transaction]);
  });

  it('keeps the latest chart snapshot of a profile', async () => {
    const writer = client();
    await writer.saveChartSnapshot('prof-hosted-3', { modules: { chart: { lagna: 'Leo' } } });
    await writer.saveChartSnapshot('prof-hosted-3', { modules: { chart: { lagna: 'Virgo' } } });
    expect(await client().getChartSnapshot('prof-hosted-3')).toEqual({
      modules: { chart: { lagna: 'Virgo' } },
    });
  });

  it('answers with the local snapshot when the hosted row has none', async () => {
    const adapter = client();
    await adapter.saveChartSnapshot('prof-hosted-5', { kept: 'locally' });
    const bare = client();
    await bare.postgrest('astrology_snapshots', 'POST', '', {
      profile_id: 'prof-hosted-5',
      raw_api_response: null,
    });
    expect(await bare.getChartSnapshot('prof-hosted-5')).toBeUndefined();
    expect(await adapter.getChartSnapshot('prof-hosted-5')).toEqual({ kept: 'locally' });
  });

  it('answers from the local copy when the hosted store has no rows', async () => {
    const adapter = client();
    expect(await adapter.findUserById('usr-default-01')).toMatchObject({
      name: 'VELORASTRA Trivedi',
    });
    expect(await adapter.findProfilesByUserId('usr-default-01')).toHaveLength(1);
    expect(await adapter.getWalletByUserId('usr-default-01')).toMatchObject({
      balance: 250,
      bonusBalance: 50,
    });
    expect(await adapter.getTransactionsByUserId('usr-nobody')).toEqual([]);
    expect(await adapter.getChartSnapshot('prof-none')).toBeUndefined();
  });

  it('fails an update of an id the local copy lacks without sending anything', async () => {
    const writer = client();
    const created = await writer.createProfile(newProfile('usr-hosted-4'));
    const stranger = client();
    const before = hosted.storeRequests();
    await expect(stranger.updateProfile(created.id, { name: 'x' })).rejects.toThrow(
      `Profile with id ${created.id} not found.`,
    );
    await expect(stranger.updateWalletBalances('wallet-none', 1, 1)).rejects.toThrow(
      'Wallet wallet-none not found.',
    );
    expect(hosted.storeRequests()).toBe(before);
  });

  it('uses a base address written with a trailing slash without it', async () => {
    const adapter = client(`${hosted.origin}/`);
    const user = await adapter.createUser({ name: 'Slash', email: 's@x.in', role: 'user' });
    expect(await client().findUserById(user.id)).toEqual(user);
  });

  it.each([
    ['an empty address', '', 'key'],
    ['an empty key', 'http://127.0.0.1:9', ' '],
    ['a placeholder address', 'https://placeholder.supabase.co', 'key'],
    ['a placeholder key', 'http://127.0.0.1:9', 'your-placeholder-key'],
  ])('with %s it sends nothing and works as the in-memory store', async (_name, url, key) => {
    const adapter = new SupabaseDatabaseAdapter({ supabaseUrl: url, supabaseAnonKey: key });
    expect(adapter.isConfigured()).toBe(false);
    const before = hosted.storeRequests();
    const user = await adapter.createUser({ name: 'Local', email: 'l@x.in', role: 'user' });
    expect(await adapter.findUserById(user.id)).toEqual(user);
    expect(await adapter.postgrest('users', 'GET')).toBeUndefined();
    expect(hosted.storeRequests()).toBe(before);
  });

  it('reads the settings when no option is given, and configure replaces them', async () => {
    const saved = { ...process.env };
    process.env.NEXT_PUBLIC_SUPABASE_URL = ` ${hosted.origin} `;
    process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY = hosted.key;
    try {
      const adapter = new SupabaseDatabaseAdapter();
      expect(adapter.isConfigured()).toBe(true);
      expect(await adapter.postgrest('users', 'GET', '?limit=1')).toEqual(expect.any(Array));
      adapter.configure(' ', hosted.key);
      expect(adapter.isConfigured()).toBe(false);
    } finally {
      process.env = saved;
    }
  });

  it('falls back to the local copy on a refused key', async () => {
    const writer = client();
    const user = await writer.createUser({ name: 'Kept', email: 'k@x.in', role: 'user' });
    const wrong = new SupabaseDatabaseAdapter({
      supabaseUrl: hosted.origin,
      supabaseAnonKey: 'wrong-key',
    });
    expect(await wrong.postgrest('users', 'GET')).toBeUndefined();
    expect(await wrong.findUserById(user.id)).toBeUndefined();
    expect(await wrong.findUserById('usr-default-01')).toMatchObject({ role: 'user' });
  });

  describe('a hosted store that does not answer in time', () => {
    let silent: Server;
    let url: string;
    beforeAll(async () => {
      silent = createServer(() => undefined);
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      const address = silent.address();
      url = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
    });
    afterAll(async () => {
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    });

    it('is abandoned after the time-out and the local result stands', async () => {
      const adapter = new SupabaseDatabaseAdapter({
        supabaseUrl: url,
        supabaseAnonKey: 'k',
        requestTimeoutMs: 300,
      });
      const started = Date.now();
      expect(await adapter.getWalletByUserId('usr-default-01')).toMatchObject({ id: 'wallet-01' });
      expect(Date.now() - started).toBeLessThan(5000);
      const profile = await adapter.createProfile(newProfile('usr-slow'));
      expect(await adapter.findProfileById(profile.id)).toEqual(profile);
    });
  });

  it('keeps every row whole under 50 clients writing at once', async () => {
    const owner = client();
    const wallet = await owner.createWallet('usr-busy', 0);
    const writers = Array.from({ length: 50 }, (_, i) => {
      const adapter = client();
      adapter.localFallback.wallets.set('usr-busy', { ...wallet });
      return { adapter, i };
    });
    await Promise.all(
      writers.map(async ({ adapter, i }) => {
        const credited = WalletManager.credit(wallet, i + 1, (i + 1) / 100);
        await adapter.updateWalletBalances(
          wallet.id,
          credited.wallet.balance,
          credited.wallet.bonusBalance,
        );
        if (credited.transaction) await adapter.recordTransaction(credited.transaction);
      }),
    );
    const reader = client();
    const transactions = await reader.getTransactionsByUserId('usr-busy', 100);
    expect(new Set(transactions.map((t) => t.id)).size).toBe(50);
    const stored = await reader.getWalletByUserId('usr-busy');
    // Last write wins, and the two balances always come from the same write.
    expect(stored?.bonusBalance).toBe((stored?.balance ?? NaN) / 100);
  });
});

describe('the store after a restart', () => {
  it('still holds what was written', async () => {
    const dataDir = testDatabaseUrl()
      ? undefined
      : await mkdtemp(path.join(os.tmpdir(), 'velorastra-store-'));
    const schema = testDatabaseUrl() ? `store_restart_${process.pid}` : undefined;
    const first = await startStoreProcess({ dataDir, schema, key: 'restart-key' });
    let second: StoreProcess | undefined;
    try {
      const adapter = new SupabaseDatabaseAdapter({
        supabaseUrl: first.origin,
        supabaseAnonKey: 'restart-key',
      });
      const user = await adapter.createUser({ name: 'Durable', email: 'd@x.in', role: 'user' });
      if (dataDir) {
        // The embedded database has one owner: a second process is refused.
        await expect(startStoreProcess({ dataDir, key: 'restart-key' })).rejects.toThrow(
          /is in use by process \d+/,
        );
      }
      await first.stop({ dropData: false });
      second = await startStoreProcess({ dataDir, schema, key: 'restart-key' });
      const reader = new SupabaseDatabaseAdapter({
        supabaseUrl: second.origin,
        supabaseAnonKey: 'restart-key',
      });
      expect(await reader.findUserById(user.id)).toEqual(user);
    } finally {
      await first.stop();
      await second?.stop();
      if (dataDir) await rm(dataDir, { recursive: true, force: true });
    }
  });
});
