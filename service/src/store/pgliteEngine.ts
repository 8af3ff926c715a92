import { PGlite } from '@electric-sql/pglite';

import { lockDataDir } from './dataDirLock';
import type { SqlEngine } from './engine';

/** PGlite's own name for a database kept in memory only. */
export const IN_MEMORY = 'memory://';

/**
 * The embedded PostgreSQL (PGlite, PostgreSQL compiled to WebAssembly), its
 * data in a folder or in memory. It is one connection, owned by one process
 * (a lock file keeps a second one out of the folder), and runs one
 * transaction after another.
 */
export async function openPgliteEngine(dataDir: string): Promise<SqlEngine> {
  const lock = dataDir === IN_MEMORY ? undefined : await lockDataDir(dataDir);
  const db = dataDir === IN_MEMORY ? new PGlite() : new PGlite(dataDir);
  try {
    await db.waitReady;
  } catch (error) {
    await lock?.release();
    throw error;
  }
  return {
    kind: 'embedded',
    transaction: (work) =>
      db.transaction((tx) =>
        work({
          query: async (text, params) => {
            const result = await tx.query<Record<string, unknown>>(text, params ? [...params] : []);
            return { rows: result.rows };
          },
          exec: async (script) => {
            await tx.exec(script);
          },
        }),
      ),
    close: async () => {
      try {
        await db.close();
      } finally {
        await lock?.release();
      }
    },
  };
}
