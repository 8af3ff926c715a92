import type { BirthProfile } from '../domain/records';
import type { WalletTransaction } from '../domain/samples';
import { readSetting } from '../providers/settings';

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
import {
  firstRowOf,
  isProfileRow,
  isRow,
  isTransactionRow,
  isUserRow,
  isWalletRow,
  rowsOf,
} from './hostedRows';
import { InMemoryDatabaseAdapter, type InMemoryDatabaseOptions } from './InMemoryDatabaseAdapter';

export const SUPABASE_SETTING_NAMES = Object.freeze({
  url: 'NEXT_PUBLIC_SUPABASE_URL',
  anonKey: 'NEXT_PUBLIC_SUPABASE_ANON_KEY',
} as const);

/** How long one hosted request may take before it is abandoned, ms. */
export const HOSTED_REQUEST_TIMEOUT_MS = 4500;

export interface SupabaseConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
}

export interface SupabaseDatabaseOptions extends Partial<SupabaseConfig>, InMemoryDatabaseOptions {
  /** Abandons a hosted request after this many ms; 4500 by default. */
  requestTimeoutMs?: number;
  /**
   * A signed-in user's access token: sent as the bearer in place of the key,
   * so the hosted store acts for that user (and shows only that user's rows).
   * Without it every request carries the key alone.
   */
  accessToken?: string;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

const encode = encodeURIComponent;

/**
 * The account store on a hosted Supabase (PostgREST) database, written
 * through from a local in-memory copy. Writes go to the local copy first and
 * then to the hosted database; reads ask the hosted database first and fall
 * back to the local copy when it is not configured, fails or has no matching
 * rows. The hosted database never makes an operation fail.
 */
export class SupabaseDatabaseAdapter implements DatabaseAdapter {
  readonly localFallback: InMemoryDatabaseAdapter;
  config: SupabaseConfig;
  private readonly timeoutMs: number;
  private readonly clock: () => Date;
  private accessToken: string | undefined;

  constructor(options: SupabaseDatabaseOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    this.localFallback = new InMemoryDatabaseAdapter({ clock: this.clock });
    this.config = {
      supabaseUrl: options.supabaseUrl ?? readSetting(SUPABASE_SETTING_NAMES.url) ?? '',
      supabaseAnonKey: options.supabaseAnonKey ?? readSetting(SUPABASE_SETTING_NAMES.anonKey) ?? '',
    };
    this.timeoutMs = options.requestTimeoutMs ?? HOSTED_REQUEST_TIMEOUT_MS;
    this.setAccessToken(options.accessToken);
  }

  /** Acts for a signed-in user from now on (their access token), or for nobody (undefined). */
  setAccessToken(token: string | undefined): void {
    const trimmed = token?.trim();
    this.accessToken = trimmed ? trimmed : undefined;
  }

  /** Both settings non-blank, and neither a "placeholder" value. */
  isConfigured(): boolean {
    const url = this.config.supabaseUrl.trim();
    const key = this.config.supabaseAnonKey.trim();
    return url !== '' && key !== '' && !url.includes('placeholder') && !key.includes('placeholder');
  }

  configure(url: string, key: string): void {
    this.config = { supabaseUrl: url.trim(), supabaseAnonKey: key.trim() };
  }

  /** One PostgREST request; the parsed answer, or undefined for any failure. Nothing is logged. */
  async postgrest(table: string, method: Method, query = '', body?: unknown): Promise<unknown> {
    if (!this.isConfigured()) return undefined;
    const { supabaseUrl, supabaseAnonKey } = this.config;
    const base = supabaseUrl.endsWith('/') ? supabaseUrl.slice(0, -1) : supabaseUrl;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(`${base}/rest/v1/${table}${query}`, {
        method,
        headers: {
          apikey: supabaseAnonKey,
          Authorization: `Bearer ${this.accessToken ?? supabaseAnonKey}`,
          'Content-Type': 'application/json',
          Prefer:
            method === 'POST'
              ? 'resolution=merge-duplicates,return=representation'
              : 'return=representation',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) return undefined;
      const text = await response.text();
      if (text.trim() === '') return undefined;
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async findUserById(userId: string): Promise<UserAccount | undefined> {
    const answer = await this.postgrest('users', 'GET', `?id=eq.${encode(userId)}&limit=1`);
    return firstRowOf(answer, isUserRow) ?? this.localFallback.findUserById(userId);
  }

  async findUserByEmail(email: string): Promise<UserAccount | undefined> {
    const answer = await this.postgrest('users', 'GET', `?email=eq.${encode(email)}&limit=1`);
    return firstRowOf(answer, isUserRow) ?? this.localFallback.findUserByEmail(email);
  }

  async createUser(user: NewUser): Promise<UserAccount> {
    const created = await this.localFallback.createUser(user);
    await this.postgrest('users', 'POST', '', created);
    return created;
  }

  async updateUser(userId: string, changes: UserChanges): Promise<UserAccount> {
    const updated = await this.localFallback.updateUser(userId, changes);
    await this.postgrest('users', 'PATCH', `?id=eq.${encode(userId)}`, changes);
    return updated;
  }

  async findProfilesByUserId(userId: string): Promise<BirthProfile[]> {
    const answer = await this.postgrest('user_profiles', 'GET', `?user_id=eq.${encode(userId)}`);
    const rows = rowsOf(answer, isProfileRow);
    return rows && rows.length > 0 ? rows : this.localFallback.findProfilesByUserId(userId);
  }

  async findProfileById(profileId: string): Promise<BirthProfile | undefined> {
    const answer = await this.postgrest(
      'user_profiles',
      'GET',
      `?id=eq.${encode(profileId)}&limit=1`,
    );
    return firstRowOf(answer, isProfileRow) ?? this.localFallback.findProfileById(profileId);
  }

  async createProfile(profile: NewProfile): Promise<BirthProfile> {
    const created = await this.localFallback.createProfile(profile);
    await this.postgrest('user_profiles', 'POST', '', created);
    return created;
  }

  async updateProfile(profileId: string, changes: ProfileChanges): Promise<BirthProfile> {
    const updated = await this.localFallback.updateProfile(profileId, changes);
    await this.postgrest('user_profiles', 'PATCH', `?id=eq.${encode(profileId)}`, updated);
    return updated;
  }

  async deleteProfile(profileId: string): Promise<void> {
    await this.localFallback.deleteProfile(profileId);
    await this.postgrest('user_profiles', 'DELETE', `?id=eq.${encode(profileId)}`);
  }

  async getWalletByUserId(userId: string): Promise<StoredWallet | undefined> {
    const answer = await this.postgrest('wallets', 'GET', `?user_id=eq.${encode(userId)}&limit=1`);
    return firstRowOf(answer, isWalletRow) ?? this.localFallback.getWalletByUserId(userId);
  }

  async createWallet(userId: string, openingBalance = 0): Promise<StoredWallet> {
    const created = await this.localFallback.createWallet(userId, openingBalance);
    await this.postgrest('wallets', 'POST', '', created);
    return created;
  }

  async updateWalletBalances(
    walletId: string,
    balance: number,
    bonusBalance: number,
  ): Promise<StoredWallet> {
    const updated = await this.localFallback.updateWalletBalances(walletId, balance, bonusBalance);
    await this.postgrest('wallets', 'PATCH', `?id=eq.${encode(walletId)}`, {
      balance,
      bonus_balance: bonusBalance,
      updated_at: updated.updatedAt,
    });
    return updated;
  }

  async recordTransaction(transaction: WalletTransaction): Promise<void> {
    await this.localFallback.recordTransaction(transaction);
    await this.postgrest('wallet_transactions', 'POST', '', transaction);
  }

  async getTransactionsByUserId(
    userId: string,
    limit = DEFAULT_TRANSACTION_LIMIT,
  ): Promise<WalletTransaction[]> {
    const answer = await this.postgrest(
      'wallet_transactions',
      'GET',
      `?user_id=eq.${encode(userId)}&limit=${limit}`,
    );
    const rows = rowsOf(answer, isTransactionRow);
    return rows && rows.length > 0
      ? rows
      : this.localFallback.getTransactionsByUserId(userId, limit);
  }

  async saveChartSnapshot(profileId: string, snapshot: ChartSnapshot): Promise<void> {
    await this.localFallback.saveChartSnapshot(profileId, snapshot);
    await this.postgrest('astrology_snapshots', 'POST', '', {
      profile_id: profileId,
      raw_api_response: snapshot,
      updated_at: this.clock().toISOString(),
    });
  }

  async getChartSnapshot(profileId: string): Promise<ChartSnapshot | undefined> {
    const answer = await this.postgrest(
      'astrology_snapshots',
      'GET',
      `?profile_id=eq.${encode(profileId)}&limit=1`,
    );
    const [first] = Array.isArray(answer) ? (answer as unknown[]) : [];
    if (isRow(first) && first.raw_api_response !== undefined && first.raw_api_response !== null) {
      return first.raw_api_response;
    }
    return this.localFallback.getChartSnapshot(profileId);
  }
}
