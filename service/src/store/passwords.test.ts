import { hashPassword, verifyPassword } from './passwords';
import { createTokenSigner } from './tokens';

describe('password hashes', () => {
  it('salts each hash, keeps no password in clear and checks only the right one', async () => {
    const [a, b] = await Promise.all([
      hashPassword('pass phrase ॐ'),
      hashPassword('pass phrase ॐ'),
    ]);
    expect(a).toMatch(/^scrypt\$32768\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(a).not.toBe(b);
    expect(a).not.toContain('pass phrase');
    expect(await verifyPassword('pass phrase ॐ', a)).toBe(true);
    expect(await verifyPassword('pass phrase', a)).toBe(false);
    expect(await verifyPassword('pass phrase ॐ', 'md5$abc')).toBe(false);
  });
});

describe('access tokens', () => {
  it('expire after fifteen minutes', async () => {
    let now = Date.parse('2026-01-01T00:00:00Z');
    const signer = createTokenSigner(new TextEncoder().encode('x'.repeat(32)), () => now);
    const { token } = await signer.sign({ sub: 'u1', sessionId: 's1', email: 'e' });
    expect(await signer.verify(token)).toEqual({ sub: 'u1', sessionId: 's1', email: 'e' });
    now += 15 * 60 * 1000 + 1000;
    expect(await signer.verify(token)).toBeUndefined();
  });
});
