import path from 'node:path';

import { IN_MEMORY } from './pgliteEngine';

/** Where the account store keeps its data, read once from the environment. */
export interface StoreSettings {
  /** STORE_API_KEY: the key clients send as `apikey` and as the bearer token. Unset: the store is off. */
  readonly apiKey?: string;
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

export function readStoreSettings(env: NodeJS.ProcessEnv, repoRoot: string): StoreSettings {
  const dataDir = setting(env, 'STORE_DATA_DIR');
  return {
    apiKey: setting(env, 'STORE_API_KEY'),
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
