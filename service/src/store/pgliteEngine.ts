import { PGlite } from '@electric-sql/pglite';

import type { SqlEngine } from './engine';

/** PGlite's own name for a database kept in memory only. */
export const IN_MEMORY = 'memory://';

/**
 * The embedded PostgreSQL (PGlite, PostgreSQL compiled to WebAssembly), its
 * data in a folder or in memory. It is one connection used by one process at
 * a time: PGlite runs one transaction after another.
 */
export async function openPgliteEngine(dataDir: string): Promise<SqlEngine> {
  const db = dataDir === IN_MEMORY ? new PGlite() : new PGlite(dataDir);
  await db.waitReady;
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
    close: () => db.close(),
  };
}
