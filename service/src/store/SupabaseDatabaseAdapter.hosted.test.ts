import { createServer, type Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { mockDefaultProfiles } from '../../../core/domain/samples';
import { WalletManager } from '../../../core/commerce';
import type { NewProfile } from '../../../core/storage';
import { SupabaseDatabaseAdapter } from '../../../core/storage';

import { signUp, storeCall } from './testing/accounts';
import { startStoreProcess, testDatabaseUrl, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

let hosted: StoreProcess;
beforeAll(async () => {
  hosted = await startStoreProcess({ env: { PAYMENTS_MODE: 'development' } });
});
afterAll(() => hosted.stop());

/**
 * A client of the running store with the operators' key (a server-side user
 * of the core library); each has its own fresh local copy. The client key
 * alone reaches no user's rows: see the tests of the key and of a user's token.
 */
const client = (url = hosted.origin) =>
  new SupabaseDatabaseAdapter({ supabaseUrl: url, supabaseAnonKey: hosted.serviceKey });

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

  it('opens wallets at zero and takes the hosted balance and ledger as the authority', async () => {
    const owner = await signUp(hosted);
    const writer = new SupabaseDatabaseAdapter({
      supabaseUrl: hosted.origin,
      supabaseAnonKey: hosted.key,
      accessToken: owner.accessToken,
    });
    const wallet = await writer.createWallet(owner.userId, 0);
    // Balances and ledger rows a client sends are refused; its local copy moves alone.
    const credit = WalletManager.credit(wallet, 500, 75);
    await writer.updateWalletBalances(wallet.id, credit.wallet.balance, credit.wallet.bonusBalance);
    if (credit.transaction) await writer.recordTransaction(credit.transaction);
    expect(await writer.getWalletByUserId(owner.userId)).toMatchObject({
      id: wallet.id,
      balance: 0,
      bonusBalance: 0,
    });
    expect(await writer.getTransactionsByUserId(owner.userId)).toEqual([credit.transaction]);
    // Money moves through the wallet operations; the adapter then reads their rows.
    const debit = await storeCall(hosted, owner.accessToken, 'POST', '/rest/v1/rpc/wallet_debit', {
      amount: 1,
      reason: 'Session',
    });
    expect(debit.status).toBe(400);
    const recharged = await storeCall(
      hosted,
      hosted.serviceKey,
      'POST',
      '/rest/v1/rpc/wallet_recharge',
      { amount: 250, payment_id: `pay-${owner.userId}`, user_id: owner.userId },
    );
    expect(recharged.status).toBe(200);
    const reader = new SupabaseDatabaseAdapter({
      supabaseUrl: hosted.origin,
      supabaseAnonKey: hosted.key,
      accessToken: owner.accessToken,
    });
    expect(await reader.getWalletByUserId(owner.userId)).toMatchObject({
      id: wallet.id,
      balance: 250,
    });
    expect(await reader.getTransactionsByUserId(owner.userId)).toEqual([
      expect.objectContaining({ type: 'credit', amount: 250, referenceId: `pay-${owner.userId}` }),
    ]);
  });

  it("with a user's token reads and writes only that user's rows", async () => {
    const [asha, ravi] = [await signUp(hosted), await signUp(hosted)];
    const as = (token: string) =>
      new SupabaseDatabaseAdapter({
        supabaseUrl: hosted.origin,
        supabaseAnonKey: hosted.key,
        accessToken: token,
      });
    const mine = await as(asha.accessToken).createProfile(newProfile(asha.userId));
    await as(asha.accessToken).saveChartSnapshot(mine.id, { lagna: 'Leo' });
    expect(await as(asha.accessToken).findProfilesByUserId(asha.userId)).toEqual([mine]);
    expect(await as(asha.accessToken).getChartSnapshot(mine.id)).toEqual({ lagna: 'Leo' });
    expect(await as(asha.accessToken).findUserById(asha.userId)).toMatchObject({
      email: asha.email,
    });
    const stranger = as(ravi.accessToken);
    expect(await stranger.findProfileById(mine.id)).toBeUndefined();
    expect(await stranger.getChartSnapshot(mine.id)).toBeUndefined();
    expect(await stranger.findUserById(asha.userId)).toBeUndefined();
    // A profile written in another user's name is refused; only the local copy has it.
    const forged = await stranger.createProfile(newProfile(asha.userId));
    expect(await as(asha.accessToken).findProfileById(forged.id)).toBeUndefined();
  });

  it("with the client key alone reads no user's rows and writes none", async () => {
    const owner = await signUp(hosted);
    const keyOnly = new SupabaseDatabaseAdapter({
      supabaseUrl: hosted.origin,
      supabaseAnonKey: hosted.key,
    });
    expect(await keyOnly.postgrest('users', 'GET')).toEqual([]);
    expect(await keyOnly.findUserById(owner.userId)).toBeUndefined();
    const profile = await keyOnly.createProfile(newProfile(owner.userId));
    expect(await client().findProfileById(profile.id)).toBeUndefined();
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
    // One adapter: its local copy keeps ids made in the same millisecond apart.
    const writer = client();
    const created = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        writer.createProfile({ ...newProfile('usr-busy'), name: `Writer ${i}` }),
      ),
    );
    const stored = await client().findProfilesByUserId('usr-busy');
    expect(new Set(stored.map((p) => p.id))).toEqual(new Set(created.map((p) => p.id)));
    for (const profile of stored) {
      expect(profile).toEqual(created.find((p) => p.id === profile.id));
    }
  });
});

describe('the store after a restart', () => {
  it('still holds what was written', async () => {
    const dataDir = testDatabaseUrl()
      ? undefined
      : await mkdtemp(path.join(os.tmpdir(), 'velorastra-store-'));
    const schema = testDatabaseUrl() ? `store_restart_${process.pid}` : undefined;
    const keys = { key: 'restart-key', serviceKey: 'restart-service-key-0123456789' };
    const first = await startStoreProcess({ dataDir, schema, ...keys });
    let second: StoreProcess | undefined;
    try {
      const adapter = new SupabaseDatabaseAdapter({
        supabaseUrl: first.origin,
        supabaseAnonKey: keys.serviceKey,
      });
      const user = await adapter.createUser({ name: 'Durable', email: 'd@x.in', role: 'user' });
      if (dataDir) {
        // The embedded database has one owner: a second process is refused.
        await expect(startStoreProcess({ dataDir, ...keys })).rejects.toThrow(
          /is in use by process \d+/,
        );
      }
      await first.stop({ dropData: false });
      second = await startStoreProcess({ dataDir, schema, ...keys });
      const reader = new SupabaseDatabaseAdapter({
        supabaseUrl: second.origin,
        supabaseAnonKey: keys.serviceKey,
      });
      expect(await reader.findUserById(user.id)).toEqual(user);
    } finally {
      await first.stop();
      await second?.stop();
      if (dataDir) await rm(dataDir, { recursive: true, force: true });
    }
  });
});
