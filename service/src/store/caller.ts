import { createHash, timingSafeEqual } from 'node:crypto';

import { RestError } from './restError';
import { isJwtShaped, type TokenSigner } from './tokens';

/** Who a request acts for: nobody (the client key alone), one signed-in user, or the operators. */
export type Caller =
  | { readonly kind: 'anonymous' }
  | {
      readonly kind: 'user';
      readonly userId: string;
      readonly sessionId: string;
      readonly email: string;
    }
  | { readonly kind: 'operator' };

export interface StoreKeys {
  /** STORE_API_KEY: the app's public client key. */
  readonly client: string;
  /** STORE_SERVICE_KEY: the operators' key, server-side only; unset, nobody is an operator. */
  readonly service?: string;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function same(a: string, b: string | undefined): boolean {
  return b !== undefined && timingSafeEqual(digest(a), digest(b));
}

function keyCaller(key: string, keys: StoreKeys): Caller | undefined {
  if (same(key, keys.service)) return { kind: 'operator' };
  if (same(key, keys.client)) return { kind: 'anonymous' };
  return undefined;
}

const unauthorised = (message: string) => new RestError(401, 'PGRST301', message);

/**
 * The caller of a request from its `apikey` and `Authorization` headers, as
 * the hosted store's clients send them: the apikey, when sent, must be one of
 * the store's keys; the bearer, when sent, is a key or an access token of this
 * store and decides who the request acts for. Keys compare in constant time.
 */
export async function identifyCaller(
  apikey: string | undefined,
  authorization: string | undefined,
  keys: StoreKeys,
  signer: TokenSigner,
): Promise<Caller> {
  const byKey = apikey === undefined ? undefined : keyCaller(apikey, keys);
  if (apikey !== undefined && !byKey) throw unauthorised('A valid apikey is required.');
  if (authorization === undefined) {
    if (!byKey) throw unauthorised('A valid apikey is required.');
    return byKey;
  }
  const bearer = /^Bearer ([^\s]+)$/i.exec(authorization.trim())?.[1];
  if (!bearer) throw unauthorised('The Authorization header must be "Bearer <token>".');
  const byBearer = keyCaller(bearer, keys);
  if (byBearer) return byBearer;
  if (!isJwtShaped(bearer)) throw unauthorised('A valid apikey is required.');
  const claims = await signer.verify(bearer);
  if (!claims) throw unauthorised('The access token is invalid or has expired.');
  return { kind: 'user', userId: claims.sub, sessionId: claims.sessionId, email: claims.email };
}
