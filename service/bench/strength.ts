/**
 * In-process time of the chart strength modules for one chart, and of one
 * execute call with all of them against the chart alone:
 *
 *   npx tsx service/bench/strength.ts
 *
 * Each round takes the next reference birth within the polar circles (the KP
 * chart has no Placidus cusps beyond them), so no result is reused between
 * rounds. BENCH_RUNS (default 400) rounds; medians are printed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { computeSnapshot } from '../src/astro';
import { PLACIDUS_LATITUDE_LIMIT } from '../src/astro/placidus';
import '../src/modules/installed';
import { executeModules, parseExecuteRequest, prepareNative } from '../src/modules/execute';
import { getModule } from '../src/modules/registry';

interface Birth {
  readonly dob: string;
  readonly tob: string;
  readonly tz: string;
  readonly lat: number;
  readonly lon: number;
  readonly city: string;
}

const BIRTHS = (
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'test-data', 'sidereal-positions.json'), 'utf8'),
  ) as Birth[]
).filter((birth) => Math.abs(birth.lat) <= PLACIDUS_LATITUDE_LIMIT);
const RUNS = Number(process.env.BENCH_RUNS ?? 400);
const MODULES = ['chart', 'shadbala', 'ashtakavarga', 'kp_system', 'yogas'] as const;
const deps = { ephemeris: computeSnapshot };

function body(i: number, modules: readonly string[]) {
  const b = BIRTHS[i % BIRTHS.length];
  if (!b) throw new Error('no reference births');
  return {
    modules,
    native: {
      name: 'Bench',
      dob: b.dob,
      tob: b.tob,
      location: { query: b.city, lat: b.lat, lon: b.lon, tz: b.tz },
    },
    options: { ayanamsa: 'Lahiri' },
  };
}

const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const perModule = new Map<string, number[]>([['ephemeris snapshot', []]]);
  for (const name of MODULES) perModule.set(name, []);
  const chartAlone: number[] = [];
  const allFive: number[] = [];

  for (let i = 0; i < RUNS + 50; i++) {
    const warm = i < 50;
    // Each module on its own, on a context whose birth and place are resolved.
    const { ctx } = await prepareNative(parseExecuteRequest(body(i, MODULES)), deps);
    let t = performance.now();
    void ctx.snapshot;
    if (!warm) perModule.get('ephemeris snapshot')?.push(performance.now() - t);
    for (const name of MODULES) {
      const entry = getModule(name);
      if (!entry) throw new Error(`module ${name} is not installed`);
      t = performance.now();
      await entry.handler(ctx);
      if (!warm) perModule.get(name)?.push(performance.now() - t);
    }
    // Whole execute calls, alternating so drift hits both alike.
    t = performance.now();
    await executeModules(body(i + 1, ['chart']), deps);
    const one = performance.now() - t;
    t = performance.now();
    const reply = await executeModules(body(i + 2, MODULES), deps);
    const five = performance.now() - t;
    if (Object.keys(reply.module_errors as object).length > 0) throw new Error('a module failed');
    if (!warm) {
      chartAlone.push(one);
      allFive.push(five);
    }
  }

  console.log(`strength modules, in process, median of ${RUNS} charts (ms)`);
  for (const [name, times] of perModule)
    console.log(`  ${name.padEnd(20)} ${median(times).toFixed(3)}`);
  const a = median(chartAlone);
  const b = median(allFive);
  console.log(`execute "chart"                      ${a.toFixed(3)}`);
  console.log(
    `execute "${MODULES.join('", "')}"  ${b.toFixed(3)}  (${(b / a).toFixed(2)}× chart alone)`,
  );
}

void main();
