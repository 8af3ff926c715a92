import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

/** Access tokens live 15 minutes; a client refreshes them with its refresh token. */
export const ACCESS_TOKEN_SECONDS = 15 * 60;
/** A refresh token not used within 30 days lapses; each use replaces it. */
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

const ISSUER = 'velorastra-store';
const AUDIENCE = 'authenticated';

export interface AccessClaims {
  /** The user id. */
  readonly sub: string;
  readonly sessionId: string;
  readonly email: string;
}

export interface SignedAccess {
  readonly token: string;
  /** Seconds since the Unix epoch. */
  readonly expiresAt: number;
}

/** HS256 access tokens signed with the store's secret (jose). */
export interface TokenSigner {
  sign(claims: AccessClaims): Promise<SignedAccess>;
  /** The claims of a valid, unexpired token of this store; undefined for anything else. */
  verify(token: string): Promise<AccessClaims | undefined>;
}

export function createTokenSigner(secret: Uint8Array, now = () => Date.now()): TokenSigner {
  return {
    async sign(claims) {
      const issuedAt = Math.floor(now() / 1000);
      const expiresAt = issuedAt + ACCESS_TOKEN_SECONDS;
      const token = await new SignJWT({
        role: 'authenticated',
        email: claims.email,
        session_id: claims.sessionId,
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(claims.sub)
        .setIssuer(ISSUER)
        .setAudience(AUDIENCE)
        .setIssuedAt(issuedAt)
        .setExpirationTime(expiresAt)
        .sign(secret);
      return { token, expiresAt };
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          audience: AUDIENCE,
          currentDate: new Date(now()),
        });
        const { sub, session_id: sessionId, email } = payload;
        if (typeof sub !== 'string' || typeof sessionId !== 'string') return undefined;
        return { sub, sessionId, email: typeof email === 'string' ? email : '' };
      } catch {
        return undefined;
      }
    },
  };
}

/** Looks like a JWT (three base64url parts), as opposed to a key. */
export function isJwtShaped(text: string): boolean {
  return /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/.test(text);
}

/** A new opaque refresh token: 32 random bytes; only its SHA-256 is stored. */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newId(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}
