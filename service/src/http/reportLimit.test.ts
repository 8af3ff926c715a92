import { computeSnapshot } from '../astro';
import { memoryRateLimiter } from './rateLimit';
import { createAppServer, listen } from './server';

/** A report request through the proxy, refused by the service (unknown type) once admitted. */
const reportCall = (url: string, forwardedFor?: string) =>
  fetch(`${url}/api/astro/execute`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(forwardedFor ? { 'X-Forwarded-For': forwardedFor } : {}),
    },
    body: JSON.stringify({
      proxyEndpoint: '/v1/reports/generate',
      payload: { report_type: 'none' },
    }),
  });

describe('reports through the web proxy', () => {
  it.each([
    ['counts the socket address and ignores X-Forwarded-For by default', false, [429, 429]],
    ['counts the forwarded address behind a trusted proxy', true, [429, 400]],
  ])('%s', async (_name, trustProxy, [sameClient, otherClient]) => {
    // The limiter is the server's option; main.ts builds it from REPORTS_PER_MINUTE.
    const limited = createAppServer({
      config: {
        host: '127.0.0.1',
        port: 0,
        distDir: '/nonexistent-dist',
        proxyTimeoutMs: 5000,
        trustProxy,
      },
      deps: { ephemeris: computeSnapshot },
      reportLimiter: memoryRateLimiter({ max: 2, windowSeconds: 60 }),
    });
    const url = await listen(limited, 0, '127.0.0.1');
    try {
      const first = [await reportCall(url, '203.0.113.7'), await reportCall(url, '203.0.113.7')];
      expect(first.map((r) => r.status)).toEqual([400, 400]);
      const third = await reportCall(url, '203.0.113.7');
      expect(third.status).toBe(sameClient);
      expect(Number(third.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(((await third.json()) as { error: { code: string } }).error.code).toBe(
        'TOO_MANY_REPORTS',
      );
      expect((await reportCall(url, '198.51.100.9')).status).toBe(otherClient);
      // Other proxy calls are not counted.
      const chart = await fetch(`${url}/api/astro/execute`, { method: 'POST', body: '{}' });
      expect(chart.status).not.toBe(429);
    } finally {
      limited.closeAllConnections();
      await new Promise((resolve) => limited.close(resolve));
    }
  });

  it('counts in fixed windows and says when the next begins', async () => {
    let now = 59_000;
    const limiter = memoryRateLimiter({ max: 1, windowSeconds: 60 }, () => now);
    expect(await limiter.hit('a')).toEqual({ allowed: true, retryAfterSeconds: 1 });
    expect(await limiter.hit('a')).toEqual({ allowed: false, retryAfterSeconds: 1 });
    now = 60_000;
    expect((await limiter.hit('a')).allowed).toBe(true);
  });
});
