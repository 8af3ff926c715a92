import type { BirthProfile } from '../domain/records';
import type { Wallet, WalletTransaction } from '../domain/samples';

/** One account holder. */
export interface UserAccount {
  id: string;
  name: string;
  email: string;
  /** "user" for the sample user. */
  role: string;
  /** ISO-8601 UTC. */
  createdAt: string;
}

/** A stored wallet always has its id and update time. */
export type StoredWallet = Wallet & { id: string; updatedAt: string };

/** The raw astrology service result kept for one profile, any JSON value. */
export type ChartSnapshot = unknown;

export type NewUser = Omit<UserAccount, 'id' | 'createdAt'>;
export type UserChanges = Partial<Omit<UserAccount, 'id'>>;
export type NewProfile = Omit<BirthProfile, 'id' | 'createdAt' | 'updatedAt'>;
export type ProfileChanges = Partial<Omit<BirthProfile, 'id'>>;

/** Default number of transactions one read returns. */
export const DEFAULT_TRANSACTION_LIMIT = 50;

/**
 * The storage contract for account data: users, birth profiles, wallets,
 * wallet transactions and raw chart snapshots. Reads complete with absent
 * (undefined) when nothing matches; only the three updates fail, for an
 * unknown id.
 */
export interface DatabaseAdapter {
  findUserById(userId: string): Promise<UserAccount | undefined>;
  findUserByEmail(email: string): Promise<UserAccount | undefined>;
  createUser(user: NewUser): Promise<UserAccount>;
  updateUser(userId: string, changes: UserChanges): Promise<UserAccount>;

  findProfilesByUserId(userId: string): Promise<BirthProfile[]>;
  findProfileById(profileId: string): Promise<BirthProfile | undefined>;
  createProfile(profile: NewProfile): Promise<BirthProfile>;
  updateProfile(profileId: string, changes: ProfileChanges): Promise<BirthProfile>;
  deleteProfile(profileId: string): Promise<void>;

  getWalletByUserId(userId: string): Promise<StoredWallet | undefined>;
  createWallet(userId: string, openingBalance?: number): Promise<StoredWallet>;
  updateWalletBalances(
    walletId: string,
    balance: number,
    bonusBalance: number,
  ): Promise<StoredWallet>;
  recordTransaction(transaction: WalletTransaction): Promise<void>;
  getTransactionsByUserId(userId: string, limit?: number): Promise<WalletTransaction[]>;

  saveChartSnapshot(profileId: string, snapshot: ChartSnapshot): Promise<void>;
  getChartSnapshot(profileId: string): Promise<ChartSnapshot | undefined>;
}
