import { SignJWT } from 'jose';

import { signUp, storeCall } from './testing/accounts';
import { startStoreProcess, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

let store: StoreProcess;
beforeAll(async () => {
  store = await startStoreProcess();
});
afterAll(() => store.stop());

const auth = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  storeCall(store, undefined, 'POST', `/auth/v1/${path}`, body, headers);

const signIn = (email: string, password: string) =>
  auth('token?grant_type=password', { email, password });

const readUsers = (token: string) => storeCall(store, token, 'GET', '/rest/v1/users');

describe('accounts', () => {
  it('signs up, signs in and reads its own user row with the token', async () => {
    const user = await signUp(store, 'a long passphrase');
    const session = await signIn(user.email.toUpperCase(), 'a long passphrase');
    expect(session.status).toBe(200);
    expect(session.body).toMatchObject({
      token_type: 'bearer',
      expires_in: 900,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user: { id: user.userId, email: user.email, aud: 'authenticated' },
    });
    const token = (session.body as { access_token: string }).access_token;
    const me = await storeCall(store, token, 'GET', '/auth/v1/user');
    expect([me.status, (me.body as { id: string }).id]).toEqual([200, user.userId]);
    expect((await readUsers(token)).body).toEqual([
      expect.objectContaining({ id: user.userId, email: user.email, role: 'user' }),
    ]);
  });

  it.each([
    ['a taken address', 'taken', 422, 'user_already_exists'],
    ['a short password', 'short', 422, 'weak_password'],
    ['a malformed address', 'malformed', 400, 'validation_failed'],
  ])('refuses a sign-up with %s', async (_name, kind, status, code) => {
    const existing = await signUp(store);
    const body =
      kind === 'taken'
        ? { email: existing.email.toUpperCase(), password: 'another passphrase' }
        : kind === 'short'
          ? { email: `new-${Date.now()}@example.in`, password: 'short' }
          : { email: 'not an address', password: 'a long passphrase' };
    const answer = await auth('signup', body);
    expect([answer.status, (answer.body as { error_code: string }).error_code]).toEqual([
      status,
      code,
    ]);
  });

  it('answers a wrong password and an unknown address alike, and limits failed sign-ins', async () => {
    const user = await signUp(store, 'the right passphrase');
    const wrong = await signIn(user.email, 'a wrong passphrase');
    const unknown = await signIn(`nobody-${Date.now()}@example.in`, 'a wrong passphrase');
    for (const answer of [wrong, unknown]) {
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({
        code: 400,
        error_code: 'invalid_credentials',
        msg: 'Invalid login credentials',
      });
    }
    for (let i = 1; i < 5; i++) await signIn(user.email, `wrong ${i}`);
    const limited = await signIn(user.email, 'the right passphrase');
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('replaces a refresh token on each use and ends the session when an old one comes back', async () => {
    const user = await signUp(store);
    const refresh = (token: string) =>
      auth('token?grant_type=refresh_token', { refresh_token: token });
    const renewed = await refresh(user.refreshToken);
    expect(renewed.status).toBe(200);
    const next = renewed.body as { access_token: string; refresh_token: string };
    expect(next.refresh_token).not.toBe(user.refreshToken);
    expect((await readUsers(next.access_token)).status).toBe(200);
    // The first token again: someone copied it. The session ends for both holders.
    expect((await refresh(user.refreshToken)).status).toBe(400);
    expect((await refresh(next.refresh_token)).status).toBe(400);
    expect((await readUsers(next.access_token)).status).toBe(401);
  });

  it('signs out: the refresh token and the access token stop working at once', async () => {
    const user = await signUp(store);
    const out = await storeCall(store, user.accessToken, 'POST', '/auth/v1/logout?scope=global');
    expect(out.status).toBe(204);
    expect((await readUsers(user.accessToken)).status).toBe(401);
    const me = await storeCall(store, user.accessToken, 'GET', '/auth/v1/user');
    expect(me.status).toBe(401);
    const refreshed = await auth('token?grant_type=refresh_token', {
      refresh_token: user.refreshToken,
    });
    expect(refreshed.status).toBe(400);
  });

  it('refuses forged, altered and unsigned tokens', async () => {
    const user = await signUp(store);
    const [head, payload, signature] = user.accessToken.split('.');
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    const altered = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString(
      'base64url',
    );
    const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
    const foreign = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256' })
      .sign(new TextEncoder().encode('a secret of somebody else, 32 chars long'));
    for (const token of [`${head}.${altered}.${signature}`, unsigned, foreign]) {
      expect((await readUsers(token)).status).toBe(401);
    }
    const noKey = await fetch(`${store.origin}/rest/v1/users`, {
      headers: { Authorization: `Bearer ${user.accessToken}`, apikey: 'not-the-key' },
    });
    expect(noKey.status).toBe(401);
  });

  it('keeps the account tables out of the REST routes', async () => {
    for (const table of [
      'auth_users',
      'auth_refresh_tokens',
      'store_secrets',
      'idempotency_keys',
    ]) {
      expect((await storeCall(store, store.serviceKey, 'GET', `/rest/v1/${table}`)).status).toBe(
        404,
      );
    }
  });
});
