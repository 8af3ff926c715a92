/**
 * The account store's speed over HTTP on 127.0.0.1, against the service
 * started as `npm start` starts it, with the store on the embedded database
 * in memory (or on the server in DATABASE_URL): requests per second, p50 and
 * p99 latency at 1, 16 and 50 concurrent clients, for reading a wallet,
 * recording a transaction and updating a wallet's balances.
 *
 *   npx tsx service/bench/store.ts
 *
 * BENCH_CONNECTIONS (default "1,16,50"), BENCH_ROUND_MS (default 3000).
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { Client } from 'pg';

import { startService } from '../../e2e/serviceProcess';

const ROOT = path.resolve(__dirname, '..', '..');
const CONNECTIONS = (process.env.BENCH_CONNECTIONS ?? '1,16,50').split(',').map(Number);
const ROUND_MS = Number(process.env.BENCH_ROUND_MS ?? 3000);

type Operation = 'read wallet' | 'record transaction' | 'update balances';

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

async function main(): Promise<void> {
  const key = randomBytes(12).toString('hex');
  const schema = process.env.DATABASE_URL ? `store_bench_${process.pid}` : undefined;
  const service = await startService({
    root: ROOT,
    distDir: '/nonexistent-dist',
    env: {
      STORE_API_KEY: key,
      STORE_DATA_DIR: 'memory://',
      ACCESS_LOG: '0',
      STORE_SCHEMA: schema,
      WORKERS: '0',
    },
  });
  const headers = {
    apikey: key,
    Authorization: `Bearer ${key}`,
    'Content-Type': 'application/json',
  };
  const call = async (
    method: string,
    route: string,
    body?: unknown,
    prefer = 'return=representation',
  ) => {
    const response = await fetch(`${service.origin}/rest/v1/${route}`, {
      method,
      headers: { ...headers, Prefer: prefer },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  };
  try {
    await call(
      'POST',
      'wallets',
      { id: 'wallet-bench', userId: 'usr-bench', balance: 0, bonusBalance: 0, currency: 'INR' },
      'resolution=merge-duplicates,return=representation',
    );
    let serial = 0;
    const operations: Record<Operation, () => Promise<void>> = {
      'read wallet': () => call('GET', 'wallets?user_id=eq.usr-bench&limit=1'),
      'record transaction': () =>
        call(
          'POST',
          'wallet_transactions',
          {
            id: `tx-bench-${serial++}`,
            userId: 'usr-bench',
            walletId: 'wallet-bench',
            amount: 28,
            type: 'debit',
            title: 'Consultation Charge',
            description: 'bench',
            timestamp: new Date().toISOString(),
            referenceId: 'DEBIT-100000',
            status: 'completed',
          },
          'resolution=merge-duplicates,return=representation',
        ),
      'update balances': () =>
        call('PATCH', 'wallets?id=eq.wallet-bench', {
          balance: serial++,
          bonus_balance: 0,
          updated_at: new Date().toISOString(),
        }),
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
