/**
 * The service's speed on this machine, in one run:
 * - in process: one chart (time zone, ephemeris, chart rules), the panchang of
 *   one day (a new day and place each time, then the same day again), and the
 *   app's default bundle of eleven modules;
 * - over HTTP on 127.0.0.1, against the service started as `npm start` starts
 *   it: throughput, p50 and p99 latency and the slowest connection's longest
 *   wait, at 1, 16 and 50 connections, for "chart" and for the app's own
 *   "chart, dashas, yogas" request; and the number of cores the service uses.
 *
 *   npx tsx service/bench/http.ts
 *
 * BENCH_CONNECTIONS (default "1,16,50"), BENCH_ROUND_MS (default 5000) for each
 * round's length, BENCH_CHART_RUNS (default 500). Every request names a new
 * native, so no results cache answers it. The load generators run in worker
 * threads of this process, the server in its own processes.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildSync } from 'esbuild';
import { computeSnapshot } from '../src/astro';
import { chartModule } from '../src/chart';
import '../src/modules/installed';
import { createContext } from '../src/modules/context';
import { executeModules } from '../src/modules/execute';
import { parseNativeRequest, resolveLocation, resolveNativeBirth } from '../src/modules/native';
import type { LoadJob, LoadResult } from './loadClient';
import { installTablesFrom, readTablesShared } from '../src/ephemerisTables';

// As the service runs: from the Chebyshev tables when they are built.
const TABLES = installTablesFrom(readTablesShared());

interface Birth {
  readonly dob: string;
  readonly tob: string;
  readonly tz: string;
  readonly lat: number;
  readonly lon: number;
  readonly city: string;
}

const ROOT = path.resolve(__dirname, '..', '..');
const BIRTHS = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'test-data', 'sidereal-positions.json'), 'utf8'),
) as Birth[];

/** The app's execute options (its default bundle sends them with every module list). */
const APP_OPTIONS = { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: 2026 };
const DEFAULT_BUNDLE = [
  'chart',
  'divisional',
  'dashas',
  'shadbala',
  'ashtakavarga',
  'yogas',
  'kp_system',
  'sade_sati',
  'remedies',
  'lal_kitab',
  'varshaphala',
];

function birthAt(i: number): Birth {
  const birth = BIRTHS[i % BIRTHS.length];
  if (!birth) throw new Error('no reference births');
  return birth;
}

function nativeOf(b: Birth, name = 'Bench') {
  return {
    name,
    gender: 'male',
    dob: b.dob,
    tob: b.tob,
    location: { query: b.city, lat: b.lat, lon: b.lon, tz: b.tz },
  };
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

function summary(ms: readonly number[]): string {
  const s = [...ms].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return `mean ${mean.toFixed(2)} ms, p50 ${percentile(s, 50).toFixed(2)}, p99 ${percentile(s, 99).toFixed(2)}`;
}

async function timed(runs: number, warm: number, once: (i: number) => Promise<unknown>) {
  const times: number[] = [];
  for (let i = 0; i < runs + warm; i++) {
    const started = performance.now();
    await once(i);
    if (i >= warm) times.push(performance.now() - started);
  }
  return summary(times);
}

async function inProcess(runs: number): Promise<void> {
  const deps = { ephemeris: computeSnapshot };
  const chart = await timed(runs, 20, async (i) => {
    const native = parseNativeRequest(nativeOf(birthAt(i)));
    const location = await resolveLocation(native);
    const ctx = createContext({
      native,
      location,
      options: {},
      node: 'mean',
      now: new Date(),
      ephemeris: computeSnapshot,
      birth: resolveNativeBirth(native, location),
    });
    return chartModule(ctx);
  });
  console.log(`One chart in process (time zone, ephemeris, chart rules), ${runs} runs: ${chart}`);

  const panchangBody = (i: number) => ({
    modules: ['panchang'],
    native: { ...nativeOf(birthAt(i), `Bench ${i}`), dob: undefined, tob: undefined },
    options: {
      target_date: new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10),
    },
  });
  const days = Math.max(20, Math.round(runs / 5));
  const panchang = await timed(days, 3, (i) => executeModules(panchangBody(i), deps));
  console.log(`The panchang of one day, a new day and place each time, ${days} runs: ${panchang}`);
  const again = await timed(days, 3, () => executeModules(panchangBody(7), deps));
  console.log(`The panchang of the same day and place again, ${days} runs: ${again}`);

  const bundles = Math.max(20, Math.round(runs / 10));
  const bundle = await timed(bundles, 3, (i) =>
    executeModules(
      { modules: DEFAULT_BUNDLE, native: nativeOf(birthAt(i), `Bench ${i}`), options: APP_OPTIONS },
      deps,
    ),
  );
  console.log(`The default bundle of eleven modules in process, ${bundles} runs: ${bundle}`);
}

interface Server {
  readonly url: string;
  stop(): Promise<void>;
}

/** Starts the service as `npm start` does (without building the web app) on a free port. */
function startServer(): Promise<Server> {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      ACCESS_LOG: '0',
      SKIP_WEB_BUILD: '1',
      ASTROLOGY_SERVICE_KEY: '',
      ASTROLOGY_SERVICE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({
          url: match[0],
          stop: async () => {
            child.kill('SIGTERM');
            await exited;
          },
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

let clientCode: string | undefined;

function clientSource(): string {
  clientCode ??= buildSync({
    entryPoints: [path.join(__dirname, 'loadClient.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
  }).outputFiles[0]?.text;
  if (!clientCode) throw new Error('could not build the load client');
  return clientCode;
}

function loadThread(job: LoadJob): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(clientSource(), { eval: true, workerData: job });
    worker.once('message', (result: LoadResult) => {
      resolve(result);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

async function round(
  url: string,
  label: string,
  modules: readonly string[],
  options: Readonly<Record<string, unknown>>,
  connections: number,
  roundMs: number,
  report = true,
): Promise<void> {
  const threads = Math.min(4, connections);
  const endAt = Date.now() + roundMs;
  const jobs: LoadJob[] = Array.from({ length: threads }, (_, t) => ({
    url,
    connections: Math.floor(connections / threads) + (t < connections % threads ? 1 : 0),
    firstId: (t + 1) * 10_000_000 + Math.floor(Math.random() * 1_000_000),
    endAt,
    modules,
    options,
    births: BIRTHS,
    timeoutMs: 60_000,
  }));
  const results = await Promise.all(jobs.map(loadThread));
  if (!report) return;
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const seconds = Math.max(...results.map((r) => r.elapsedMs)) / 1000;
  const statuses: Record<string, number> = {};
  for (const r of results) {
    for (const [status, n] of Object.entries(r.statuses))
      statuses[status] = (statuses[status] ?? 0) + n;
  }
  const unanswered = results.reduce((n, r) => n + r.unanswered, 0);
  const slowest = Math.max(...results.flatMap((r) => r.longestWaits));
  const other = Object.entries(statuses)
    .filter(([status]) => status !== '200')
    .map(([status, n]) => `${n}×${status}`)
    .join(' ');
  console.log(
    [
      label.padEnd(20),
      String(connections).padStart(3),
      `${(latencies.length / seconds).toFixed(0)}/s`.padStart(8),
      `${percentile(latencies, 50).toFixed(1)} ms`.padStart(10),
      `${percentile(latencies, 99).toFixed(1)} ms`.padStart(10),
      `${slowest.toFixed(0)} ms`.padStart(10),
      `  ${unanswered} unanswered${other ? `, ${other}` : ''}`,
    ].join(' '),
  );
}

async function health(url: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${url}/health`);
  return (await reply.json()) as Record<string, unknown>;
}

async function main(): Promise<void> {
  console.log(
    `Machine: ${os.availableParallelism()} cores (${os.cpus()[0]?.model ?? 'unknown'}), load average ${os
      .loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );
  console.log(TABLES ? 'Ephemeris: Chebyshev tables' : 'Ephemeris: series (no tables built)');
  await inProcess(Number(process.env.BENCH_CHART_RUNS ?? 500));
  const connections = (process.env.BENCH_CONNECTIONS ?? '1,16,50')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const roundMs = Number(process.env.BENCH_ROUND_MS ?? 5000);
  const startedAt = performance.now();
  const server = await startServer();
  try {
    const state = await health(server.url);
    const workers = typeof state.workers === 'number' ? state.workers : 1;
    console.log(
      `Service at ${server.url}: first line after ${(performance.now() - startedAt).toFixed(0)} ms, ${workers} ${workers === 1 ? 'core' : 'cores'} (worker threads) computing`,
    );
    console.log(
      `request              conn  answers      p50        p99    slowest wait  (rounds of ${roundMs} ms)`,
    );
    const kinds: [string, readonly string[]][] = [
      ['chart', ['chart']],
      ['chart, dashas, yogas', ['chart', 'dashas', 'yogas']],
    ];
    for (const [label, modules] of kinds) {
      await round(server.url, label, modules, APP_OPTIONS, 8, 1500, false); // warm-up
      for (const n of connections) await round(server.url, label, modules, APP_OPTIONS, n, roundMs);
    }
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
