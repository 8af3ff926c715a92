/**
 * Where rendered reports are kept. On one machine a folder every worker and
 * process reaches (REPORTS_DIR); with several instances behind a load
 * balancer, the PostgreSQL database they share (REPORTS_STORE "database",
 * the default when DATABASE_URL is set), so that any instance serves a
 * report another rendered. Each thread keeps its own small pool.
 */
import { readFile, mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Pool } from 'pg';

import { reportFile, type ReportSettings } from './settings';

export type ReportStoreKind = 'folder' | 'database';

export interface ReportStoreSettings {
  readonly kind: ReportStoreKind;
  readonly databaseUrl?: string;
}

export class ReportStoreSettingError extends Error {}

export function readReportStoreSettings(
  env: Readonly<Record<string, string | undefined>>,
): ReportStoreSettings {
  const url = env.DATABASE_URL?.trim() || undefined;
  const named = env.REPORTS_STORE?.trim().toLowerCase();
  const kind = named === undefined || named === '' ? (url ? 'database' : 'folder') : named;
  if (kind !== 'folder' && kind !== 'database') {
    throw new ReportStoreSettingError('REPORTS_STORE must be "folder" or "database".');
  }
  if (kind === 'database' && !url) {
    throw new ReportStoreSettingError('REPORTS_STORE "database" needs DATABASE_URL.');
  }
  return kind === 'database' && url ? { kind, databaseUrl: url } : { kind: 'folder' };
}

/** The table reports live in; created on first use. Identifiers are fixed, values bound. */
const CREATE = `CREATE TABLE IF NOT EXISTS report_files (
  id text PRIMARY KEY,
  created_at timestamptz NOT NULL DEFAULT now(),
  size integer NOT NULL CHECK (size >= 0),
  pdf bytea NOT NULL
)`;

/** Any fixed number: the advisory lock under which instances create the table one at a time. */
const CREATE_LOCK = 7_152_101;

/** Two instances starting together would race on CREATE TABLE IF NOT EXISTS; the lock orders them. */
async function createTable(db: Pool): Promise<void> {
  const client = await db.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1::bigint)', [CREATE_LOCK]);
    await client.query(CREATE);
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

let pool: { readonly url: string; readonly pool: Pool; ready?: Promise<void> } | undefined;

function database(url: string): { pool: Pool; ready: Promise<void> } {
  if (!pool || pool.url !== url) {
    // Two connections a thread: reports are written one at a time and read as a whole.
    const next = new Pool({ connectionString: url, max: 2, idleTimeoutMillis: 10_000 });
    // An idle connection the server drops must not take the process down.
    next.on('error', () => undefined);
    pool = { url, pool: next };
  }
  const current = pool;
  const ready = (current.ready ??= createTable(current.pool));
  ready.catch(() => {
    // A failed creation is tried again on the next call.
    if (pool === current) pool = { url: current.url, pool: current.pool };
  });
  return { pool: current.pool, ready };
}

/** Keeps a rendered report whole: a file moved into place, or one row written in one statement. */
export async function saveReport(
  settings: ReportSettings,
  store: ReportStoreSettings,
  id: string,
  pdf: Buffer,
): Promise<void> {
  const file = reportFile(settings, id);
  if (!file) throw new Error('bad report id');
  if (store.kind === 'database' && store.databaseUrl) {
    const db = database(store.databaseUrl);
    await db.ready;
    await db.pool.query('INSERT INTO report_files (id, size, pdf) VALUES ($1, $2, $3)', [
      id,
      pdf.length,
      pdf,
    ]);
    return;
  }
  await mkdir(settings.dir, { recursive: true });
  const temporary = path.join(settings.dir, `.${id}.${process.pid}.tmp`);
  await writeFile(temporary, pdf);
  await rename(temporary, file);
}

/** A kept report's bytes, or undefined when none has that id. */
export async function loadReport(
  settings: ReportSettings,
  store: ReportStoreSettings,
  id: string,
): Promise<Buffer | undefined> {
  const file = reportFile(settings, id);
  if (!file) return undefined;
  if (store.kind === 'database' && store.databaseUrl) {
    const db = database(store.databaseUrl);
    await db.ready;
    const result = await db.pool.query<{ pdf: Buffer }>(
      'SELECT pdf FROM report_files WHERE id = $1',
      [id],
    );
    return result.rows[0]?.pdf;
  }
  try {
    return await readFile(file);
  } catch {
    return undefined;
  }
}

/**
 * The database's share of the retention rule: rows past their age go, then
 * the oldest until the rest fit the size cap. Answers how many went.
 */
export async function sweepReportRows(
  store: ReportStoreSettings,
  limits: { readonly maxAgeMs: number; readonly maxBytes: number },
): Promise<number> {
  if (store.kind !== 'database' || !store.databaseUrl) return 0;
  const db = database(store.databaseUrl);
  await db.ready;
  const aged = await db.pool.query(
    "DELETE FROM report_files WHERE created_at < now() - ($1::double precision * interval '1 millisecond')",
    [limits.maxAgeMs],
  );
  const over = await db.pool.query(
    `DELETE FROM report_files WHERE id IN (
       SELECT id FROM (
         SELECT id, sum(size) OVER (ORDER BY created_at DESC, id DESC) AS kept FROM report_files
       ) ranked WHERE kept > $1
     )`,
    [limits.maxBytes],
  );
  return (aged.rowCount ?? 0) + (over.rowCount ?? 0);
}

/** Closes this thread's pool (at shutdown and between tests). */
export async function closeReportStore(): Promise<void> {
  const current = pool;
  pool = undefined;
  await current?.pool.end().catch(() => undefined);
}
