/**
 * Accuracy of the ephemeris against the Swiss Ephemeris (JPL DE431) reference births: prints the
 * largest and mean error per body in arc-seconds.
 *
 *   npx tsx service/bench/accuracy.ts
 */
import reference from '../test-data/sidereal-positions-de431.json';
import { MEASURED, measureAccuracy, parseReferenceBirths } from '../src/astro/accuracy';
import { computeSnapshot } from '../src/astro';
import { installTablesFrom, readTablesShared } from '../src/ephemerisTables';

// As the service runs: from the Chebyshev tables when they are built.
const TABLES = installTablesFrom(readTablesShared());

const report = measureAccuracy(parseReferenceBirths(reference), computeSnapshot);

console.log(
  `Reference births: ${report.births}${TABLES ? ', ephemeris from the Chebyshev tables' : ', ephemeris from the series'}`,
);
console.log('body        max "   mean "   worst');
for (const m of MEASURED) {
  const s = report.stats[m];
  console.log(
    `${m.padEnd(10)} ${s.max.toFixed(2).padStart(6)}  ${s.mean.toFixed(2).padStart(6)}   ${s.worst}`,
  );
}
console.log(
  report.retrogradeMismatches.length === 0
    ? 'Retrograde flags: all equal to the reference'
    : `Retrograde mismatches: ${JSON.stringify(report.retrogradeMismatches)}`,
);
