/**
 * Time for one day's almanac (rise and set of both luminaries over three days,
 * the four limb end times), mean over a year of days at a few latitudes.
 *
 *   npx tsx service/src/panchang/almanac.bench.ts
 */
import { computeAlmanac } from './almanac';
import { interpolatedSky } from './sky';

const PLACES: readonly [string, number, number][] = [
  ['Asia/Kolkata', 28.6139, 77.209],
  ['America/New_York', 40.71, -74.0],
  ['Europe/Oslo', 69.65, 18.96],
];

function run(days: number): number {
  let checksum = 0;
  for (const [zone, lat, lon] of PLACES) {
    for (let d = 0; d < days; d++) {
      const date = new Date(Date.UTC(2024, 0, 1 + d)).toISOString().slice(0, 10);
      checksum += computeAlmanac(date, zone, lat, lon, interpolatedSky()).tithi.endsAt % 1000;
    }
  }
  return checksum;
}

const warm = performance.now();
run(1);
console.log(`First almanac (loads the series tables): ${(performance.now() - warm).toFixed(1)} ms`);
const DAYS = 120;
const start = performance.now();
run(DAYS);
const perDay = (performance.now() - start) / (DAYS * PLACES.length);
console.log(`One day's almanac: ${perDay.toFixed(1)} ms (mean of ${DAYS * PLACES.length} days)`);
