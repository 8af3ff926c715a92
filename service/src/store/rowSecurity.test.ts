import { signUp, storeCall, type SignedIn } from './testing/accounts';
import { startStoreProcess, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

let store: StoreProcess;
let owner: SignedIn;
let other: SignedIn;

/** Each table: the filter that finds the owner's row, a change, and a row claiming the owner's key. */
const TABLES = (ownerId: string) => [
  {
    table: 'users',
    filter: `id=eq.${ownerId}`,
    change: { name: 'Taken' },
    claim: { id: ownerId, name: 'Taken' },
  },
  {
    table: 'user_profiles',
    filter: 'id=eq.prof-owner',
    change: { userId: 'someone-else', name: 'Taken' },
    claim: { id: 'prof-owner', userId: ownerId, name: 'Taken' },
  },
  {
    table: 'wallets',
    filter: `user_id=eq.${ownerId}`,
    change: { balance: 1e6 },
    claim: { id: 'wallet-taken', userId: ownerId, balance: 0, bonusBalance: 0 },
  },
  {
    table: 'wallet_transactions',
    filter: `user_id=eq.${ownerId}`,
    change: { amount: 1 },
    claim: { id: 'tx-forged', userId: ownerId, amount: 1, type: 'debit' },
  },
  {
    table: 'astrology_snapshots',
    filter: 'profile_id=eq.prof-owner',
    change: { raw_api_response: { forged: true } },
    claim: { profile_id: 'prof-owner', raw_api_response: { forged: true } },
  },
];

/** Every row of the owner, as the operators see them. */
async function ownerRows(): Promise<unknown[]> {
  const rows = [];
  for (const { table, filter } of TABLES(owner.userId)) {
    rows.push(
      (await storeCall(store, store.serviceKey, 'GET', `/rest/v1/${table}?${filter}`)).body,
    );
  }
  return rows;
}

beforeAll(async () => {
  store = await startStoreProcess({ env: { PAYMENTS_MODE: 'development' } });
  owner = await signUp(store);
  other = await signUp(store);
  const as = owner.accessToken;
  await storeCall(store, as, 'POST', '/rest/v1/user_profiles', {
    id: 'prof-owner',
    userId: owner.userId,
    name: 'Owner',
    isPrimary: true,
  });
  await storeCall(store, as, 'POST', '/rest/v1/rpc/wallet_recharge', {
    amount: 100,
    payment_id: 'pay-owner',
  });
  await storeCall(store, as, 'POST', '/rest/v1/astrology_snapshots', {
    profile_id: 'prof-owner',
    raw_api_response: { lagna: 'Leo' },
  });
});
afterAll(() => store.stop());

describe('row-level security', () => {
  it('lets the owner read each of its rows', async () => {
    for (const { table, filter } of TABLES(owner.userId)) {
      const read = await storeCall(store, owner.accessToken, 'GET', `/rest/v1/${table}?${filter}`);
      expect([table, read.status, (read.body as unknown[]).length]).toEqual([table, 200, 1]);
    }
  });

  describe.each([
    ['the client key alone', () => undefined],
    ['another user', () => other.accessToken],
  ])('as %s', (_who, bearer) => {
    it.each(TABLES('owner').map((t) => [t.table]))(
      'reaches no row of %s with any verb',
      async (table) => {
        const entry = TABLES(owner.userId).find((t) => t.table === table);
        if (!entry) throw new Error(table);
        const before = await ownerRows();
        const as = bearer();
        const base = `/rest/v1/${table}`;
        const found = await storeCall(store, as, 'GET', `${base}?${entry.filter}`);
        expect([found.status, found.body]).toEqual([200, []]);
        // Everything the caller can see: its own rows at most.
        const all = await storeCall(store, as, 'GET', base);
        expect(all.status).toBe(200);
        expect(JSON.stringify(all.body)).not.toMatch(new RegExp(`${owner.userId}|prof-owner`));
        const writes = [
          await storeCall(store, as, 'PATCH', `${base}?${entry.filter}`, entry.change),
          await storeCall(store, as, 'DELETE', `${base}?${entry.filter}`),
          await storeCall(store, as, 'POST', base, entry.claim),
          await storeCall(store, as, 'POST', base, entry.claim, {
            Prefer: 'resolution=merge-duplicates,return=representation',
          }),
        ];
        for (const write of writes) {
          // Refused, or done to no row at all.
          if (write.status < 400) expect(write.body).toEqual([]);
          else expect([401, 403, 409]).toContain(write.status);
        }
        expect(await ownerRows()).toEqual(before);
      },
    );
  });

  it("refuses a user who writes a row in another user's name, and moving a row away", async () => {
    const as = other.accessToken;
    const forged = await storeCall(store, as, 'POST', '/rest/v1/user_profiles', {
      id: 'prof-gift',
      userId: owner.userId,
    });
    expect(forged.status).toBe(403);
    await storeCall(store, as, 'POST', '/rest/v1/user_profiles', {
      id: 'prof-other',
      userId: other.userId,
    });
    const moved = await storeCall(store, as, 'PATCH', '/rest/v1/user_profiles?id=eq.prof-other', {
      userId: owner.userId,
    });
    expect(moved.status).toBe(403);
  });

  it("lets the operators' key read every user's rows", async () => {
    const all = await storeCall(store, store.serviceKey, 'GET', '/rest/v1/users');
    const ids = (all.body as { id: string }[]).map((u) => u.id);
    expect(ids).toEqual(expect.arrayContaining([owner.userId, other.userId]));
  });
});
