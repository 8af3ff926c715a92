/**
 * Time of one pair match (POST /v1/matchmaking's work: two births, two full
 * charts, the kootas and the Mangal dosha) and of ranking a batch of 50
 * candidates (the execute call with the "matchmaking" module: the native's
 * chart and one Sun-and-Moon evaluation per candidate), in process, without
 * HTTP. Medians and 95th percentiles over many runs after a warm-up.
 *
 *   npx tsx service/bench/matchmaking.ts
 */
import { computeSnapshot } from '../src/astro';
import { getEndpoint } from '../src/http/endpoints';
import { executeModules, type ServiceDeps } from '../src/modules/execute';
import '../src/modules/installed';

const RUNS = 200;
const deps: ServiceDeps = { ephemeris: computeSnapshot };

const place = (i: number) => ({
  query: `Place ${i}`,
  lat: 8 + ((i * 7) % 26),
  lon: 68 + ((i * 11) % 28),
  tz: 'Asia/Kolkata',
});
const birth = (i: number) => ({
  dob: `${1970 + (i % 35)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + ((i * 3) % 28)).padStart(2, '0')}`,
  tob: `${String((i * 5) % 24).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`,
});
const flat = (i: number) => {
  const { query, lat, lon, tz } = place(i);
  return { name: `Native ${i}`, ...birth(i), pob: query, lat, lon, tz };
};
const candidates = Array.from({ length: 50 }, (_, i) => ({
  id: `c${i}`,
  name: `Candidate ${i}`,
  ...birth(i + 100),
  location: place(i + 100),
}));

const pairRoute = getEndpoint('/v1/matchmaking');
if (!pairRoute) throw new Error('the matchmaking route is not registered');

async function pair(i: number): Promise<unknown> {
  return pairRoute?.handle({ method: 'POST', body: { groom: flat(i), bride: flat(i + 1) }, deps });
}

async function batch(i: number): Promise<unknown> {
  const reply = await executeModules(
    {
      modules: ['matchmaking'],
      native: { name: 'Native', gender: 'male', ...birth(i), location: place(i) },
      candidates,
    },
    deps,
  );
  const errors = reply.module_errors as Record<string, unknown>;
  if (Object.keys(errors).length > 0) throw new Error(JSON.stringify(errors));
  return reply;
}

async function time(label: string, work: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 20; i++) await work(i);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number): string => (times[Math.floor(q * (times.length - 1))] ?? NaN).toFixed(2);
  console.log(`${label}: median ${at(0.5)} ms, p95 ${at(0.95)} ms over ${RUNS} runs`);
}

async function main(): Promise<void> {
  await time('one pair match (two full charts)', pair);
  await time('batch of 50 candidates (execute, one Moon each)', batch);
}

void main();
