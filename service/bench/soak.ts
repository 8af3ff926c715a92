/**
 * Memory under a long stream of varied and hostile requests: starts the
 * service as `npm start` does (on 127.0.0.1, without building the web app),
 * sends warm-up rounds of the same stream until the memory the service keeps
 * stops growing (the bounded caches of its main thread and of every worker
 * thread are then about full), takes the memory that all the service's
 * processes together keep, sends the soak round, and takes it
 * again. Every request is new in some way: zone names in random
 * letter case, aliases and abbreviations, coordinates as numbers, decimal texts
 * and refused forms, dates, module lists, single routes and proxy envelopes
 * with odd options, bodies that are not JSON, nested 64 to 50,000 levels deep
 * or 100 KB long, unknown routes without the key.
 *
 *   npx tsx service/bench/soak.ts
 *
 * SOAK_REQUESTS (default 20000), SOAK_WARMUP (requests a warm-up round, default
 * 10000), SOAK_WARMUP_ROUNDS (at most, default 10), SOAK_CONNECTIONS (default
 * 16), SOAK_MAX_SECONDS (default 900: the run stops there, whatever is left).
 * Exits with status 1 when the memory grew by 20 MB or more, a connection
 * failed or any reply was a 5xx.
 * Linux only: the memory is read from /proc.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { generator, requestMaker, type Call } from './soakRequests';

const ROOT = path.resolve(__dirname, '..', '..');
const KEY = `soak-${process.pid}`;
const REQUESTS = Number(process.env.SOAK_REQUESTS ?? 20_000);
const WARMUP = Number(process.env.SOAK_WARMUP ?? 10_000);
/**
 * Warm-up takes at least MIN_WARMUP_ROUNDS (each worker thread fills its own
 * caches from its share of the stream), then ends once a round adds less than
 * PLATEAU_MB to the memory kept, or after MAX_WARMUP_ROUNDS.
 */
const PLATEAU_MB = 5;
const MIN_WARMUP_ROUNDS = 6;
const MAX_WARMUP_ROUNDS = Number(process.env.SOAK_WARMUP_ROUNDS ?? 10);
const CONNECTIONS = Number(process.env.SOAK_CONNECTIONS ?? 16);
const MAX_MS = Number(process.env.SOAK_MAX_SECONDS ?? 900) * 1000;
const LIMIT_MB = 20;
const GC_HOOK = path.join(__dirname, 'soakGcHook.cjs');

// --- the service and its processes ---------------------------------------------------------

/** Lines the service wrote to its error stream (internal faults, client aborts). */
let faultLines = 0;

interface Service {
  readonly url: string;
  readonly pid: number;
  stop(): Promise<void>;
}

function startService(): Promise<Service> {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      ACCESS_LOG: '0',
      SKIP_WEB_BUILD: '1',
      ASTROLOGY_SERVICE_KEY: KEY,
      ASTROLOGY_SERVICE_URL: '',
      // Two compute workers and a small results cache: each worker keeps caches of its
      // own, and the warm-up must bring every bounded cache near its limit.
      WORKERS: '2',
      RESULTS_CACHE_MB: '4',
      // Every Node process below, workers included, can be asked to collect its garbage.
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc --require ${GC_HOOK}`.trim(),
    },
    // The service's own log (one line per internal fault) is counted, not shown.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.stderr.on('data', (chunk: Buffer) => {
    faultLines += chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '').length;
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (match && child.pid !== undefined) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        const pid = child.pid;
        resolve({
          url: match[0],
          pid,
          stop: async () => {
            child.kill('SIGTERM');
            await exited;
          },
        });
      }
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
  });
}

/** The process and every process below it, from the parent ids in /proc. */
function processTree(root: number): number[] {
  const parentOf = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in parentheses may hold spaces: the fields after its closing one.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parentOf.set(Number(entry), Number(fields[1]));
    } catch {
      // The process ended meanwhile.
    }
  }
  const tree = [root];
  for (let i = 0; i < tree.length; i++) {
    for (const [pid, parent] of parentOf) if (parent === tree[i]) tree.push(pid);
  }
  return tree;
}

function residentKb(pid: number): number {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) : 0;
  } catch {
    return 0;
  }
}

function memoryOf(root: number): { totalMb: number; detail: string } {
  const sizes = processTree(root).map((pid) => [pid, residentKb(pid)] as const);
  const total = sizes.reduce((sum, [, kb]) => sum + kb, 0) / 1024;
  const detail = sizes.map(([pid, kb]) => `${pid}: ${(kb / 1024).toFixed(1)} MB`).join(', ');
  return { totalMb: total, detail };
}

// --- the run -------------------------------------------------------------------------------

async function send(base: string, call: Call): Promise<number> {
  const response = await fetch(base + call.path, {
    method: call.method,
    headers: {
      'Content-Type': 'application/json',
      ...(call.key ? { 'X-API-Key': KEY } : {}),
    },
    body: call.method === 'GET' ? undefined : call.body,
  });
  await response.arrayBuffer();
  return response.status;
}

async function round(
  base: string,
  count: number,
  next: () => Call,
  deadline: number,
): Promise<{ sent: number; statuses: Map<number, number>; ms: number }> {
  const statuses = new Map<number, number>();
  let sent = 0;
  const started = performance.now();
  const lane = async (): Promise<void> => {
    while (sent < count && Date.now() < deadline) {
      sent++;
      let status: number;
      try {
        status = await send(base, next());
      } catch {
        status = 0; // the connection failed
      }
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, lane));
  return { sent, statuses, ms: performance.now() - started };
}

const statusText = (statuses: Map<number, number>): string =>
  [...statuses]
    .sort(([a], [b]) => a - b)
    .map(([status, n]) => `${status === 0 ? 'failed' : status}: ${n}`)
    .join(', ');

/** Whether a process runs Node (only those have the collection hook; others keep their memory). */
function isNode(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0] === process.execPath;
  } catch {
    return false;
  }
}

/**
 * The memory each process keeps: every Node process of the service collects
 * its garbage first (a busy process's resident size also holds garbage not yet
 * reclaimed, which grows and shrinks with the collector's pace, not with what
 * the service keeps).
 */
async function keptMemory(root: number): Promise<{ totalMb: number; detail: string }> {
  // The collector frees pages unevenly (a thread's old generation keeps a
  // varying capacity from one collection to the next): the least of five readings.
  let least: { totalMb: number; detail: string } | undefined;
  for (let i = 0; i < 5; i++) {
    for (const pid of processTree(root)) if (isNode(pid)) process.kill(pid, 'SIGUSR2');
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const reading = memoryOf(root);
    if (!least || reading.totalMb < least.totalMb) least = reading;
  }
  return least ?? memoryOf(root);
}

async function main(): Promise<void> {
  const deadline = Date.now() + MAX_MS;
  const service = await startService();
  const next = requestMaker(generator(21));
  try {
    console.log(`Service at ${service.url} (process ${service.pid} and those below it)`);

    // Warm-up rounds until the bounded caches (in every worker thread) are
    // about full: the memory kept then grows by less than PLATEAU_MB a round.
    let before = await keptMemory(service.pid);
    console.log(`At start: ${before.totalMb.toFixed(1)} MB kept`);
    let warmed = 0;
    for (let r = 1; r <= MAX_WARMUP_ROUNDS && Date.now() < deadline; r++) {
      const warm = await round(service.url, WARMUP, next, deadline);
      warmed += warm.sent;
      const reading = await keptMemory(service.pid);
      const step = reading.totalMb - before.totalMb;
      before = reading;
      console.log(
        `Warm-up round ${r}, ${warmed} requests (${statusText(warm.statuses)}): ${reading.totalMb.toFixed(1)} MB kept (${step >= 0 ? '+' : ''}${step.toFixed(1)} MB)`,
      );
      if (r >= MIN_WARMUP_ROUNDS && step < PLATEAU_MB) break;
    }
    console.log(`Before the soak: ${before.totalMb.toFixed(1)} MB (${before.detail})`);
    const soak = await round(service.url, REQUESTS, next, deadline);
    const busy = memoryOf(service.pid);
    const after = await keptMemory(service.pid);
    const growth = after.totalMb - before.totalMb;
    console.log(
      `${soak.sent} requests over ${CONNECTIONS} connections in ${(soak.ms / 1000).toFixed(1)} s (${statusText(soak.statuses)})`,
    );
    console.log(
      `After them: ${busy.totalMb.toFixed(1)} MB busy, ${after.totalMb.toFixed(1)} MB kept (${after.detail})`,
    );
    console.log(`Log lines written by the service: ${faultLines}`);
    const stopped = soak.sent < REQUESTS ? ` (stopped at the time limit after ${soak.sent})` : '';
    console.log(
      `Memory growth over ${REQUESTS} requests${stopped}: ${growth.toFixed(1)} MB (limit ${LIMIT_MB} MB)`,
    );
    if (
      growth >= LIMIT_MB ||
      soak.statuses.has(0) ||
      [...soak.statuses.keys()].some((s) => s >= 500)
    )
      process.exitCode = 1;
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
