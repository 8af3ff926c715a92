/**
 * The six ayanamsa modes against the Swiss Ephemeris (JPL DE431) reference births: the largest
 * error of each mode's ayanamsa and of the sidereal Sun, Moon and Saturn in it, arc-seconds,
 * over all births (the tests tune on a few of them only); and the cost of a mode per instant.
 *
 *   npx tsx service/bench/ayanamsa.ts
 */
import reference from '../test-data/ayanamsa-modes-de431.json';
import { computeSnapshot } from '../src/astro';
import { parseModeReference, measureModes } from '../src/astro/ayanamsaAccuracy';
import { AYANAMSA_NAMES, ayanamsaFor } from '../src/astro/ayanamsaModes';
import { instantFrame } from '../src/astro/frame';
import { installTablesFrom, readTablesShared } from '../src/ephemerisTables';

const TABLES = installTablesFrom(readTablesShared());
const births = parseModeReference(reference);
const report = measureModes(births, computeSnapshot);

console.log(
  `Reference births: ${births.length}${TABLES ? ', ephemeris from the Chebyshev tables' : ', ephemeris from the series'}`,
);
console.log('mode          ayanamsa max "   positions max "   worst');
for (const mode of AYANAMSA_NAMES) {
  const m = report[mode];
  console.log(
    `${mode.padEnd(13)} ${m.ayanamsa.toFixed(3).padStart(10)}   ${m.positions.toFixed(3).padStart(12)}      ${m.worstBirth}`,
  );
}

const frame = instantFrame(2451545.0);
for (const mode of AYANAMSA_NAMES) {
  const rounds = 200_000;
  let sink = 0;
  const started = performance.now();
  for (let i = 0; i < rounds; i++) sink += ayanamsaFor(mode, 23.85, frame);
  const ns = ((performance.now() - started) * 1e6) / rounds;
  console.log(
    `${mode.padEnd(13)} ${ns.toFixed(0).padStart(6)} ns per instant (${sink > 0 ? 'ok' : ''})`,
  );
}
