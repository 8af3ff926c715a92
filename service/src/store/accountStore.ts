import { randomBytes } from 'node:crypto';

import { handleAuth, sessionOpen } from './auth';
import { identifyCaller, type Caller, type StoreKeys } from './caller';
import { sqlState, type SqlEngine, type SqlRunner } from './engine';
import { migrate, readMigrations } from './migrations';
import { gatewayFor, type PaymentGateway } from './paymentGateway';
import { openPgliteEngine } from './pgliteEngine';
import { openPostgresEngine } from './postgresEngine';
import { RestError, restErrorBody } from './restError';
import { parseRestRequest, type RestRequest } from './restRequest';
import { rowToRecord } from './rows';
import { countStatement, statementsFor } from './statements';
import type { RateDecision, RateLimit } from '../http/rateLimit';
import type { StoreSettings } from './storeSettings';
import { createTokenSigner, type TokenSigner } from './tokens';
import { runWalletOperation, WALLET_OPERATIONS, type WalletOperation } from './walletOperations';

export const REST_PREFIX = '/rest/v1/';
export const AUTH_PREFIX = '/auth/v1/';

/** One request to the store, as plain data (it crosses to the store's thread). */
export interface StoreCall {
  readonly method: string;
  /** "/rest/v1/users", "/rest/v1/rpc/wallet_debit", "/auth/v1/token". */
  readonly path: string;
  /** The query text without "?". */
  readonly search: string;
  readonly headers: {
    readonly apikey?: string;
    readonly authorization?: string;
    readonly prefer?: string;
    readonly accept?: string;
    readonly range?: string;
    readonly idempotencyKey?: string;
  };
  /** The client's address, for the sign-in limit. */
  readonly clientAddress: string;
  readonly body: unknown;
}

export interface StoreReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Absent for 204, HEAD and writes that did not ask for their rows back. */
  readonly body?: unknown;
}

/**
 * The account store behind "/rest/v1/" and "/auth/v1/": one PostgreSQL
 * database, opened once by the process that owns it and closed when it stops.
 */
export interface AccountStore {
  readonly engine: SqlEngine;
  handle(call: StoreCall): Promise<StoreReply>;
  /** Counts one request of `bucket` in the current window of the limit. */
  hitLimit(bucket: string, limit: RateLimit): Promise<RateDecision>;
  close(): Promise<void>;
}

export interface AccountStoreOptions {
  readonly keys: StoreKeys;
  readonly signer: TokenSigner;
  /** The payment gateway recharges are verified with; none refuses every recharge. */
  readonly gateway?: PaymentGateway;
  readonly log?: (line: string) => void;
}

/** Database refusals that are the request's fault, by SQLSTATE class or code. */
function statusOf(state: string | undefined): number {
  if (state === '23505') return 409;
  if (state === '42501') return 403;
  if (state?.startsWith('22') || state?.startsWith('23')) return 400;
  return 500;
}

const restReply = (error: RestError): StoreReply => ({
  status: error.status,
  body: restErrorBody(error),
});

/**
 * Runs `work` as the caller: the restricted role of the request, with the
 * user in the transaction-local setting the row policies read. A user's token
 * counts only while its session is open (sign-out ends it at once).
 */
async function asCaller(sql: SqlRunner, caller: Caller): Promise<void> {
  if (caller.kind === 'user' && !(await sessionOpen(sql, caller.sessionId))) {
    throw new RestError(401, 'PGRST301', 'The session of this access token has ended.');
  }
  await sql.query(
    caller.kind === 'operator'
      ? 'SET LOCAL ROLE velorastra_operator'
      : 'SET LOCAL ROLE velorastra_client',
  );
  await sql.query("SELECT set_config('request.user_id', $1::text, true)", [
    caller.kind === 'user' ? caller.userId : '',
  ]);
}

interface Outcome {
  readonly rows: Record<string, unknown>[];
  readonly total?: number;
}

function contentRange(request: RestRequest, outcome: Outcome): string {
  const { rows, total } = outcome;
  const range = rows.length === 0 ? '*' : `${request.offset}-${request.offset + rows.length - 1}`;
  return `${range}/${total ?? '*'}`;
}

async function runRest(
  engine: SqlEngine,
  caller: Caller,
  request: RestRequest,
): Promise<StoreReply> {
  const outcome = await engine.transaction(async (sql): Promise<Outcome> => {
    await asCaller(sql, caller);
    const rows: Record<string, unknown>[] = [];
    // A HEAD request with a count needs no rows, only their number.
    const rowsWanted = !(request.head && request.prefer.count);
    for (const statement of rowsWanted ? statementsFor(request) : []) {
      rows.push(...(await sql.query(statement.text, statement.params)).rows);
    }
    if (request.single && rowsWanted && rows.length !== 1) {
      // A write that asked for one row and reached another number is undone.
      throw new RestError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned');
    }
    let total: number | undefined;
    if (request.prefer.count && request.method === 'GET') {
      const count = countStatement(request);
      const counted = await sql.query(count.text, count.params);
      total = Number(counted.rows[0]?.count ?? 0);
    }
    return { rows, total };
  });
  const records = outcome.rows.map((row) =>
    rowToRecord(request.table, row, request.namedColumns ? request.columns : undefined),
  );
  const body = request.single ? records[0] : records;
  const headers: Record<string, string> = { 'Content-Range': contentRange(request, outcome) };
  if (request.single) headers['Content-Type'] = 'application/vnd.pgrst.object+json; charset=utf-8';
  if (request.method === 'GET') {
    const partial = outcome.total !== undefined && records.length < outcome.total;
    return {
      status: partial && request.offset + records.length <= outcome.total ? 206 : 200,
      headers,
      body: request.head ? undefined : body,
    };
  }
  const created = request.method === 'POST';
  if (!request.prefer.representation) return { status: created ? 201 : 204, headers };
  return { status: created ? 201 : 200, headers, body };
}

function isWalletOperation(name: string): name is WalletOperation {
  return (WALLET_OPERATIONS as readonly string[]).includes(name);
}

export function createAccountStore(engine: SqlEngine, options: AccountStoreOptions): AccountStore {
  const { keys, signer, gateway, log } = options;

  async function rest(call: StoreCall, caller: Caller): Promise<StoreReply> {
    const name = call.path.slice(REST_PREFIX.length);
    if (name.startsWith('rpc/')) {
      const operation = name.slice(4);
      if (!isWalletOperation(operation)) {
        throw new RestError(
          404,
          'PGRST202',
          `Could not find the function ${operation.slice(0, 60)} in the schema cache`,
        );
      }
      if (call.method !== 'POST') throw new RestError(405, 'PGRST117', `${operation} takes POST.`);
      const reply = await runWalletOperation(
        engine,
        operation,
        call.body ?? {},
        caller,
        call.headers.idempotencyKey,
        gateway,
      );
      return reply;
    }
    const request = parseRestRequest({
      method: call.method,
      tableName: name,
      search: new URLSearchParams(call.search),
      prefer: call.headers.prefer,
      accept: call.headers.accept,
      range: call.headers.range,
      body: call.body,
    });
    return runRest(engine, caller, request);
  }

  async function auth(call: StoreCall): Promise<StoreReply> {
    let bearerUser: { userId: string; sessionId: string } | undefined;
    const bearer = /^Bearer ([^\s]+)$/i.exec(call.headers.authorization?.trim() ?? '')?.[1];
    if (bearer) {
      const claims = await signer.verify(bearer);
      // A token of an ended session names nobody, here as on /rest/v1/.
      if (claims && (await engine.transaction((sql) => sessionOpen(sql, claims.sessionId)))) {
        bearerUser = { userId: claims.sub, sessionId: claims.sessionId };
      }
    }
    const key = call.headers.apikey;
    if (
      key === undefined ||
      (await identifyCaller(key, undefined, keys, signer).catch(() => undefined)) === undefined
    ) {
      return {
        status: 401,
        body: { code: 401, error_code: 'no_api_key', msg: 'A valid apikey is required.' },
      };
    }
    return handleAuth(
      { engine, signer, clientAddress: call.clientAddress, bearerUser },
      call.method,
      call.path.slice(AUTH_PREFIX.length),
      new URLSearchParams(call.search),
      call.body,
    );
  }

  return {
    engine,
    async handle(call) {
      try {
        if (call.path.startsWith(AUTH_PREFIX)) return await auth(call);
        const caller = await identifyCaller(
          call.headers.apikey,
          call.headers.authorization,
          keys,
          signer,
        );
        return await rest(call, caller);
      } catch (error) {
        if (error instanceof RestError) return restReply(error);
        const state = sqlState(error);
        const status = statusOf(state);
        if (status === 500) {
          log?.(
            `store: ${call.method} ${call.path.slice(0, 80)} failed (${state ?? 'no SQLSTATE'})`,
          );
          return restReply(
            new RestError(500, 'INTERNAL', 'The store could not complete the request.'),
          );
        }
        const message =
          error instanceof Error ? error.message : 'The database refused the request.';
        return restReply(new RestError(status, state ?? 'PGRST000', message));
      }
    },
    hitLimit: (bucket, limit) =>
      engine.transaction(async (sql) => {
        const counted = await sql.query(
          `INSERT INTO rate_limit_hits (bucket, window_start, hits)
           VALUES ($1::text, to_timestamp(floor(extract(epoch FROM now()) / $2::integer) * $2::integer), 1)
           ON CONFLICT (bucket, window_start) DO UPDATE SET hits = rate_limit_hits.hits + 1
           RETURNING hits, ceil(extract(epoch FROM window_start + make_interval(secs => $2::integer) - now()))::integer AS retry`,
          [bucket, limit.windowSeconds],
        );
        // Now and then, windows long past are of no further use.
        if (Math.random() < 0.01) {
          await sql.query(
            "DELETE FROM rate_limit_hits WHERE window_start < now() - interval '1 day'",
          );
        }
        const row = counted.rows[0] ?? {};
        return {
          allowed: Number(row.hits ?? 0) <= limit.max,
          retryAfterSeconds: Math.max(1, Number(row.retry ?? 1)),
        };
      }),
    close: () => engine.close(),
  };
}

/** The token signing secret: the setting, else one made once and kept in the database. */
async function signingSecret(
  engine: SqlEngine,
  configured: string | undefined,
): Promise<Uint8Array> {
  if (configured !== undefined) return new TextEncoder().encode(configured);
  const value = await engine.transaction(async (sql) => {
    await sql.query(
      `INSERT INTO store_secrets (name, value) VALUES ('access_token_hs256', $1::text) ON CONFLICT (name) DO NOTHING`,
      [randomBytes(32).toString('base64url')],
    );
    const stored = await sql.query(
      `SELECT value FROM store_secrets WHERE name = 'access_token_hs256'`,
    );
    return String(stored.rows[0]?.value ?? '');
  });
  if (value.length < 32) throw new Error('The store holds no usable token signing secret.');
  return new TextEncoder().encode(value);
}

/** Opens the database the settings name, brings its schema up to date and serves it with the keys. */
export async function openAccountStore(
  settings: StoreSettings & { readonly apiKey: string },
  log?: (line: string) => void,
): Promise<AccountStore> {
  const engine = settings.databaseUrl
    ? await openPostgresEngine({ connectionString: settings.databaseUrl, schema: settings.schema })
    : await openPgliteEngine(settings.dataDir);
  try {
    await migrate(engine, await readMigrations());
    const secret = await signingSecret(engine, settings.jwtSecret);
    return createAccountStore(engine, {
      keys: { client: settings.apiKey, service: settings.serviceKey },
      signer: createTokenSigner(secret),
      gateway: gatewayFor(settings.paymentsMode),
      log,
    });
  } catch (error) {
    await engine.close().catch(() => undefined);
    throw error;
  }
}
