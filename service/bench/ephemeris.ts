/**
 * Time for one computeSnapshot (mean over many runs, after a warm-up that also loads
 * the series tables).
 *
 *   npx tsx service/bench/ephemeris.ts
 */
import { computeSnapshot } from '../src/astro';
import { installTablesFrom, readTablesShared } from '../src/ephemerisTables';

// As the service runs: from the Chebyshev tables when they are built.
const TABLES = installTablesFrom(readTablesShared());

const RUNS = 2000;
const START_JD = 2415020.5; // 1900-01-01
const SPAN_DAYS = 150 * 365.25;

function run(count: number, node: 'mean' | 'true'): number {
  let checksum = 0;
  for (let i = 0; i < count; i++) {
    const snapshot = computeSnapshot({
      jdUt: START_JD + ((i * 7919.37) % SPAN_DAYS),
      latitude: -60 + ((i * 37) % 120),
      longitude: -180 + ((i * 53) % 360),
      node,
    });
    checksum += snapshot.bodies.Moon.longitude;
  }
  return checksum;
}

console.log(
  TABLES
    ? 'Ephemeris from the Chebyshev tables (1900-2100)'
    : 'Ephemeris from the series (no tables built)',
);
const loadStart = performance.now();
run(1, 'mean');
console.log(`First snapshot (loads the tables): ${(performance.now() - loadStart).toFixed(1)} ms`);
run(200, 'mean');

for (const node of ['mean', 'true'] as const) {
  const start = performance.now();
  run(RUNS, node);
  const perSnapshot = (performance.now() - start) / RUNS;
  console.log(
    `computeSnapshot (${node} node): ${perSnapshot.toFixed(3)} ms per snapshot over ${RUNS} runs`,
  );
}
