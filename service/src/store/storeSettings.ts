import path from 'node:path';

import { IN_MEMORY } from './pgliteEngine';

/** Where the account store keeps its data, read once from the environment. */
export interface StoreSettings {
  /**
   * STORE_API_KEY: the app's public client key, sent as `apikey` (and as the
   * bearer until a user signs in). Alone it reads nothing of any user's.
   * Unset: the store is off.
   */
  readonly apiKey?: string;
  /** STORE_SERVICE_KEY: the operators' key (every row; credits a named user). No default; server-side only. */
  readonly serviceKey?: string;
  /** STORE_JWT_SECRET: signs access tokens; unset, a secret made once is kept in the database. */
  readonly jwtSecret?: string;
  /** PAYMENTS_MODE: "development" verifies recharges with the simulated gateway; unset, recharges are refused. */
  readonly paymentsMode?: string;
  /** DATABASE_URL: a PostgreSQL server; unset for the embedded database. */
  readonly databaseUrl?: string;
  /** STORE_DATA_DIR: the embedded database's folder, or "memory://" to keep nothing. */
  readonly dataDir: string;
  /** STORE_SCHEMA: the server schema the tables live in; the server's search path by default. */
  readonly schema?: string;
}

function setting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** A setting the store cannot start with. */
export class StoreSettingError extends Error {}

export function readStoreSettings(env: NodeJS.ProcessEnv, repoRoot: string): StoreSettings {
  const dataDir = setting(env, 'STORE_DATA_DIR');
  const apiKey = setting(env, 'STORE_API_KEY');
  const serviceKey = setting(env, 'STORE_SERVICE_KEY');
  const jwtSecret = setting(env, 'STORE_JWT_SECRET');
  const paymentsMode = setting(env, 'PAYMENTS_MODE');
  if (serviceKey !== undefined && (serviceKey === apiKey || serviceKey.length < 24)) {
    throw new StoreSettingError(
      'STORE_SERVICE_KEY must be at least 24 characters and differ from STORE_API_KEY.',
    );
  }
  if (jwtSecret !== undefined && jwtSecret.length < 32) {
    throw new StoreSettingError('STORE_JWT_SECRET must be at least 32 characters.');
  }
  if (paymentsMode !== undefined && paymentsMode !== 'development') {
    throw new StoreSettingError(
      `PAYMENTS_MODE "${paymentsMode.slice(0, 20)}" is not known; "development" (the simulated gateway) is the only gateway, and unset refuses recharges.`,
    );
  }
  return {
    apiKey,
    serviceKey,
    jwtSecret,
    paymentsMode,
    databaseUrl: setting(env, 'DATABASE_URL'),
    schema: setting(env, 'STORE_SCHEMA'),
    dataDir:
      dataDir === IN_MEMORY
        ? IN_MEMORY
        : path.resolve(repoRoot, dataDir ?? path.join('.data', 'store')),
  };
}

/** Where the store's data lives, for the start-up line; never the server's password. */
export function describeStoreLocation(settings: StoreSettings): string {
  if (settings.databaseUrl) {
    try {
      const url = new URL(settings.databaseUrl);
      return `PostgreSQL at ${url.hostname || 'the local socket'}${url.port ? `:${url.port}` : ''}${url.pathname}`;
    } catch {
      return 'PostgreSQL (DATABASE_URL)';
    }
  }
  return settings.dataDir === IN_MEMORY
    ? 'embedded PostgreSQL in memory'
    : `embedded PostgreSQL in ${settings.dataDir}`;
}
