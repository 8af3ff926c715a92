import type { BirthProfile } from '../domain/records';
import { mockDefaultProfiles, type WalletTransaction } from '../domain/samples';

import {
  DEFAULT_TRANSACTION_LIMIT,
  type ChartSnapshot,
  type DatabaseAdapter,
  type NewProfile,
  type NewUser,
  type ProfileChanges,
  type StoredWallet,
  type UserAccount,
  type UserChanges,
} from './DatabaseAdapter';
import { MillisecondIds } from './uniqueIds';

export const SAMPLE_USER_ID = 'usr-default-01';
export const SAMPLE_USER_EMAIL = 'velorastra.trivedi@example.com';

export interface InMemoryDatabaseOptions {
  /** The current time; the system clock by default. */
  clock?: () => Date;
}

function sampleProfile(at: string): BirthProfile {
  const [first] = mockDefaultProfiles;
  if (!first) throw new Error('The sample catalogue has no profiles.');
  const { avatarUrl: _avatar, ...fields } = first;
  return { ...fields, createdAt: at, updatedAt: at };
}

/**
 * Account data in process memory, starting from one sample user with a
 * profile and a wallet. Records are copied in and out, so a caller's object
 * never changes what is stored.
 */
export class InMemoryDatabaseAdapter implements DatabaseAdapter {
  readonly users = new Map<string, UserAccount>();
  /** In insertion order. */
  readonly profiles = new Map<string, BirthProfile>();
  /** Keyed by user id: one wallet per user. */
  readonly wallets = new Map<string, StoredWallet>();
  /** Newest first. */
  readonly transactions: WalletTransaction[] = [];
  readonly snapshots = new Map<string, ChartSnapshot>();

  private readonly clock: () => Date;
  private readonly ids = new MillisecondIds();

  constructor(options: InMemoryDatabaseOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    const created = this.clock().toISOString();
    const [first] = mockDefaultProfiles;
    this.users.set(SAMPLE_USER_ID, {
      id: SAMPLE_USER_ID,
      name: first?.name ?? 'VELORASTRA Trivedi',
      email: SAMPLE_USER_EMAIL,
      role: 'user',
      createdAt: created,
    });
    const profile = sampleProfile(created);
    this.profiles.set(profile.id, profile);
    this.wallets.set(SAMPLE_USER_ID, {
      id: 'wallet-01',
      userId: SAMPLE_USER_ID,
      balance: 250,
      bonusBalance: 50,
      currency: 'INR',
      updatedAt: created,
    });
    for (const id of [SAMPLE_USER_ID, profile.id, 'wallet-01']) this.ids.reserve(id);
  }

  private stamp(): { ms: number; iso: string } {
    const now = this.clock();
    return { ms: now.getTime(), iso: now.toISOString() };
  }

  async findUserById(userId: string): Promise<UserAccount | undefined> {
    const user = this.users.get(userId);
    return user && { ...user };
  }

  async findUserByEmail(email: string): Promise<UserAccount | undefined> {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (typeof user.email === 'string' && user.email.toLowerCase() === wanted) return { ...user };
    }
    return undefined;
  }

  async createUser(user: NewUser): Promise<UserAccount> {
    const { ms, iso } = this.stamp();
    const stored: UserAccount = { ...user, id: this.ids.next('usr-', ms), createdAt: iso };
    this.users.set(stored.id, stored);
    return { ...stored };
  }

  async updateUser(userId: string, changes: UserChanges): Promise<UserAccount> {
    const user = this.users.get(userId);
    if (!user) throw new Error(`User with id ${userId} not found.`);
    // The id is the key the user is stored under; a change cannot move it.
    const updated: UserAccount = { ...user, ...changes, id: userId };
    this.users.set(userId, updated);
    return { ...updated };
  }

  async findProfilesByUserId(userId: string): Promise<BirthProfile[]> {
    return [...this.profiles.values()].filter((p) => p.userId === userId).map((p) => ({ ...p }));
  }

  async findProfileById(profileId: string): Promise<BirthProfile | undefined> {
    const profile = this.profiles.get(profileId);
    return profile && { ...profile };
  }

  async createProfile(profile: NewProfile): Promise<BirthProfile> {
    const { ms, iso } = this.stamp();
    const stored: BirthProfile = {
      ...profile,
      id: this.ids.next('prof-', ms),
      createdAt: iso,
      updatedAt: iso,
    };
    this.profiles.set(stored.id, stored);
    return { ...stored };
  }

  async updateProfile(profileId: string, changes: ProfileChanges): Promise<BirthProfile> {
    const profile = this.profiles.get(profileId);
    if (!profile) throw new Error(`Profile with id ${profileId} not found.`);
    const updated: BirthProfile = {
      ...profile,
      ...changes,
      id: profileId,
      updatedAt: this.stamp().iso,
    };
    this.profiles.set(profileId, updated);
    return { ...updated };
  }

  async deleteProfile(profileId: string): Promise<void> {
    this.profiles.delete(profileId);
  }

  async getWalletByUserId(userId: string): Promise<StoredWallet | undefined> {
    const wallet = this.wallets.get(userId);
    return wallet && { ...wallet };
  }

  async createWallet(userId: string, openingBalance = 0): Promise<StoredWallet> {
    const { ms, iso } = this.stamp();
    const wallet: StoredWallet = {
      id: this.ids.next('wallet-', ms),
      userId,
      balance: openingBalance,
      bonusBalance: 0,
      currency: 'INR',
      updatedAt: iso,
    };
    this.wallets.set(userId, wallet);
    return { ...wallet };
  }

  async updateWalletBalances(
    walletId: string,
    balance: number,
    bonusBalance: number,
  ): Promise<StoredWallet> {
    for (const [userId, wallet] of this.wallets) {
      if (wallet.id !== walletId) continue;
      const updated: StoredWallet = {
        ...wallet,
        balance,
        bonusBalance,
        updatedAt: this.stamp().iso,
      };
      this.wallets.set(userId, updated);
      return { ...updated };
    }
    throw new Error(`Wallet ${walletId} not found.`);
  }

  async recordTransaction(transaction: WalletTransaction): Promise<void> {
    this.transactions.unshift({ ...transaction });
  }

  async getTransactionsByUserId(
    userId: string,
    limit = DEFAULT_TRANSACTION_LIMIT,
  ): Promise<WalletTransaction[]> {
    return this.transactions
      .filter((t) => t.userId === userId)
      .slice(0, Math.max(0, limit))
      .map((t) => ({ ...t }));
  }

  async saveChartSnapshot(profileId: string, snapshot: ChartSnapshot): Promise<void> {
    this.snapshots.set(profileId, snapshot);
  }

  async getChartSnapshot(profileId: string): Promise<ChartSnapshot | undefined> {
    return this.snapshots.get(profileId);
  }
}
