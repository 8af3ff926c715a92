import { buildSync } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import os from 'node:os';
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

/**
 * A stand-in worker script speaking the pool's protocol: it answers with its
 * own `places` flag and the call's `tag` after the call's `delayMs`, and
 * stops its thread mid-call when the call asks it to `crash`.
 */
const STAND_IN_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
parentPort.on('message', (job) => {
  const body = job.call.body || {};
  if (body.crash) process.exit(3);
  setTimeout(() => {
    const text = JSON.stringify({ places: workerData.places, tag: body.tag });
    parentPort.postMessage({ id: job.id, reply: { status: 200, text } });
  }, body.delayMs || 0);
});
`;

describe('the pool with stand-in workers', () => {
  let folder: string;
  let file: string;
  const call = (body: Record<string, unknown>) => ({
    method: 'POST',
    path: '/v1/astrology/execute',
    body,
  });

  beforeAll(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'stand-in-worker-'));
    file = path.join(folder, 'worker.js');
    writeFileSync(file, STAND_IN_WORKER);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('a queued place look-up waits for the place worker while the other worker goes on', async () => {
    const pool = new WorkerPool({ file, size: 2, queueLimit: 8, placeWorkers: 1 });
    await pool.ready();
    const finished: string[] = [];
    const run = (tag: string, places: boolean, delayMs = 0) =>
      pool.run(call({ tag, delayMs }), 'identity', places).then((reply) => {
        finished.push(tag);
        return JSON.parse(reply.text) as { places: boolean; tag: string };
      });
    try {
      // p1 holds the place worker; p2 must wait for it although the other worker
      // frees up first and takes c1, then c2 from behind p2 in the queue.
      const p1 = run('p1', true, 150);
      const p2 = run('p2', true);
      const c1 = run('c1', false);
      const c2 = run('c2', false);
      expect(pool.waiting).toBe(2);
      const answers = await Promise.all([p1, p2, c1, c2]);
      expect(answers.map((a) => a.places)).toEqual([true, true, false, false]);
      expect(finished.indexOf('c2')).toBeLessThan(finished.indexOf('p2'));
    } finally {
      await pool.close();
    }
  });

  test('a worker that stops mid-call is answered 500 and replaced; the call behind it is served', async () => {
    const pool = new WorkerPool({ file, size: 1, queueLimit: 4 });
    await pool.ready();
    const deps = { ephemeris: computeSnapshot };
    const server = createAppServer({
      config: { host: '127.0.0.1', port: 0, distDir: '/nonexistent-dist', proxyTimeoutMs: 5000 },
      deps,
      dispatch: poolDispatch(pool, inProcessDispatch(deps, undefined)),
      workers: pool.size,
    });
    const url = await listen(server, 0, '127.0.0.1');
    try {
      const [crashed, behind] = await Promise.all([
        post(url, JSON.stringify({ crash: true })),
        post(url, JSON.stringify({ tag: 'behind' })),
      ]);
      expect(crashed.status).toBe(500);
      expect(JSON.parse(crashed.body.toString('utf8'))).toMatchObject({
        success: false,
        error: { code: 'INTERNAL_ERROR' },
      });
      expect(behind.status).toBe(200);
      expect(JSON.parse(behind.body.toString('utf8'))).toMatchObject({ tag: 'behind' });
      expect(pool.size).toBe(1);
    } finally {
      await new Promise((resolve) => server.close(resolve));
      await pool.close();
    }
  });
});
