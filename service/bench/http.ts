/**
 * The service's speed on this machine, in one run:
 * - in process, from the service's own kind of build (inProcess.ts, bundled by
 *   esbuild and run by node, not through a TypeScript runtime): one chart (time
 *   zone, ephemeris, chart rules), the panchang of one day (a new day and place
 *   each time, then the same day again), and the app's default bundle of eleven
 *   modules;
 * - over HTTP on 127.0.0.1, against the service started as `npm start` starts
 *   it with WORKERS=1: the "chart" requests one compute worker answers a
 *   second (BENCH_ONE_WORKER_CONNECTIONS, default 16);
 * - then with its default workers: throughput, p50 and p99 latency and the
 *   slowest connection's longest wait, at 1, 16 and 50 connections, for "chart"
 *   and for the app's own "chart, dashas, yogas" request; and the number of
 *   cores the service uses;
 * - the ratio to a bare server around a C ephemeris library, when one runs
 *   (BENCH_C_SERVER_URL: it takes the same POST body and answers the same
 *   bodies and ascendant); it is never part of this project.
 *
 *   npx tsx service/bench/http.ts
 *
 * BENCH_CONNECTIONS (default "1,16,50"), BENCH_ROUND_MS (default 5000) for each
 * round's length, BENCH_CHART_RUNS (default 2000), BENCH_REPEAT (default 3:
 * rounds of the one-worker rate, the median printed). Every request names a
 * new native, so no results cache answers it. The load generators run in
 * worker threads of this process, the server in its own processes.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { build, buildSync } from 'esbuild';
import type { LoadJob, LoadResult } from './loadClient';
import type { InProcessFigures, Timing } from './inProcess';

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

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/** The in-process figures, from a bundle beside the service's own build. */
async function inProcess(): Promise<InProcessFigures> {
  const file = path.join(ROOT, 'service', 'dist', 'bench-in-process.js');
  await build({
    entryPoints: [path.join(__dirname, 'inProcess.ts')],
    outfile: file,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  const child = spawn(process.execPath, [file], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  if (code !== 0) throw new Error(`the in-process bench exited with ${code}`);
  return JSON.parse(out.trim().split('\n').at(-1) ?? '{}') as InProcessFigures;
}

const ms = (t: Timing): string =>
  `mean ${t.mean.toFixed(3)} ms, p50 ${t.p50.toFixed(3)}, p99 ${t.p99.toFixed(3)} (${t.runs} runs)`;

interface Server {
  readonly url: string;
  stop(): Promise<void>;
}

/** Starts the service as `npm start` does (without building the web app) on a free port. */
function startServer(extraEnv: Readonly<Record<string, string>> = {}): Promise<Server> {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      ACCESS_LOG: '0',
      SKIP_WEB_BUILD: '1',
      ASTROLOGY_SERVICE_KEY: '',
      ASTROLOGY_SERVICE_URL: '',
      ...extraEnv,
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
): Promise<number> {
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
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const seconds = Math.max(...results.map((r) => r.elapsedMs)) / 1000;
  const rate = latencies.length / seconds;
  if (!report) return rate;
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
  return rate;
}

const median = (values: readonly number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

/** "chart" answers a second over `repeat` rounds, each printed; the median returned. */
async function chartRate(url: string, connections: number, roundMs: number, repeat: number) {
  await round(url, 'chart', ['chart'], APP_OPTIONS, connections, 1500, false); // warm-up
  const rates: number[] = [];
  for (let i = 0; i < repeat; i++) {
    rates.push(await round(url, 'chart', ['chart'], APP_OPTIONS, connections, roundMs));
  }
  return median(rates);
}

/** Shared libraries of the Swiss Ephemeris where a hand install puts them, if any. */
function cEphemerisLibrary(): string | undefined {
  const dirs = ['/usr/local/lib', '/usr/lib', '/usr/lib/x86_64-linux-gnu', '/opt/local/lib'];
  for (const dir of dirs) {
    try {
      const found = readdirSync(dir).find((f) => /^libswe.*\.so/.test(f));
      if (found) return path.join(dir, found);
    } catch {
      // No such folder.
    }
  }
  return undefined;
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
  const figures = await inProcess();
  console.log(
    figures.tables ? 'Ephemeris: Chebyshev tables' : 'Ephemeris: series (no tables built)',
  );
  console.log(`One chart in process (time zone, ephemeris, chart rules): ${ms(figures.chart)}`);
  console.log(`The panchang of one day, a new day and place each time: ${ms(figures.panchangNew)}`);
  console.log(`The panchang of the same day and place again: ${ms(figures.panchangAgain)}`);
  console.log(`The default bundle of eleven modules in process: ${ms(figures.bundle)}`);

  const connections = (process.env.BENCH_CONNECTIONS ?? '1,16,50')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const roundMs = Number(process.env.BENCH_ROUND_MS ?? 5000);
  const repeat = Math.max(1, Number(process.env.BENCH_REPEAT ?? 3));
  const oneWorkerConnections = Number(process.env.BENCH_ONE_WORKER_CONNECTIONS ?? 16);
  const header = `request              conn  answers      p50        p99    slowest wait  (rounds of ${roundMs} ms)`;

  const single = await startServer({ WORKERS: '1' });
  let oneWorker: number;
  try {
    console.log(`Service with WORKERS=1 at ${single.url}`);
    console.log(header);
    oneWorker = await chartRate(single.url, oneWorkerConnections, roundMs, repeat);
  } finally {
    await single.stop();
  }
  console.log(
    `One worker: ${oneWorker.toFixed(0)} "chart" requests a second (median of ${repeat} rounds at ${oneWorkerConnections} connections)`,
  );

  const cServer = process.env.BENCH_C_SERVER_URL;
  if (cServer) {
    console.log(`Bare server around a C ephemeris library at ${cServer}:`);
    console.log(header);
    const theirs = await chartRate(cServer, oneWorkerConnections, roundMs, repeat);
    console.log(
      `Ratio to it, one core each: ${(oneWorker / theirs).toFixed(2)} (${oneWorker.toFixed(0)} against ${theirs.toFixed(0)} a second)`,
    );
  } else {
    const library = cEphemerisLibrary();
    console.log(
      library
        ? `A C ephemeris library is installed (${library}) but no bare server around it is given (BENCH_C_SERVER_URL): no ratio measured.`
        : 'No C ephemeris library is installed outside the project (no libswe found, no BENCH_C_SERVER_URL): no ratio measured.',
    );
  }

  const startedAt = performance.now();
  const server = await startServer();
  try {
    const state = await health(server.url);
    const workers = typeof state.workers === 'number' ? state.workers : 1;
    console.log(
      `Service at ${server.url}: first line after ${(performance.now() - startedAt).toFixed(0)} ms, ${workers} ${workers === 1 ? 'core' : 'cores'} (worker threads) computing`,
    );
    console.log(header);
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
