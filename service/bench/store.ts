/**
 * The account store's speed over HTTP on 127.0.0.1, against the service
 * started as `npm start` starts it, with the store on the embedded database
 * in memory (or on the server in DATABASE_URL): requests per second, p50 and
 * p99 latency at 1, 16 and 50 concurrent clients, for reading a wallet,
 * a debit through the wallet operation and updating a profile, all as one
 * signed-in user; then /health's latency while 16 clients read large rows
 * (the store runs in its own thread, so /health should stay well under 50 ms).
 *
 *   npx tsx service/bench/store.ts
 *
 * BENCH_CONNECTIONS (default "1,16,50"), BENCH_ROUND_MS (default 3000).
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { Client } from 'pg';

import { startService } from '../src/testing/serviceProcess';

const ROOT = path.resolve(__dirname, '..', '..');
const CONNECTIONS = (process.env.BENCH_CONNECTIONS ?? '1,16,50').split(',').map(Number);
const ROUND_MS = Number(process.env.BENCH_ROUND_MS ?? 3000);

type Operation = 'read wallet' | 'debit' | 'update profile';

/** A raw chart snapshot of about 300 KB, as large as real ones run. */
const LARGE_SNAPSHOT = {
  modules: Array.from({ length: 3000 }, (_, i) => ({ id: i, text: 'x'.repeat(90) })),
};
const HEALTH_ROUND_MS = 5000;

/** One reader thread: reads until `end`, then reports how many reads it made. */
const READER = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, key, bearer, end } = workerData;
(async () => {
  let reads = 0;
  while (Date.now() < end) {
    const response = await fetch(url, { headers: { apikey: key, Authorization: 'Bearer ' + bearer } });
    await response.arrayBuffer();
    reads++;
  }
  parentPort.postMessage(reads);
})();
`;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

async function main(): Promise<void> {
  const key = randomBytes(12).toString('hex');
  const serviceKey = randomBytes(24).toString('hex');
  const schema = process.env.DATABASE_URL ? `store_bench_${process.pid}` : undefined;
  const service = await startService({
    root: ROOT,
    distDir: '/nonexistent-dist',
    env: {
      STORE_API_KEY: key,
      STORE_SERVICE_KEY: serviceKey,
      PAYMENTS_MODE: 'development',
      STORE_DATA_DIR: 'memory://',
      ACCESS_LOG: '0',
      STORE_SCHEMA: schema,
      WORKERS: '0',
    },
  });
  let bearer = key;
  const call = async (
    method: string,
    route: string,
    body?: unknown,
    prefer = 'return=representation',
  ): Promise<unknown> => {
    const response = await fetch(`${service.origin}/${route}`, {
      method,
      headers: {
        apikey: key,
        Authorization: `Bearer ${bearer}`,
        'Content-Type': 'application/json',
        Prefer: prefer,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  };
  try {
    const session = (await call('POST', 'auth/v1/signup', {
      email: `bench-${process.pid}@example.in`,
      password: randomBytes(12).toString('hex'),
    })) as { access_token: string; user: { id: string } };
    const userId = session.user.id;
    bearer = serviceKey;
    await call('POST', 'rest/v1/rpc/wallet_recharge', {
      amount: 1_000_000,
      payment_id: `bench-${process.pid}`,
      user_id: userId,
    });
    bearer = session.access_token;
    await call('POST', 'rest/v1/user_profiles', { id: 'prof-bench', userId, name: 'Bench' });
    let serial = 0;
    const operations: Record<Operation, () => Promise<unknown>> = {
      'read wallet': () => call('GET', `rest/v1/wallets?user_id=eq.${userId}&limit=1`),
      debit: () =>
        call('POST', 'rest/v1/rpc/wallet_debit', { amount: 1, reason: `bench ${serial++}` }),
      'update profile': () =>
        call('PATCH', 'rest/v1/user_profiles?id=eq.prof-bench', { city: `City ${serial++}` }),
    };
    console.log(
      `account store on ${process.env.DATABASE_URL ? 'the PostgreSQL server' : 'embedded PostgreSQL (memory)'}, ${ROUND_MS} ms a round`,
    );
    console.log('operation            clients   req/s    p50 ms   p99 ms');
    for (const [name, run] of Object.entries(operations)) {
      for (const clients of CONNECTIONS) {
        const latencies: number[] = [];
        const end = Date.now() + ROUND_MS;
        const started = performance.now();
        await Promise.all(
          Array.from({ length: clients }, async () => {
            while (Date.now() < end) {
              const t = performance.now();
              await run();
              latencies.push(performance.now() - t);
            }
          }),
        );
        const seconds = (performance.now() - started) / 1000;
        latencies.sort((a, b) => a - b);
        console.log(
          `${name.padEnd(20)} ${String(clients).padStart(7)} ${(latencies.length / seconds).toFixed(0).padStart(7)} ${percentile(latencies, 50).toFixed(2).padStart(9)} ${percentile(latencies, 99).toFixed(2).padStart(8)}`,
        );
      }
    }
    // /health while 16 clients read ten large snapshots each, over and over.
    for (let i = 0; i < 10; i++) {
      await call('POST', 'rest/v1/astrology_snapshots', {
        profile_id: `prof-large-${i}`,
        raw_api_response: LARGE_SNAPSHOT,
      });
    }
    const end = Date.now() + HEALTH_ROUND_MS;
    // The readers run in threads of their own, so that reading their replies
    // never holds this thread's /health probes.
    const readers = Array.from(
      { length: 16 },
      () =>
        new Promise<number>((resolve, reject) => {
          const reader = new Worker(READER, {
            eval: true,
            workerData: {
              url: `${service.origin}/rest/v1/astrology_snapshots?profile_id=like.prof-large-*`,
              key,
              bearer,
              end,
            },
          });
          reader.once('message', resolve);
          reader.once('error', reject);
        }),
    );
    const health: number[] = [];
    while (Date.now() < end) {
      const t = performance.now();
      const response = await fetch(`${service.origin}/health`);
      await response.arrayBuffer();
      health.push(performance.now() - t);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const reads = (await Promise.all(readers)).reduce((a, b) => a + b, 0);
    health.sort((a, b) => a - b);
    console.log(
      `/health during 16 readers of 10 rows of ${(JSON.stringify(LARGE_SNAPSHOT).length / 1e6).toFixed(1)} MB: ${health.length} probes, p50 ${percentile(health, 50).toFixed(1)} ms, p99 ${percentile(health, 99).toFixed(1)} ms, worst ${(health.at(-1) ?? NaN).toFixed(1)} ms; ${((reads / HEALTH_ROUND_MS) * 1000).toFixed(0)} large reads a second`,
    );
  } finally {
    await service.stop();
    if (process.env.DATABASE_URL && schema) {
      const client = new Client({ connectionString: process.env.DATABASE_URL });
      await client.connect();
      await client.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`).finally(() => client.end());
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
