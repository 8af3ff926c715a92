import { mockDefaultProfiles, type WalletTransaction } from '../domain/samples';

import type { NewProfile } from './DatabaseAdapter';
import { InMemoryDatabaseAdapter, SAMPLE_USER_EMAIL } from './InMemoryDatabaseAdapter';

const AT = new Date('2025-03-01T08:00:00.000Z');
const fixedClock = () => new Date(AT);

function tx(id: string, userId = 'usr-default-01'): WalletTransaction {
  return {
    id,
    userId,
    amount: 10,
    type: 'debit',
    title: 'Consultation Charge',
    description: id,
    timestamp: AT.toISOString(),
    referenceId: `REF-${id}`,
    status: 'completed',
  };
}

const { id: _id, createdAt: _c, updatedAt: _u, ...newProfile } = mockDefaultProfiles[1]!;
const profileData: NewProfile = newProfile;

describe('InMemoryDatabaseAdapter', () => {
  it('starts with the sample user, profile and wallet', async () => {
    const db = new InMemoryDatabaseAdapter({ clock: fixedClock });
    expect(await db.findUserById('usr-default-01')).toMatchObject({
      name: 'VELORASTRA Trivedi',
      role: 'user',
      createdAt: AT.toISOString(),
    });
    expect(await db.findUserByEmail(SAMPLE_USER_EMAIL.toUpperCase())).toMatchObject({
      id: 'usr-default-01',
    });
    const profile = await db.findProfileById('prof-VELORASTRA-01');
    const { avatarUrl: _a, ...sample } = mockDefaultProfiles[0]!;
    expect(profile).toEqual({
      ...sample,
      createdAt: AT.toISOString(),
      updatedAt: AT.toISOString(),
    });
    expect(await db.findProfilesByUserId('usr-default-01')).toEqual([profile]);
    expect(await db.getWalletByUserId('usr-default-01')).toMatchObject({
      id: 'wallet-01',
      balance: 250,
      bonusBalance: 50,
      currency: 'INR',
    });
    expect(await db.getTransactionsByUserId('usr-default-01')).toEqual([]);
    expect(await db.getChartSnapshot('prof-VELORASTRA-01')).toBeUndefined();
    expect(await db.findUserByEmail('nobody@example.com')).toBeUndefined();
  });

  it('keeps apart records of one kind made in the same millisecond', async () => {
    const db = new InMemoryDatabaseAdapter({ clock: fixedClock });
    const users = await Promise.all(
      [1, 2, 3].map((n) => db.createUser({ name: `U${n}`, email: `u${n}@x.in`, role: 'user' })),
    );
    expect(users.map((u) => u.id)).toEqual([
      `usr-${AT.getTime()}`,
      `usr-${AT.getTime()}-1`,
      `usr-${AT.getTime()}-2`,
    ]);
    expect(db.users.size).toBe(4);
    const [a, b] = [await db.createProfile(profileData), await db.createProfile(profileData)];
    expect(a.id).not.toBe(b.id);
    await db.deleteProfile(b.id);
    expect((await db.createProfile(profileData)).id).not.toBe(b.id);
    const [w1, w2] = [await db.createWallet('usr-a'), await db.createWallet('usr-b')];
    expect(w1.id).not.toBe(w2.id);
  });

  it('creates and updates with the clock, never moving a record to another id', async () => {
    const db = new InMemoryDatabaseAdapter();
    const user = await db.createUser({ name: 'Asha', email: 'asha@x.in', role: 'user' });
    expect(user.id).toMatch(/^usr-\d+$/);
    expect(await db.updateUser(user.id, { name: 'Asha R' })).toMatchObject({
      id: user.id,
      name: 'Asha R',
      email: 'asha@x.in',
    });
    const profile = await db.createProfile(profileData);
    expect(profile).toMatchObject({ ...profileData, id: expect.stringMatching(/^prof-\d+$/) });
    const updated = await db.updateProfile(profile.id, { name: 'T. Mehra' });
    expect(updated).toMatchObject({
      id: profile.id,
      name: 'T. Mehra',
      createdAt: profile.createdAt,
    });
    await db.deleteProfile(profile.id);
    await db.deleteProfile('no-such-profile');
    expect(await db.findProfileById(profile.id)).toBeUndefined();
  });

  it.each([
    [
      'updateUser',
      (db: InMemoryDatabaseAdapter) => db.updateUser('usr-x', { name: 'n' }),
      'User with id usr-x not found.',
    ],
    [
      'updateProfile',
      (db: InMemoryDatabaseAdapter) => db.updateProfile('prof-x', {}),
      'Profile with id prof-x not found.',
    ],
    [
      'updateWalletBalances',
      (db: InMemoryDatabaseAdapter) => db.updateWalletBalances('usr-default-01', 1, 1),
      'Wallet usr-default-01 not found.',
    ],
  ])('%s fails for an unknown id and changes nothing', async (_name, call, message) => {
    const db = new InMemoryDatabaseAdapter({ clock: fixedClock });
    const before = JSON.stringify([...db.users, ...db.profiles, ...db.wallets]);
    await expect(call(db)).rejects.toThrow(message);
    expect(JSON.stringify([...db.users, ...db.profiles, ...db.wallets])).toBe(before);
  });

  it('replaces a user wallet and updates balances by wallet id', async () => {
    const db = new InMemoryDatabaseAdapter();
    const fresh = await db.createWallet('usr-default-01', 40);
    expect(fresh).toMatchObject({ balance: 40, bonusBalance: 0, currency: 'INR' });
    expect(await db.getWalletByUserId('usr-default-01')).toEqual(fresh);
    await expect(db.updateWalletBalances('wallet-01', 1, 1)).rejects.toThrow(
      'Wallet wallet-01 not found.',
    );
    expect(await db.updateWalletBalances(fresh.id, 90, 10)).toMatchObject({
      id: fresh.id,
      balance: 90,
      bonusBalance: 10,
    });
  });

  it('lists a user transactions newest first up to the limit', async () => {
    const db = new InMemoryDatabaseAdapter();
    for (const id of ['t1', 't2', 't3']) await db.recordTransaction(tx(id));
    await db.recordTransaction(tx('other', 'usr-else'));
    expect((await db.getTransactionsByUserId('usr-default-01', 2)).map((t) => t.id)).toEqual([
      't3',
      't2',
    ]);
    expect(await db.getTransactionsByUserId('usr-default-01')).toHaveLength(3);
  });

  it('keeps one snapshot per profile, also after the profile is deleted', async () => {
    const db = new InMemoryDatabaseAdapter();
    await db.saveChartSnapshot('prof-VELORASTRA-01', { v: 1 });
    await db.saveChartSnapshot('prof-VELORASTRA-01', { v: 2 });
    await db.deleteProfile('prof-VELORASTRA-01');
    expect(await db.getChartSnapshot('prof-VELORASTRA-01')).toEqual({ v: 2 });
  });

  it('hands out copies', async () => {
    const db = new InMemoryDatabaseAdapter();
    const user = await db.findUserById('usr-default-01');
    if (user) user.name = 'changed';
    expect((await db.findUserById('usr-default-01'))?.name).toBe('VELORASTRA Trivedi');
  });
});
