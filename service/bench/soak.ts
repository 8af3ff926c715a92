/**
 * Memory under a long stream of requests: starts the service as `npm start`
 * does (on 127.0.0.1, without building the web app) with one compute worker per
 * core of this machine, sends a short warm-up and then the soak: 20,000
 * requests, mostly the app's own (a chart, the chart with dashas and yogas, a
 * day's panchang, the default bundle of eleven modules, place look-ups, each
 * for a new native), one in five from a stream of varied and hostile ones
 * (zone spellings, aliases and abbreviations, coordinates in every form, odd
 * options, broken, deep and 100 KB bodies, unknown routes). It reads the
 * resident memory (VmRSS) of the service's processes as the system sees it,
 * with no collection forced, before the soak, after its first half and at its
 * end; and, for comparison, what they keep after every thread collected its
 * garbage.
 *
 *   npx tsx service/bench/soak.ts
 *
 * SOAK_REQUESTS (default 20000), SOAK_WARMUP (default 2000), SOAK_CONNECTIONS
 * (default 16), SOAK_WORKERS (default one per core), SOAK_MAX_SECONDS
 * (default 1500: the run stops there, whatever is left).
 * Exits with status 1 when the resident memory at the end passes 1 GB, grew by
 * 20 MB or more over the second half, a connection failed or any reply was a 5xx.
 * Linux only: the memory is read from /proc.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appRequestMaker, generator, requestMaker, type Call } from './soakRequests';

const ROOT = path.resolve(__dirname, '..', '..');
const KEY = `soak-${process.pid}`;
const REQUESTS = Number(process.env.SOAK_REQUESTS ?? 20_000);
const WARMUP = Number(process.env.SOAK_WARMUP ?? 2_000);
const CONNECTIONS = Number(process.env.SOAK_CONNECTIONS ?? 16);
const WORKERS = Number(process.env.SOAK_WORKERS ?? os.availableParallelism());
const MAX_MS = Number(process.env.SOAK_MAX_SECONDS ?? 1500) * 1000;
/** Resident memory allowed at the end, and growth allowed over the second half, MB. */
const END_LIMIT_MB = 1024;
const GROWTH_LIMIT_MB = 20;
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
      // One compute worker per core, each with caches of its own; the results cache at
      // its default size.
      WORKERS: String(WORKERS),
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
  const random = generator(21);
  const app = appRequestMaker(random);
  const hostile = requestMaker(random);
  const next = (): Call => (random() < 0.8 ? app() : hostile());
  const mb = (n: number): string => `${n.toFixed(1)} MB`;
  try {
    console.log(
      `Service at ${service.url} (process ${service.pid} and those below it), ${WORKERS} compute workers on ${os.availableParallelism()} cores, load average ${os
        .loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}`,
    );
    console.log(`At start: ${mb(memoryOf(service.pid).totalMb)} resident`);
    const warm = await round(service.url, WARMUP, next, deadline);
    const before = memoryOf(service.pid);
    console.log(
      `After ${warm.sent} warm-up requests (${statusText(warm.statuses)}): ${mb(before.totalMb)} resident`,
    );
    const half = Math.floor(REQUESTS / 2);
    const first = await round(service.url, half, next, deadline);
    const middle = memoryOf(service.pid);
    console.log(
      `After ${first.sent} soak requests in ${(first.ms / 1000).toFixed(1)} s (${statusText(first.statuses)}): ${mb(middle.totalMb)} resident`,
    );
    const second = await round(service.url, REQUESTS - half, next, deadline);
    const end = memoryOf(service.pid);
    console.log(
      `After ${first.sent + second.sent} soak requests, the last ${second.sent} in ${(second.ms / 1000).toFixed(1)} s (${statusText(second.statuses)}): ${mb(end.totalMb)} resident (${end.detail})`,
    );
    const kept = await keptMemory(service.pid);
    console.log(`Kept once every thread collected its garbage: ${mb(kept.totalMb)}`);
    console.log(`Log lines written by the service: ${faultLines}`);
    const growth = end.totalMb - middle.totalMb;
    const stopped = first.sent + second.sent < REQUESTS ? ' (stopped at the time limit)' : '';
    console.log(
      `Resident at the end: ${mb(end.totalMb)} (limit ${END_LIMIT_MB} MB); growth over the last ${second.sent} requests${stopped}: ${mb(growth)} (limit ${GROWTH_LIMIT_MB} MB)`,
    );
    const statuses = [...first.statuses.keys(), ...second.statuses.keys()];
    if (
      end.totalMb > END_LIMIT_MB ||
      growth >= GROWTH_LIMIT_MB ||
      statuses.includes(0) ||
      statuses.some((status) => status >= 500)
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
