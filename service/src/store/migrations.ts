import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { SqlEngine } from './engine';

/**
 * The migrations folder beside this file in the sources; the service's build
 * (service/dist/main.js, one bundle) finds it in service/src/store.
 */
export const MIGRATIONS_DIR = existsSync(path.join(__dirname, 'migrations'))
  ? path.join(__dirname, 'migrations')
  : path.resolve(__dirname, '..', 'src', 'store', 'migrations');

/** Any fixed number: the advisory lock that keeps two processes from migrating at once. */
const MIGRATION_LOCK = 7_152_001;

export interface Migration {
  readonly version: number;
  readonly name: string;
  readonly script: string;
}

/** The migration files "NNN_name.sql", in version order. */
export async function readMigrations(dir = MIGRATIONS_DIR): Promise<Migration[]> {
  const migrations: Migration[] = [];
  for (const file of await readdir(dir)) {
    const match = /^(\d+)_([a-z0-9_]+)\.sql$/.exec(file);
    if (!match?.[1] || !match[2]) continue;
    migrations.push({
      version: Number(match[1]),
      name: match[2],
      script: await readFile(path.join(dir, file), 'utf8'),
    });
  }
  migrations.sort((a, b) => a.version - b.version);
  for (let i = 1; i < migrations.length; i++) {
    if (migrations[i]?.version === migrations[i - 1]?.version) {
      throw new Error(`Two migrations have version ${migrations[i]?.version}.`);
    }
  }
  return migrations;
}

/**
 * Applies the migrations the database has not seen, each in its own
 * transaction with its row in `schema_migrations`; returns the versions applied.
 */
export async function migrate(
  engine: SqlEngine,
  migrations: readonly Migration[],
): Promise<number[]> {
  await engine.transaction(async (sql) => {
    await sql.query('SELECT pg_advisory_xact_lock($1::bigint)', [MIGRATION_LOCK]);
    await sql.exec(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())',
    );
  });
  const applied: number[] = [];
  for (const migration of migrations) {
    const done = await engine.transaction(async (sql) => {
      await sql.query('SELECT pg_advisory_xact_lock($1::bigint)', [MIGRATION_LOCK]);
      const seen = await sql.query('SELECT 1 FROM schema_migrations WHERE version = $1::integer', [
        migration.version,
      ]);
      if (seen.rows.length > 0) return false;
      await sql.exec(migration.script);
      await sql.query(
        'INSERT INTO schema_migrations (version, name) VALUES ($1::integer, $2::text)',
        [migration.version, migration.name],
      );
      return true;
    });
    if (done) applied.push(migration.version);
  }
  return applied;
}
