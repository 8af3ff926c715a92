/**
 * Two service instances behind Debian's nginx, sharing one PostgreSQL
 * server (DATABASE_URL): a report rendered by one is served by the other,
 * an account written through one signs in through the other, an instance
 * killed under a compute load costs no request (nginx computes it again on
 * the other), and an instance stopped with SIGTERM under a keep-alive load
 * resets no connection. Needs nginx on this machine and DATABASE_URL; CI
 * installs both (.ci/run).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Client } from 'pg';

import { startService, type ServiceProcess } from '../testing/serviceProcess';
import { nginxConfig } from './nginxConfig';

const ROOT = path.resolve(__dirname, '..', '..', '..');

function findNginx(): string | undefined {
  const dirs = [...(process.env.PATH ?? '').split(path.delimiter), '/usr/sbin', '/usr/local/sbin'];
  return dirs.map((d) => path.join(d, 'nginx')).find((file) => existsSync(file));
}

const NGINX = findNginx();
const DATABASE_URL = process.env.DATABASE_URL?.trim() || undefined;
const ready = NGINX !== undefined && DATABASE_URL !== undefined;
if (!ready) {
  console.log(
    'two instances behind nginx: skipped (needs nginx and DATABASE_URL; .ci/run has both)',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

const native = (i: number) => ({
  name: `Load ${i}`,
  dob: `19${String(50 + (i % 49)).padStart(2, '0')}-0${1 + (i % 9)}-1${i % 10}`,
  tob: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
  location: { lat: 10 + (i % 50), lon: 70 + (i % 20), tz: 'Asia/Kolkata' },
});

/** Why a request failed: the socket error's code when there was one. */
function failureCode(error: unknown): string {
  const cause = (error as { cause?: { code?: string } } | undefined)?.cause;
  return cause?.code ?? (error instanceof Error ? error.message : String(error));
}

(ready ? describe : describe.skip)('two instances behind nginx on one PostgreSQL', () => {
  const serviceKey = randomBytes(16).toString('hex');
  const storeKey = `client-${randomBytes(12).toString('hex')}`;
  const schema = `two_instances_${randomBytes(6).toString('hex')}`;
  let dir: string;
  let a: ServiceProcess;
  let b: ServiceProcess;
  let nginx: ChildProcess | undefined;
  let origin: string;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'velorastra-two-'));
    const dist = path.join(dir, 'dist');
    await mkdir(dist);
    const env = {
      DATABASE_URL,
      STORE_SCHEMA: schema,
      STORE_API_KEY: storeKey,
      STORE_SERVICE_KEY: `service-${randomBytes(16).toString('hex')}`,
      REPORTS_STORE: 'database',
      REPORTS_DIR: path.join(dir, 'no-reports-here'),
      WORKERS: '2',
      ACCESS_LOG: '0',
      SHUTDOWN_GRACE_MS: '60000',
    };
    // One after the other: the second finds the schema the first made.
    a = await startService({ root: ROOT, distDir: dist, env, serviceKey });
    b = await startService({ root: ROOT, distDir: dist, env, serviceKey });
    const port = await freePort();
    const prefix = path.join(dir, 'nginx');
    await mkdir(prefix);
    const conf = path.join(prefix, 'nginx.conf');
    await writeFile(
      conf,
      nginxConfig({
        listen: `127.0.0.1:${port}`,
        upstreams: [a.origin, b.origin].map((o) => new URL(o).host),
        prefix,
      }),
    );
    nginx = spawn(NGINX ?? 'nginx', ['-p', prefix, '-c', conf], { stdio: 'ignore' });
    origin = `http://127.0.0.1:${port}`;
    const deadline = Date.now() + 10_000;
    for (;;) {
      const ok = await fetch(`${origin}/health`)
        .then((r) => r.ok)
        .catch(() => false);
      if (ok) break;
      if (Date.now() > deadline) throw new Error('nginx did not answer within 10 s');
      await sleep(100);
    }
  }, 120_000);

  afterAll(async () => {
    nginx?.kill('SIGTERM');
    await Promise.all([a?.stop(), b?.stop()]);
    const client = new Client({ connectionString: DATABASE_URL });
    await client.connect();
    try {
      await client.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
    } finally {
      await client.end();
    }
    await rm(dir, { recursive: true, force: true });
  }, 60_000);

  const post = (base: string, route: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-Key': serviceKey, ...headers },
      body: JSON.stringify(body),
    });

  it('serves a report rendered by one instance from the other', async () => {
    const made = await post(a.origin, '/v1/reports/generate', {
      name: 'Ira',
      dob: '1991-04-02',
      tob: '06:15',
      lat: 28.61,
      lon: 77.21,
      tz: 'Asia/Kolkata',
      report_type: 'health-ayurveda-kundli',
    });
    expect(made.status).toBe(200);
    const { data } = (await made.json()) as { data: { report_id: string; status: string } };
    expect(data.status).toBe('completed');
    const other = await fetch(`${b.origin}/reports/${data.report_id}.pdf`);
    expect(other.status).toBe(200);
    expect(
      Buffer.from(await other.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const viaNginx = await fetch(`${origin}/reports/${data.report_id}.pdf`);
    expect(viaNginx.status).toBe(200);
  }, 60_000);

  it('signs in through one instance an account written through the other', async () => {
    const email = `two-${randomBytes(4).toString('hex')}@example.in`;
    const password = 'correct horse 1';
    const up = await post(a.origin, '/auth/v1/signup', { email, password }, { apikey: storeKey });
    expect(up.status).toBe(200);
    const userId = ((await up.json()) as { user: { id: string } }).user.id;
    const signIn = await post(
      b.origin,
      '/auth/v1/token?grant_type=password',
      { email, password },
      { apikey: storeKey },
    );
    expect(signIn.status).toBe(200);
    const body = (await signIn.json()) as { access_token: string; user: { id: string } };
    expect(body.user.id).toBe(userId);
    // The token made by one instance is good on the other.
    const me = await fetch(`${a.origin}/auth/v1/user`, {
      headers: { apikey: storeKey, Authorization: `Bearer ${body.access_token}` },
    });
    expect(me.status).toBe(200);
  }, 60_000);

  it('loses no computation when an instance is killed under load', async () => {
    const total = 240;
    let next = 0;
    let done = 0;
    const failures: string[] = [];
    const worker = async (): Promise<void> => {
      while (next < total) {
        const i = next++;
        try {
          const reply = await post(origin, '/v1/astrology/execute', {
            modules: ['chart', 'dashas'],
            native: native(i),
          });
          if (reply.status !== 200) failures.push(`${i}: HTTP ${reply.status}`);
          await reply.arrayBuffer();
        } catch (error) {
          failures.push(`${i}: ${failureCode(error)}`);
        }
        done += 1;
      }
    };
    const load = Promise.all(Array.from({ length: 12 }, worker));
    while (done < total / 4) await sleep(20);
    await a.kill();
    await load;
    expect(failures).toEqual([]);
    expect(done).toBe(total);
  }, 120_000);

  it('stops on SIGTERM without resetting a keep-alive connection', async () => {
    // Straight at the instance, over keep-alive connections, while it stops.
    let stopped = false;
    const resets: string[] = [];
    let answered = 0;
    const worker = async (w: number): Promise<void> => {
      for (let i = 0; !stopped || i < 2; i++) {
        try {
          const reply = await post(b.origin, '/v1/astrology/execute', {
            modules: ['chart'],
            native: native(1000 + w * 100 + i),
          });
          await reply.arrayBuffer();
          if (reply.status === 200) answered += 1;
        } catch (error) {
          const code = failureCode(error);
          // A refused connection is the closed listening socket: what a balancer sees.
          if (code === 'ECONNREFUSED') return;
          resets.push(code);
          return;
        }
        if (stopped && i > 200) return;
      }
    };
    const load = Promise.all(Array.from({ length: 8 }, (_, w) => worker(w)));
    // Long searches queued behind the two workers: still in flight when the signal comes.
    const slow = Array.from({ length: 64 }, (_, i) =>
      post(b.origin, '/v1/muhurta/search', {
        activity: 'vivah',
        lat: 8 + i / 4,
        lon: 77,
        tz: 'Asia/Kolkata',
        days: 366,
      }).then(
        (r) => r.status,
        (error: unknown) => failureCode(error),
      ),
    );
    await sleep(500);
    stopped = true;
    await b.stop();
    await load;
    expect(resets).toEqual([]);
    expect(answered).toBeGreaterThan(0);
    expect(await Promise.all(slow)).toEqual(slow.map(() => 200));
  }, 120_000);
});
