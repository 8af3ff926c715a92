import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startStoreProcess, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

/**
 * The store driven by the REST convention's own JavaScript client, as an app
 * developer would use it: accounts, reads with column lists, ordering,
 * filters, counts, single rows, writes and the wallet operations.
 */

let store: StoreProcess;
beforeAll(async () => {
  store = await startStoreProcess({ env: { PAYMENTS_MODE: 'development' } });
});
afterAll(() => store.stop());

/** The store serves no realtime channel; the client only needs a transport named (Node 20 has none). */
class NoRealtime {
  constructor() {
    throw new Error('The store serves no realtime channel.');
  }
}
const OPTIONS = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: NoRealtime as never },
};

const newClient = (): SupabaseClient => createClient(store.origin, store.key, OPTIONS);

let counter = 0;
async function signedIn(): Promise<{ client: SupabaseClient; userId: string; email: string }> {
  const client = newClient();
  const email = `client${process.pid}-${++counter}@example.in`;
  const { data, error } = await client.auth.signUp({ email, password: 'a long passphrase' });
  expect(error).toBeNull();
  return { client, userId: data.user?.id ?? '', email };
}

const PROFILES = [
  { id: 'c-1', name: 'Asha', city: 'Pune', latitude: 18.52, is_primary: true },
  { id: 'c-2', name: 'Bhanu', city: null, latitude: 28.61, is_primary: false },
  { id: 'c-3', name: 'Chitra', city: 'Agra', latitude: 27.18, is_primary: false },
  { id: 'c-4', name: 'asha k', city: 'Pune', latitude: 12.97, is_primary: false },
];

describe('the store through @supabase/supabase-js', () => {
  let client: SupabaseClient;
  let userId: string;
  beforeAll(async () => {
    ({ client, userId } = await signedIn());
    const { error } = await client
      .from('user_profiles')
      .insert(PROFILES.map((p) => ({ ...p, user_id: userId })));
    expect(error).toBeNull();
  });

  it('signs in with a password and refreshes the session', async () => {
    const { email } = await signedIn();
    const other = newClient();
    const signIn = await other.auth.signInWithPassword({ email, password: 'a long passphrase' });
    expect(signIn.error).toBeNull();
    expect(signIn.data.session?.access_token).toEqual(expect.any(String));
    const refreshed = await other.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(signIn.data.session?.refresh_token);
    const wrong = await newClient().auth.signInWithPassword({ email, password: 'not it at all' });
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(wrong.error?.status).toBe(400);
  });

  it('reads column lists, in the order asked', async () => {
    const { data, error } = await client
      .from('user_profiles')
      .select('id,name')
      .order('city', { ascending: true, nullsFirst: true })
      .order('name', { ascending: false });
    expect(error).toBeNull();
    expect(data).toEqual([
      { id: 'c-2', name: 'Bhanu' },
      { id: 'c-3', name: 'Chitra' },
      { id: 'c-4', name: 'asha k' },
      { id: 'c-1', name: 'Asha' },
    ]);
  });

  it('sends the columns asked for by name even when empty', async () => {
    const { data } = await client.from('user_profiles').select('name,city').eq('id', 'c-2');
    expect(data).toEqual([{ name: 'Bhanu', city: null }]);
  });

  it.each([
    ['in', (q: Q) => q.in('id', ['c-1', 'c-3', 'nobody']), ['c-1', 'c-3']],
    ['neq', (q: Q) => q.neq('name', 'Asha'), ['c-2', 'c-3', 'c-4']],
    ['gt and lte', (q: Q) => q.gt('latitude', 13).lte('latitude', 27.18), ['c-1', 'c-3']],
    ['like', (q: Q) => q.like('name', 'A*'), ['c-1']],
    ['ilike', (q: Q) => q.ilike('name', 'asha*'), ['c-1', 'c-4']],
    ['is null', (q: Q) => q.is('city', null), ['c-2']],
    ['is true', (q: Q) => q.is('is_primary', true), ['c-1']],
    ['not', (q: Q) => q.not('city', 'eq', 'Pune'), ['c-3']],
    ['not in', (q: Q) => q.not('id', 'in', '(c-1,c-2)'), ['c-3', 'c-4']],
    ['or', (q: Q) => q.or('name.eq.Bhanu,and(city.eq.Pune,latitude.lt.15)'), ['c-2', 'c-4']],
    ['range', (q: Q) => q.order('id').range(1, 2), ['c-2', 'c-3']],
    ['limit', (q: Q) => q.order('id', { ascending: false }).limit(1), ['c-4']],
  ])('filters with %s', async (_name, filter, ids) => {
    const { data, error } = await filter(client.from('user_profiles').select('id'));
    expect(error).toBeNull();
    expect((data as { id: string }[]).map((r) => r.id)).toEqual(ids);
  });

  it('refuses a wrongly typed filter value', async () => {
    const { error, status } = await client
      .from('user_profiles')
      .select('id')
      .eq('is_primary', 'maybe');
    expect(status).toBe(400);
    expect(error?.code).toBe('22P02');
  });

  it('counts, with and without the rows', async () => {
    const head = await client.from('user_profiles').select('*', { count: 'exact', head: true });
    expect([head.error, head.count, head.data]).toEqual([null, 4, null]);
    const page = await client.from('user_profiles').select('id', { count: 'exact' }).limit(2);
    expect([page.count, page.data?.length]).toEqual([4, 2]);
  });

  it('fetches single rows, and says when there is not exactly one', async () => {
    const one = await client.from('user_profiles').select('name').eq('id', 'c-3').single();
    expect([one.error, one.data]).toEqual([null, { name: 'Chitra' }]);
    const none = await client.from('user_profiles').select('name').eq('id', 'nobody').single();
    expect([none.status, none.error?.code]).toEqual([406, 'PGRST116']);
    const many = await client.from('user_profiles').select('name').eq('city', 'Pune').single();
    expect(many.error?.code).toBe('PGRST116');
    const maybe = await client
      .from('user_profiles')
      .select('name')
      .eq('id', 'nobody')
      .maybeSingle();
    expect([maybe.error, maybe.data]).toEqual([null, null]);
  });

  it('updates, upserts and deletes its own rows', async () => {
    const added = await client
      .from('user_profiles')
      .insert({ id: 'c-tmp', user_id: userId, name: 'Temp' })
      .select('id,name')
      .single();
    expect(added.data).toEqual({ id: 'c-tmp', name: 'Temp' });
    const updated = await client
      .from('user_profiles')
      .update({ city: 'Goa' })
      .eq('id', 'c-tmp')
      .select('city');
    expect(updated.data).toEqual([{ city: 'Goa' }]);
    const upserted = await client
      .from('user_profiles')
      .upsert({ id: 'c-tmp', user_id: userId, name: 'Temp 2' }, { onConflict: 'id' })
      .select('name');
    expect(upserted.data).toEqual([{ name: 'Temp 2' }]);
    const removed = await client.from('user_profiles').delete().eq('id', 'c-tmp').select('id');
    expect(removed.data).toEqual([{ id: 'c-tmp' }]);
  });

  it("shows a user only that user's rows", async () => {
    const stranger = await signedIn();
    const seen = await stranger.client.from('user_profiles').select('id', { count: 'exact' });
    expect([seen.data, seen.count]).toEqual([[], 0]);
    const changed = await stranger.client
      .from('user_profiles')
      .update({ name: 'x' })
      .eq('id', 'c-1')
      .select();
    expect(changed.data).toEqual([]);
    const anonymous = await newClient().from('users').select('*');
    expect(anonymous.data).toEqual([]);
  });

  it('calls the wallet operations, and a PATCH of a balance is refused', async () => {
    const recharge = await client.rpc('wallet_recharge', {
      amount: 100,
      payment_id: `pay-${userId}`,
    });
    expect(recharge.error).toBeNull();
    const debit = await client.rpc('wallet_debit', { amount: 40, reason: 'Chat' });
    expect(debit.data).toMatchObject({
      wallet: { balance: 60 },
      transaction: { amount: 40, type: 'debit' },
    });
    const tooMuch = await client.rpc('wallet_debit', { amount: 61, reason: 'Chat' });
    expect(tooMuch.error?.message).toBe('Insufficient funds. Required: ₹61, Available: ₹60.');
    const patch = await client.from('wallets').update({ balance: 1e6 }).eq('user_id', userId);
    expect(patch.status).toBe(403);
    const ledger = await client
      .from('wallet_transactions')
      .select('type,amount')
      .order('timestamp', { ascending: true });
    expect(ledger.data).toEqual([
      { type: 'credit', amount: 100 },
      { type: 'debit', amount: 40 },
    ]);
  });

  it("signs out: the session's token then reads nothing", async () => {
    const user = await signedIn();
    expect((await user.client.from('users').select('id')).data).toEqual([{ id: user.userId }]);
    const token = (await user.client.auth.getSession()).data.session?.access_token ?? '';
    expect((await user.client.auth.signOut()).error).toBeNull();
    const reused = createClient(store.origin, store.key, {
      ...OPTIONS,
      global: { headers: { Authorization: `Bearer ${token}` } },
    });
    expect((await reused.from('users').select('id')).status).toBe(401);
  });
});

type Q = ReturnType<ReturnType<SupabaseClient['from']>['select']>;
