/**
 * The chart in process, then execute calls for "chart" over HTTP on 127.0.0.1.
 *
 *   npx tsx service/bench/http.ts
 *
 * BENCH_CONCURRENCY (default "1,4,16"): concurrent clients per round;
 * BENCH_MAX_REQUESTS (default 2000) and BENCH_MAX_MS (default 5000): each round
 * stops at whichever comes first. The server runs in its own process, so the
 * load generator does not share its event loop.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { computeSnapshot } from '../src/astro';
import { chartModule } from '../src/chart';
import { createContext } from '../src/modules/context';
import { parseNativeRequest, resolveLocation, resolveNativeBirth } from '../src/modules/native';

interface Birth {
  readonly dob: string;
  readonly tob: string;
  readonly tz: string;
  readonly lat: number;
  readonly lon: number;
  readonly city: string;
}

const BIRTHS = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'test-data', 'sidereal-positions.json'), 'utf8'),
) as Birth[];

function nativeOf(b: Birth) {
  return {
    name: 'Bench',
    gender: 'male',
    dob: b.dob,
    tob: b.tob,
    location: { query: b.city, lat: b.lat, lon: b.lon, tz: b.tz },
  };
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(ms: number[]): string {
  const s = [...ms].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return `mean ${mean.toFixed(2)} ms, p50 ${percentile(s, 50).toFixed(2)}, p95 ${percentile(s, 95).toFixed(2)}, p99 ${percentile(s, 99).toFixed(2)}`;
}

async function inProcess(runs: number): Promise<void> {
  const chart: number[] = [];
  for (let i = 0; i < runs + 20; i++) {
    const native = parseNativeRequest(nativeOf(BIRTHS[i % BIRTHS.length]));
    const started = performance.now();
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
    chartModule(ctx);
    if (i >= 20) chart.push(performance.now() - started);
  }
  console.log(
    `One chart in process (time zone, ephemeris, chart rules), ${runs} runs: ${summary(chart)}`,
  );
}

function startServer(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, '..', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: '0',
        ACCESS_LOG: '0',
        ASTROLOGY_SERVICE_KEY: '',
        ASTROLOGY_SERVICE_URL: '',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match) resolve({ url: match[0], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function round(
  url: string,
  clients: number,
  maxRequests: number,
  maxMs: number,
  report = true,
): Promise<void> {
  const latencies: number[] = [];
  let sent = 0;
  let failed = 0;
  const started = performance.now();
  const deadline = started + maxMs;
  const client = async (): Promise<void> => {
    while (sent < maxRequests && performance.now() < deadline) {
      const body = JSON.stringify({
        modules: ['chart'],
        native: nativeOf(BIRTHS[sent % BIRTHS.length]),
      });
      sent++;
      const t0 = performance.now();
      const response = await fetch(`${url}/v1/astrology/execute`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      await response.arrayBuffer();
      if (response.status !== 200) failed++;
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  const seconds = (performance.now() - started) / 1000;
  if (!report) return;
  console.log(
    `${String(clients).padStart(3)} clients: ${latencies.length} calls in ${seconds.toFixed(2)} s = ${(latencies.length / seconds).toFixed(0)} calls/s; latency ${summary(latencies)}; failed ${failed}`,
  );
}

async function main(): Promise<void> {
  await inProcess(Number(process.env.BENCH_CHART_RUNS ?? 500));
  const concurrency = (process.env.BENCH_CONCURRENCY ?? '1,4,16')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const maxRequests = Number(process.env.BENCH_MAX_REQUESTS ?? 2000);
  const maxMs = Number(process.env.BENCH_MAX_MS ?? 5000);
  const server = await startServer();
  try {
    console.log(
      `Execute "chart" over HTTP at ${server.url} (at most ${maxRequests} calls or ${maxMs} ms per round):`,
    );
    await round(server.url, 4, 200, 2000, false); // warm-up
    for (const clients of concurrency) await round(server.url, clients, maxRequests, maxMs);
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
