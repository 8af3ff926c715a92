import { Pool, type PoolConfig } from 'pg';

import type { SqlEngine } from './engine';

/** Connections to the server at most, and how long a request may wait for one, ms. */
const POOL_SIZE = 10;
const CONNECT_TIMEOUT_MS = 10_000;

export interface PostgresOptions {
  readonly connectionString: string;
  /** Schema the tables live in (search_path); "public" by default. */
  readonly schema?: string;
}

/** A PostgreSQL server reached through a pool of `pg` connections. */
export async function openPostgresEngine(options: PostgresOptions): Promise<SqlEngine> {
  const config: PoolConfig = {
    connectionString: options.connectionString,
    max: POOL_SIZE,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
  };
  if (options.schema !== undefined) {
    if (!/^[a-z_][a-z0-9_]{0,62}$/.test(options.schema)) {
      throw new Error('The store schema must be a plain lower-case identifier.');
    }
    config.options = `-c search_path=${options.schema}`;
  }
  const pool = new Pool(config);
  // An idle connection the server drops must not end the process.
  pool.on('error', () => undefined);
  const probe = await pool.connect();
  try {
    if (options.schema !== undefined) {
      await probe.query(`CREATE SCHEMA IF NOT EXISTS "${options.schema}"`);
    }
  } finally {
    probe.release();
  }
  return {
    kind: 'server',
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work({
          query: async (text, params) => {
            const answer = await client.query<Record<string, unknown>>(
              text,
              params ? [...params] : [],
            );
            return { rows: answer.rows };
          },
          exec: async (script) => {
            await client.query(script);
          },
        });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
