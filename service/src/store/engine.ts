/** Runs statements on one connection inside a transaction. */
export interface SqlRunner {
  query(text: string, params?: readonly unknown[]): Promise<{ rows: Record<string, unknown>[] }>;
  /** Runs a script of several statements without parameters (the migrations). */
  exec(script: string): Promise<void>;
}

/**
 * A PostgreSQL database the store owns: the embedded PGlite or a server. Each
 * `transaction` runs on one connection between BEGIN and COMMIT, and is
 * rolled back when its function fails.
 */
export interface SqlEngine {
  readonly kind: 'embedded' | 'server';
  transaction<T>(work: (sql: SqlRunner) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A database error's SQLSTATE code, when the error has one. */
export function sqlState(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) ? code : undefined;
}
