import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { Client } from 'pg';

import { startService, type ServiceProcess } from '../../testing/serviceProcess';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');

export interface StoreProcess {
  /** "http://127.0.0.1:<port>", the service with the account store under /rest/v1/. */
  readonly origin: string;
  /** The client key (STORE_API_KEY). */
  readonly key: string;
  /** The operators' key (STORE_SERVICE_KEY). */
  readonly serviceKey: string;
  readonly service: ServiceProcess;
  /** How many requests to /rest/v1/ the service has answered so far. */
  storeRequests(): number;
  /** Stops the service; with `dropData`, also removes the test's schema on a server. */
  stop(options?: { dropData?: boolean }): Promise<void>;
}

/** Which engine the store tests run on: DATABASE_URL names a server, else the embedded database. */
export function testDatabaseUrl(): string | undefined {
  return process.env.DATABASE_URL?.trim() || undefined;
}

export interface StoreProcessOptions {
  /** The embedded database's folder; in memory by default. */
  readonly dataDir?: string;
  /** On a server: the schema to use (a fresh one by default). */
  readonly schema?: string;
  readonly key?: string;
  readonly serviceKey?: string;
  /** Further settings (PAYMENTS_MODE, TRUST_PROXY, ...). */
  readonly env?: Readonly<Record<string, string>>;
}

/**
 * Starts the real service (service/src/main.ts) as its own process with the
 * account store on, on the engine the environment picks: with DATABASE_URL
 * the PostgreSQL server there, in a schema of the test's own; without it the
 * embedded database, in memory unless a folder is given.
 */
export async function startStoreProcess(options: StoreProcessOptions = {}): Promise<StoreProcess> {
  const key = options.key ?? `test-${randomBytes(12).toString('hex')}`;
  const serviceKey = options.serviceKey ?? `service-${randomBytes(16).toString('hex')}`;
  const databaseUrl = testDatabaseUrl();
  const schema = databaseUrl
    ? (options.schema ?? `store_test_${randomBytes(6).toString('hex')}`)
    : undefined;
  const env: Record<string, string> = {
    STORE_API_KEY: key,
    STORE_SERVICE_KEY: serviceKey,
    STORE_DATA_DIR: options.dataDir ?? 'memory://',
    ACCESS_LOG: '1',
    // The store has a thread of its own; the tests need no compute workers.
    WORKERS: '0',
    PAYMENTS_MODE: '',
    ...options.env,
  };
  if (databaseUrl && schema) {
    env.DATABASE_URL = databaseUrl;
    env.STORE_SCHEMA = schema;
  } else {
    env.DATABASE_URL = '';
  }
  const service = await startService({ root: ROOT, distDir: '/nonexistent-dist', env });
  return {
    origin: service.origin,
    key,
    serviceKey,
    service,
    storeRequests: () => (service.output().match(/^\w+ \/rest\/v1\//gm) ?? []).length,
    async stop({ dropData = true } = {}) {
      await service.stop();
      if (dropData && databaseUrl && schema) {
        const client = new Client({ connectionString: databaseUrl });
        await client.connect();
        try {
          await client.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
        } finally {
          await client.end();
        }
      }
    },
  };
}
