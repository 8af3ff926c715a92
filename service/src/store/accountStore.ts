import { createHash, timingSafeEqual } from 'node:crypto';

import { sqlState, type SqlEngine } from './engine';
import { migrate, readMigrations } from './migrations';
import { openPgliteEngine } from './pgliteEngine';
import { openPostgresEngine } from './postgresEngine';
import { RestError, restErrorBody } from './restError';
import { parseRestRequest, type RestInput } from './restRequest';
import { rowToRecord } from './rows';
import { statementsFor } from './statements';
import type { StoreSettings } from './storeSettings';

export interface StoreCall extends RestInput {
  readonly apikey?: string;
  readonly authorization?: string;
}

export interface StoreReply {
  readonly status: number;
  /** Absent for 204 and for writes that did not ask for their rows back. */
  readonly body?: unknown;
}

/**
 * The account store behind "/rest/v1/": one PostgreSQL database, opened
 * once by the process that owns it and closed when it stops.
 */
export interface AccountStore {
  readonly engine: SqlEngine;
  handle(call: StoreCall): Promise<StoreReply>;
  close(): Promise<void>;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/**
 * Every key the caller sent must be the store's key, and there must be one:
 * `apikey`, or "Bearer <key>" in Authorization. Compared in constant time.
 */
function authorised(call: StoreCall, key: string): boolean {
  const wanted = digest(key);
  const sent: string[] = [];
  if (call.apikey !== undefined) sent.push(call.apikey);
  if (call.authorization !== undefined) {
    const match = /^Bearer (.+)$/.exec(call.authorization);
    if (!match?.[1]) return false;
    sent.push(match[1]);
  }
  return sent.length > 0 && sent.every((k) => timingSafeEqual(digest(k), wanted));
}

/** Database refusals that are the request's fault, by SQLSTATE class or code. */
function statusOf(state: string | undefined): number {
  if (state === '23505') return 409;
  if (state?.startsWith('22') || state?.startsWith('23')) return 400;
  return 500;
}

export function createAccountStore(
  engine: SqlEngine,
  apiKey: string,
  log?: (line: string) => void,
): AccountStore {
  return {
    engine,
    async handle(call) {
      if (!authorised(call, apiKey)) {
        return {
          status: 401,
          body: restErrorBody(new RestError(401, 'PGRST301', 'A valid apikey is required.')),
        };
      }
      let request;
      try {
        request = parseRestRequest(call);
      } catch (error) {
        if (error instanceof RestError) return { status: error.status, body: restErrorBody(error) };
        throw error;
      }
      let rows: Record<string, unknown>[];
      try {
        rows = await engine.transaction(async (sql) => {
          const written: Record<string, unknown>[] = [];
          for (const statement of statementsFor(request)) {
            written.push(...(await sql.query(statement.text, statement.params)).rows);
          }
          return written;
        });
      } catch (error) {
        const state = sqlState(error);
        const status = statusOf(state);
        if (status === 500) {
          log?.(
            `store: ${request.method} ${request.table.name} failed (${state ?? 'no SQLSTATE'})`,
          );
          return {
            status,
            body: restErrorBody(
              new RestError(500, 'INTERNAL', 'The store could not complete the request.'),
            ),
          };
        }
        const message =
          error instanceof Error ? error.message : 'The database refused the request.';
        return { status, body: restErrorBody(new RestError(status, state ?? 'PGRST000', message)) };
      }
      const records = rows.map((row) => rowToRecord(request.table, row));
      if (request.method === 'GET') return { status: 200, body: records };
      const created = request.method === 'POST';
      if (!request.prefer.representation) return { status: created ? 201 : 204 };
      return { status: created ? 201 : 200, body: records };
    },
    close: () => engine.close(),
  };
}

/** Opens the database the settings name, brings its schema up to date and serves it with the key. */
export async function openAccountStore(
  settings: StoreSettings & { readonly apiKey: string },
  log?: (line: string) => void,
): Promise<AccountStore> {
  const engine = settings.databaseUrl
    ? await openPostgresEngine({ connectionString: settings.databaseUrl, schema: settings.schema })
    : await openPgliteEngine(settings.dataDir);
  try {
    await migrate(engine, await readMigrations());
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
  return createAccountStore(engine, settings.apiKey, log);
}
