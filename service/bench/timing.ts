/**
 * Time of the timing analyses in process:
 * - whole-life Sade Sati: Saturn's sign changes over 103 years found and
 *   refined on the ephemeris, grouped into phases, for births spread over
 *   1900-2020 (each birth a different span, so nothing is reused);
 * - the "sade_sati" module through execute (chart, now and life cycles);
 * - the muhurta search over 30 days at one place through execute, each run
 *   on days not searched before (so the almanac's day cache does not help),
 *   and again on the same days.
 *
 *   npx tsx service/bench/timing.ts
 */
import { computeSnapshot, jdFromUnixMs } from '../src/astro';
import { executeModules } from '../src/modules/execute';
import '../src/modules/installed';
import { lifeCycles } from '../src/vedic/sadeSati/module';

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? Number.NaN;
}

function report(label: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.log(
    `${label}: mean ${mean.toFixed(1)} ms, median ${percentile(sorted, 0.5).toFixed(1)} ms, worst ${(sorted.at(-1) ?? 0).toFixed(1)} ms (${times.length} runs)`,
  );
}

const first = performance.now();
lifeCycles(jdFromUnixMs(Date.UTC(1960, 0, 1)), 3);
console.log(
  `First whole-life Sade Sati (loads the series): ${(performance.now() - first).toFixed(1)} ms`,
);

const lives: number[] = [];
for (let i = 0; i < 24; i++) {
  const birth = jdFromUnixMs(Date.UTC(1900 + i * 5, i % 12, 1 + i));
  const start = performance.now();
  lifeCycles(birth, i % 12);
  lives.push(performance.now() - start);
}
report('Whole-life Sade Sati (100 years)', lives);

async function moduleRuns(): Promise<void> {
  const modules: number[] = [];
  for (let i = 0; i < 12; i++) {
    const start = performance.now();
    await executeModules(
      {
        modules: ['sade_sati'],
        native: {
          name: 'Bench',
          dob: `${1940 + i * 6}-0${1 + (i % 9)}-15`,
          tob: '07:30',
          location: { lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
        },
      },
      { ephemeris: computeSnapshot },
    );
    modules.push(performance.now() - start);
  }
  report('sade_sati module through execute', modules);
}

async function muhurtaRuns(): Promise<void> {
  const activities = ['vivah', 'griha_pravesh', 'vahana', 'vyapara', 'yatra', 'namakarana'];
  const ask = (activity: string, date: string) =>
    executeModules(
      {
        modules: ['muhurta'],
        native: {
          name: 'MuhurtaSeeker',
          dob: date,
          tob: '06:00',
          location: { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
        },
        options: { target_date: date, muhurta: { activity, days: 30, limit: 10 } },
      },
      { ephemeris: computeSnapshot },
    );
  const fresh: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < 12; i++) {
    const date = new Date(Date.UTC(2027 + Math.floor(i / 12), i % 12, 1))
      .toISOString()
      .slice(0, 10);
    const activity = activities[i % activities.length] ?? 'vivah';
    let start = performance.now();
    await ask(activity, date);
    fresh.push(performance.now() - start);
    start = performance.now();
    await ask(activity, date);
    again.push(performance.now() - start);
  }
  report('Muhurta search, 30 new days at one place', fresh);
  report('Muhurta search, the same 30 days again', again);
}

void moduleRuns().then(muhurtaRuns);
