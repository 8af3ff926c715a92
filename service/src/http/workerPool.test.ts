import { buildSync } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { computeSnapshot } from '../astro';
import { inProcessDispatch, needsPlaces, poolDispatch } from './dispatch';
import { createAppServer, listen } from './server';
import { PoolBusyError, WorkerPool } from './workerPool';

const NATIVE = {
  name: 'Asha',
  gender: 'female',
  dob: '1988-11-02',
  tob: '05:40',
  location: { query: 'Pune', lat: 18.5204, lon: 73.8567, tz: 'Asia/Kolkata' },
};
const BODY = JSON.stringify({ modules: ['chart', 'dashas'], native: NATIVE });

/** The worker script, built as `npm start` builds it (inside the repository, for its packages). */
function builtWorker(): string {
  const dist = path.join(__dirname, '..', '..', 'dist');
  mkdirSync(dist, { recursive: true });
  const outdir = mkdtempSync(path.join(dist, 'test-worker-'));
  buildSync({
    entryPoints: [path.join(__dirname, '..', 'worker.ts')],
    outdir,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  return path.join(outdir, 'worker.js');
}

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

function post(url: string, body: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}/v1/astrology/execute`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The reply without its timing and clock members, which differ between two runs. */
function stable(text: string): unknown {
  const json = JSON.parse(text) as Record<string, unknown>;
  const { execution_ms: _ms, meta, ...rest } = json;
  const { computed_at: _at, ...metaRest } = meta as Record<string, unknown>;
  return { ...rest, meta: metaRest };
}

describe('the worker pool behind the HTTP server', () => {
  const file = builtWorker();
  const deps = { ephemeris: computeSnapshot };
  const config = {
    host: '127.0.0.1',
    port: 0,
    distDir: '/nonexistent-dist',
    proxyTimeoutMs: 5000,
  };
  let pool: WorkerPool;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    pool = new WorkerPool({ file, size: 1, queueLimit: 0 });
    await pool.ready();
    server = createAppServer({
      config,
      deps,
      dispatch: poolDispatch(pool, inProcessDispatch(deps, undefined)),
      workers: pool.size,
    });
    url = await listen(server, 0, '127.0.0.1');
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await pool.close();
    rmSync(path.dirname(file), { recursive: true, force: true });
  });

  test('answers as the main thread would, compressed when the client takes brotli', async () => {
    const plain = await post(url, BODY);
    const packed = await post(url, BODY, { 'Accept-Encoding': 'gzip, br' });
    expect(plain.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    const unpacked = brotliDecompressSync(packed.body).toString('utf8');
    expect(stable(unpacked)).toEqual(stable(plain.body.toString('utf8')));

    const local = await inProcessDispatch(deps, undefined)(
      { method: 'POST', path: '/v1/astrology/execute', body: JSON.parse(BODY) },
      'identity',
    );
    expect(stable(plain.body.toString('utf8'))).toEqual(stable(local.text));
  });

  test('a place search with its query is answered by the worker, as the main thread would', async () => {
    const reply = await fetch(`${url}/api/geocode/search?q=Puri&format=json&limit=1`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual([expect.objectContaining({ name: 'Puri' })]);
  });

  test('a call that finds the worker busy and no room to wait gets 503 with Retry-After at once', async () => {
    const answers = await Promise.all(Array.from({ length: 4 }, () => post(url, BODY)));
    const statuses = answers.map((a) => a.status);
    expect(statuses).toContain(200);
    expect(statuses).toContain(503);
    expect(statuses.every((status) => status === 200 || status === 503)).toBe(true);
    for (const refused of answers.filter((a) => a.status === 503)) {
      expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
      expect(JSON.parse(refused.body.toString('utf8'))).toMatchObject({
        success: false,
        error: { code: 'SERVICE_BUSY' },
      });
    }
  });
});

describe('a worker that cannot start', () => {
  test('is not restarted for ever, and calls fail rather than wait', async () => {
    const dist = path.join(__dirname, '..', '..', 'dist');
    mkdirSync(dist, { recursive: true });
    const folder = mkdtempSync(path.join(dist, 'test-broken-'));
    const file = path.join(folder, 'broken.js');
    writeFileSync(file, "throw new Error('broken build');\n");
    const logs: string[] = [];
    const pool = new WorkerPool({ file, size: 1, queueLimit: 4, log: (line) => logs.push(line) });
    try {
      const call = { method: 'POST', path: '/v1/astrology/execute', body: {} };
      await expect(pool.run(call)).rejects.toThrow();
      // Give the restarts time to run out.
      for (let i = 0; i < 100 && pool.size > 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(pool.size).toBe(0);
      await expect(pool.run(call)).rejects.toThrow('No compute worker could start.');
      expect(logs.some((line) => line.includes('broken build'))).toBe(true);
    } finally {
      await pool.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('place workers', () => {
  const file = builtWorker();
  let pool: WorkerPool;

  beforeAll(async () => {
    pool = new WorkerPool({ file, size: 2, queueLimit: 0, placeWorkers: 1 });
    await pool.ready();
  });

  afterAll(async () => {
    await pool.close();
    rmSync(path.dirname(file), { recursive: true, force: true });
  });

  test('only the place worker takes place look-ups; the other goes on with the rest', async () => {
    const search = (q: string) => ({
      method: 'GET',
      path: '/v1/geocode/search',
      body: undefined,
      query: new URLSearchParams({ q, limit: '1' }),
    });
    const chart = { method: 'POST', path: '/v1/astrology/execute', body: JSON.parse(BODY) };
    // Asked in one go: the first search holds the one place worker.
    const first = pool.run(search('Puri'), 'identity', true);
    const second = pool.run(search('Pune'), 'identity', true);
    const other = pool.run(chart, 'identity', false);
    await expect(second).rejects.toBeInstanceOf(PoolBusyError);
    expect((await first).status).toBe(200);
    expect((await other).status).toBe(200);
  });
});

describe('needsPlaces', () => {
  test.each([
    ['a place search', { method: 'GET', path: '/v1/geocode/search', body: undefined }, true],
    [
      'a native with coordinates',
      {
        method: 'POST',
        path: '/v1/astrology/execute',
        body: { modules: ['chart'], native: NATIVE },
      },
      false,
    ],
    [
      'coordinates as texts',
      {
        method: 'POST',
        path: '/v1/astrology/execute',
        body: {
          modules: ['chart'],
          native: { ...NATIVE, location: { query: 'Pune', lat: '18.5', lon: '73.8' } },
        },
      },
      false,
    ],
    [
      'a place by name only',
      {
        method: 'POST',
        path: '/v1/astrology/execute',
        body: { modules: ['chart'], native: { ...NATIVE, location: { query: 'Pune' } } },
      },
      true,
    ],
    [
      'the geocode module',
      {
        method: 'POST',
        path: '/v1/astrology/execute',
        body: { modules: ['geocode'], native: NATIVE },
      },
      true,
    ],
    [
      'a flat payload with its place only',
      {
        method: 'POST',
        path: '/v1/charts/calculate',
        body: { dob: '1990-01-01', tob: '10:00', pob: 'Pune' },
      },
      true,
    ],
    [
      'a flat payload with coordinates',
      {
        method: 'POST',
        path: '/v1/charts/calculate',
        body: { dob: '1990-01-01', tob: '10:00', lat: 18.5, lon: 73.8 },
      },
      false,
    ],
  ])('%s', (_label, call, expected) => {
    expect(needsPlaces(call)).toBe(expected);
  });
});
