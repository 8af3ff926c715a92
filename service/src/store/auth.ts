import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { SqlEngine, SqlRunner } from './engine';
import { sqlState } from './engine';
import { decoyHash, hashPassword, verifyPassword } from './passwords';
import {
  ACCESS_TOKEN_SECONDS,
  newId,
  newRefreshToken,
  REFRESH_TOKEN_SECONDS,
  tokenHash,
  type TokenSigner,
} from './tokens';

/**
 * The account routes under "/auth/v1/" in the shapes the hosted store's
 * clients send and read: sign-up, sign-in with a password, refresh, sign-out
 * and the signed-in user. Errors go out as that convention's auth server sends
 * them: `code` (the HTTP status), `error_code` and `msg`.
 */

export interface AuthReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

export interface AuthContext {
  readonly engine: SqlEngine;
  readonly signer: TokenSigner;
  readonly clientAddress: string;
  /** The bearer token of the call, for sign-out and the user route. */
  readonly bearerUser?: { readonly userId: string; readonly sessionId: string };
}

/** Failed sign-ins allowed per account and per client address in the window below. */
export const FAILURES_PER_ACCOUNT = 5;
export const FAILURES_PER_ADDRESS = 50;
export const FAILURE_WINDOW_SECONDS = 15 * 60;
/** Every failed sign-in is answered this much later, ms, so guessing is slow even under the limit. */
export const FAILURE_DELAY_MS = 400;
export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 256;

function authError(
  status: number,
  errorCode: string,
  msg: string,
  headers?: Record<string, string>,
): AuthReply {
  return { status, headers, body: { code: status, error_code: errorCode, msg } };
}

interface AuthUserRow {
  id: string;
  email: string;
  password_hash: string;
  created_at: Date | string;
  updated_at: Date | string;
  last_sign_in_at: Date | string | null;
}

const iso = (value: Date | string | null): string | null =>
  value === null
    ? null
    : value instanceof Date
      ? value.toISOString()
      : new Date(value).toISOString();

/** The user object of the convention's replies. */
function userBody(row: AuthUserRow): Record<string, unknown> {
  return {
    id: row.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: row.email,
    email_confirmed_at: iso(row.created_at),
    phone: '',
    confirmed_at: iso(row.created_at),
    last_sign_in_at: iso(row.last_sign_in_at),
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: iso(row.created_at),
    updated_at: iso(row.updated_at),
    is_anonymous: false,
  };
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,255}\.[^\s@]{1,63}$/;

/** Starts a session: its first refresh token and an access token, in the convention's session shape. */
async function openSession(
  sql: SqlRunner,
  signer: TokenSigner,
  user: AuthUserRow,
  sessionId?: string,
): Promise<Record<string, unknown>> {
  const session = sessionId ?? newId('ses-');
  if (!sessionId) {
    await sql.query('INSERT INTO auth_sessions (id, user_id) VALUES ($1::text, $2::text)', [
      session,
      user.id,
    ]);
  }
  const refresh = newRefreshToken();
  await sql.query(
    `INSERT INTO auth_refresh_tokens (token_hash, session_id, user_id, expires_at)
     VALUES ($1::text, $2::text, $3::text, now() + make_interval(secs => $4::integer))`,
    [tokenHash(refresh), session, user.id, REFRESH_TOKEN_SECONDS],
  );
  const access = await signer.sign({ sub: user.id, sessionId: session, email: user.email });
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: access.expiresAt,
    refresh_token: refresh,
    user: userBody(user),
  };
}

async function signUp(context: AuthContext, body: unknown): Promise<AuthReply> {
  const input = record(body);
  const email = text(input.email)?.trim();
  const password = text(input.password);
  if (!email || !EMAIL.test(email)) {
    return authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  if (!password || password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    return authError(
      422,
      'weak_password',
      `Password should be between ${MIN_PASSWORD_LENGTH} and ${MAX_PASSWORD_LENGTH} characters.`,
    );
  }
  const passwordHash = await hashPassword(password);
  try {
    return await context.engine.transaction(async (sql) => {
      const id = randomUUID();
      const inserted = await sql.query(
        `INSERT INTO auth_users (id, email, password_hash, last_sign_in_at)
         VALUES ($1::text, $2::text, $3::text, now())
         RETURNING id, email, password_hash, created_at, updated_at, last_sign_in_at`,
        [id, email, passwordHash],
      );
      const user = inserted.rows[0] as unknown as AuthUserRow;
      // The account's row in "users", readable by the user through /rest/v1/.
      await sql.query(
        `INSERT INTO users (id, name, email, role, created_at)
         VALUES ($1::text, $2::text, $3::text, 'user', now()) ON CONFLICT (id) DO NOTHING`,
        [id, text(record(input.data).name) ?? email.split('@')[0] ?? '', email],
      );
      return { status: 200, body: await openSession(sql, context.signer, user) };
    });
  } catch (error) {
    if (sqlState(error) === '23505') {
      return authError(422, 'user_already_exists', 'User already registered');
    }
    throw error;
  }
}

async function recentFailures(
  sql: SqlRunner,
  bucket: string,
): Promise<{ count: number; retryAfter: number }> {
  const answer = await sql.query(
    `SELECT count(*)::integer AS count,
            coalesce(ceil(extract(epoch FROM min(at) + make_interval(secs => $2::integer) - now())), 0)::integer AS retry
       FROM auth_failures WHERE bucket = $1::text AND at > now() - make_interval(secs => $2::integer)`,
    [bucket, FAILURE_WINDOW_SECONDS],
  );
  const row = answer.rows[0] ?? {};
  return { count: Number(row.count ?? 0), retryAfter: Math.max(1, Number(row.retry ?? 1)) };
}

async function signInWithPassword(context: AuthContext, body: unknown): Promise<AuthReply> {
  const input = record(body);
  const email = text(input.email)?.trim() ?? '';
  const password = text(input.password) ?? '';
  const buckets = [`email:${email.toLowerCase()}`, `addr:${context.clientAddress}`];
  const limits = [FAILURES_PER_ACCOUNT, FAILURES_PER_ADDRESS];
  const found = await context.engine.transaction(async (sql) => {
    for (const [i, bucket] of buckets.entries()) {
      const failures = await recentFailures(sql, bucket);
      if (failures.count >= (limits[i] ?? 0)) return { limited: failures.retryAfter };
    }
    const rows = await sql.query(
      `SELECT id, email, password_hash, created_at, updated_at, last_sign_in_at
         FROM auth_users WHERE lower(email) = lower($1::text)`,
      [email],
    );
    return { user: rows.rows[0] as unknown as AuthUserRow | undefined };
  });
  if ('limited' in found) {
    return authError(429, 'over_request_rate_limit', 'Too many failed sign-ins; try again later.', {
      'Retry-After': String(found.limited),
    });
  }
  const { user } = found;
  // An unknown address costs as much as a wrong password, so neither tells the other apart.
  const ok = await verifyPassword(password, user?.password_hash ?? (await decoyHash()));
  if (!ok || !user) {
    await context.engine.transaction(async (sql) => {
      for (const bucket of buckets) {
        await sql.query('INSERT INTO auth_failures (bucket) VALUES ($1::text)', [bucket]);
      }
      // Old failures are of no further use.
      await sql.query(
        'DELETE FROM auth_failures WHERE at < now() - make_interval(secs => $1::integer)',
        [FAILURE_WINDOW_SECONDS],
      );
    });
    await sleep(FAILURE_DELAY_MS);
    return authError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  return context.engine.transaction(async (sql) => {
    await sql.query('DELETE FROM auth_failures WHERE bucket = $1::text', [buckets[0]]);
    const updated = await sql.query(
      `UPDATE auth_users SET last_sign_in_at = now() WHERE id = $1::text
       RETURNING id, email, password_hash, created_at, updated_at, last_sign_in_at`,
      [user.id],
    );
    const row = (updated.rows[0] as unknown as AuthUserRow | undefined) ?? user;
    return { status: 200, body: await openSession(sql, context.signer, row) };
  });
}

async function refresh(context: AuthContext, body: unknown): Promise<AuthReply> {
  const token = text(record(body).refresh_token) ?? '';
  const invalid = authError(
    400,
    'refresh_token_not_found',
    'Invalid Refresh Token: Refresh Token Not Found',
  );
  if (token === '') return invalid;
  return context.engine.transaction(async (sql) => {
    const found = await sql.query(
      `SELECT t.session_id, t.user_id, t.used_at IS NOT NULL AS used, t.expires_at < now() AS expired,
              s.ended_at IS NOT NULL AS ended
         FROM auth_refresh_tokens t JOIN auth_sessions s ON s.id = t.session_id
        WHERE t.token_hash = $1::text FOR UPDATE OF t`,
      [tokenHash(token)],
    );
    const row = found.rows[0];
    if (!row || row.ended === true || row.expired === true) return invalid;
    const sessionId = String(row.session_id);
    if (row.used === true) {
      // A refresh token used twice has been copied: the whole session ends.
      await sql.query('UPDATE auth_sessions SET ended_at = now() WHERE id = $1::text', [sessionId]);
      return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    await sql.query('UPDATE auth_refresh_tokens SET used_at = now() WHERE token_hash = $1::text', [
      tokenHash(token),
    ]);
    const users = await sql.query(
      `SELECT id, email, password_hash, created_at, updated_at, last_sign_in_at
         FROM auth_users WHERE id = $1::text`,
      [String(row.user_id)],
    );
    const user = users.rows[0] as unknown as AuthUserRow | undefined;
    if (!user) return invalid;
    return { status: 200, body: await openSession(sql, context.signer, user, sessionId) };
  });
}

async function signOut(context: AuthContext, scope: string | null): Promise<AuthReply> {
  const caller = context.bearerUser;
  if (!caller)
    return authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  await context.engine.transaction(async (sql) => {
    // "global" (the default) ends every session of the user; "local" this one; "others" the rest.
    if (scope === 'local') {
      await sql.query(
        'UPDATE auth_sessions SET ended_at = now() WHERE id = $1::text AND ended_at IS NULL',
        [caller.sessionId],
      );
    } else if (scope === 'others') {
      await sql.query(
        'UPDATE auth_sessions SET ended_at = now() WHERE user_id = $1::text AND id <> $2::text AND ended_at IS NULL',
        [caller.userId, caller.sessionId],
      );
    } else {
      await sql.query(
        'UPDATE auth_sessions SET ended_at = now() WHERE user_id = $1::text AND ended_at IS NULL',
        [caller.userId],
      );
    }
  });
  return { status: 204 };
}

async function currentUser(context: AuthContext): Promise<AuthReply> {
  const caller = context.bearerUser;
  if (!caller)
    return authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const rows = await context.engine.transaction((sql) =>
    sql.query(
      `SELECT id, email, password_hash, created_at, updated_at, last_sign_in_at FROM auth_users
        WHERE id = $1::text`,
      [caller.userId],
    ),
  );
  const user = rows.rows[0] as unknown as AuthUserRow | undefined;
  if (!user) return authError(404, 'user_not_found', 'User not found');
  return { status: 200, body: userBody(user) };
}

/** True while the session a token names is open (sign-out ends it at once). */
export async function sessionOpen(sql: SqlRunner, sessionId: string): Promise<boolean> {
  const found = await sql.query(
    'SELECT 1 FROM auth_sessions WHERE id = $1::text AND ended_at IS NULL',
    [sessionId],
  );
  return found.rows.length > 0;
}

/** "/auth/v1/<route>": the reply, or undefined when there is no such route. */
export async function handleAuth(
  context: AuthContext,
  method: string,
  route: string,
  search: URLSearchParams,
  body: unknown,
): Promise<AuthReply> {
  if (route === 'signup' && method === 'POST') return signUp(context, body);
  if (route === 'token' && method === 'POST') {
    const grant = search.get('grant_type') ?? text(record(body).grant_type);
    if (grant === 'password') return signInWithPassword(context, body);
    if (grant === 'refresh_token') return refresh(context, body);
    return authError(400, 'unsupported_grant_type', 'grant_type must be password or refresh_token');
  }
  if (route === 'logout' && method === 'POST') return signOut(context, search.get('scope'));
  if (route === 'user' && method === 'GET') return currentUser(context);
  if (['signup', 'token', 'logout', 'user'].includes(route)) {
    return authError(405, 'method_not_allowed', `${method} is not served on /auth/v1/${route}`);
  }
  return authError(404, 'not_found', `There is no route /auth/v1/${route.slice(0, 60)}`);
}
