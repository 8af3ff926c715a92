/**
 * The in-process figures of `npm run bench`, run as the service runs them:
 * http.ts bundles this file with esbuild into service/dist/ (beside the
 * service's own build, so the ephemeris tables and packages are found the same
 * way) and runs it in its own node process; the figures go back as one JSON
 * line on stdout.
 *
 * - one chart: the native read, its place and zone, the birth instant, the
 *   ephemeris snapshot and the chart module's reply (not its JSON text);
 * - the panchang of one day (a new day and place each time, then the same
 *   day again), and the app's default bundle of eleven modules.
 *
 * Each run names a new native; the births cycle over the reference births.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { computeSnapshot } from '../src/astro';
import { chartModule } from '../src/chart';
import '../src/modules/installed';
import { createContext } from '../src/modules/context';
import { executeModules } from '../src/modules/execute';
import { parseNativeRequest, resolveLocation, resolveNativeBirth } from '../src/modules/native';
import { installTablesFrom, readTablesShared } from '../src/ephemerisTables';

interface Birth {
  readonly dob: string;
  readonly tob: string;
  readonly tz: string;
  readonly lat: number;
  readonly lon: number;
  readonly city: string;
}

/** Milliseconds: mean, p50, p99 over the timed runs. */
export interface Timing {
  readonly runs: number;
  readonly mean: number;
  readonly p50: number;
  readonly p99: number;
}

export interface InProcessFigures {
  readonly tables: boolean;
  readonly chart: Timing;
  readonly panchangNew: Timing;
  readonly panchangAgain: Timing;
  readonly bundle: Timing;
}

/** The app's execute options (its default bundle sends them with every module list). */
export const APP_OPTIONS = { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: 2026 };
export const DEFAULT_BUNDLE = [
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

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

function timingOf(ms: readonly number[]): Timing {
  const s = [...ms].sort((a, b) => a - b);
  return {
    runs: s.length,
    mean: s.reduce((a, b) => a + b, 0) / s.length,
    p50: percentile(s, 50),
    p99: percentile(s, 99),
  };
}

async function timed(
  runs: number,
  warm: number,
  once: (i: number) => Promise<unknown>,
): Promise<Timing> {
  const times: number[] = [];
  for (let i = 0; i < runs + warm; i++) {
    const started = performance.now();
    await once(i);
    if (i >= warm) times.push(performance.now() - started);
  }
  return timingOf(times);
}

async function main(): Promise<void> {
  const tables = installTablesFrom(readTablesShared());
  const births = JSON.parse(
    readFileSync(
      process.env.BENCH_BIRTHS ??
        path.join(__dirname, '..', 'test-data', 'sidereal-positions.json'),
      'utf8',
    ),
  ) as Birth[];
  const runs = Number(process.env.BENCH_CHART_RUNS ?? 2000);
  const birthAt = (i: number): Birth => {
    const birth = births[i % births.length];
    if (!birth) throw new Error('no reference births');
    return birth;
  };
  const nativeOf = (i: number) => {
    const b = birthAt(i);
    return {
      name: `Bench ${i}`,
      gender: 'male',
      dob: b.dob,
      tob: b.tob,
      location: { query: b.city, lat: b.lat, lon: b.lon, tz: b.tz },
    };
  };
  const deps = { ephemeris: computeSnapshot };

  const chart = await timed(runs, 500, async (i) => {
    const native = parseNativeRequest(nativeOf(i));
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

  const panchangBody = (i: number) => ({
    modules: ['panchang'],
    native: { ...nativeOf(i), dob: undefined, tob: undefined },
    options: { target_date: new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10) },
  });
  const days = Math.max(20, Math.round(runs / 10));
  const panchangNew = await timed(days, 3, (i) => executeModules(panchangBody(i), deps));
  const panchangAgain = await timed(days, 3, () => executeModules(panchangBody(7), deps));

  const bundles = Math.max(20, Math.round(runs / 10));
  const bundle = await timed(bundles, 20, (i) =>
    executeModules({ modules: DEFAULT_BUNDLE, native: nativeOf(i), options: APP_OPTIONS }, deps),
  );
  const figures: InProcessFigures = { tables, chart, panchangNew, panchangAgain, bundle };
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
