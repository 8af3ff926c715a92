import type { StoreProcess } from './storeProcess';

export interface SignedIn {
  readonly userId: string;
  readonly email: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

let counter = 0;

/** Signs a new account up on the running store; a fresh address each call. */
export async function signUp(store: StoreProcess, password = 'correct horse 1'): Promise<SignedIn> {
  const email = `user${process.pid}-${Date.now()}-${++counter}@example.in`;
  const response = await fetch(`${store.origin}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: store.key, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as {
    access_token: string;
    refresh_token: string;
    user: { id: string };
  };
  if (response.status !== 200) throw new Error(`sign-up answered ${response.status}`);
  return {
    userId: body.user.id,
    email,
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
  };
}

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

/** One request to the store as `bearer` (a key or an access token); JSON in and out. */
export async function storeCall(
  store: StoreProcess,
  bearer: string | undefined,
  method: string,
  pathAndQuery: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${store.origin}${pathAndQuery}`, {
    method,
    headers: {
      apikey: store.key,
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      'Content-Type': 'application/json',
      Prefer: 'return=representation',
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
  };
}
