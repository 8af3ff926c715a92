/**
 * Load time and memory of the gazetteer, and the cost of a look-up.
 * Run: npx tsx service/bench/gazetteer.ts  (add --expose-gc through
 * NODE_OPTIONS for a heap figure after collection).
 */
import { getGazetteer } from '../src/geocode/gazetteer';
import { lookupPlace } from '../src/geocode/resolve';

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const collect = (): void => (globalThis as { gc?: () => void }).gc?.();

collect();
const before = process.memoryUsage();
const start = process.hrtime.bigint();
const gazetteer = getGazetteer();
const loadMs = Number(process.hrtime.bigint() - start) / 1e6;
collect();
const after = process.memoryUsage();

console.log(`places:            ${gazetteer.places.length}`);
console.log(`first load:        ${loadMs.toFixed(0)} ms`);
console.log(
  `heap used, added:  ${mb(after.heapUsed - before.heapUsed)}${globalThis.gc ? '' : ' (without --expose-gc: garbage included)'}`,
);
console.log(`rss, added:        ${mb(after.rss - before.rss)}`);

const again = process.hrtime.bigint();
getGazetteer();
console.log(`second call:       ${(Number(process.hrtime.bigint() - again) / 1e6).toFixed(3)} ms`);

const queries = [
  'New Delhi',
  'Springfield',
  'London',
  'Bangalore, India',
  'Puri, Odisha, India',
  'San',
  'Sant',
  'Chandigarh, Haryana',
  'Qwxzville',
];
// The first look-up also loads the time-zone boundaries of geo-tz.
const warm = process.hrtime.bigint();
lookupPlace('Varanasi');
console.log(
  `first look-up:     ${(Number(process.hrtime.bigint() - warm) / 1e6).toFixed(1)} ms (time-zone data loaded)`,
);
for (const query of queries) {
  const rounds = 200;
  const t0 = process.hrtime.bigint();
  let kind = '';
  for (let i = 0; i < rounds; i += 1) kind = lookupPlace(query).kind;
  const each = Number(process.hrtime.bigint() - t0) / 1e6 / rounds;
  console.log(`look-up ${JSON.stringify(query).padEnd(22)} ${each.toFixed(3)} ms  (${kind})`);
}
