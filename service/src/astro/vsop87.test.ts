import { angularDifferenceDegrees } from './angles';
import { moonTermCount } from './elpmpp02';
import { snapshotWith } from './snapshot';
import { GRAHAS } from './types';
import { termCount, type VsopBody } from './vsop87';

const short = snapshotWith('short');
const full = snapshotWith('full');

/** Error budget of the short series against the full ones, arc-seconds per body. */
const BUDGET = 0.05;

describe('the short series against the full ones over 1900-2100', () => {
  // Instants spread over the two centuries (1900-01-01 to 2100-01-01), at varied hours.
  const START = 2415020.5;
  const SPAN = 2488069.5 - START;
  const COUNT = 700;
  const worst = new Map<string, number>();
  for (let i = 0; i < COUNT; i++) {
    const request = {
      jdUt: START + (SPAN * (i + 0.5)) / COUNT + (i % 5) * 0.19,
      latitude: 28.6,
      longitude: 77.2,
    };
    const a = short(request);
    const b = full(request);
    for (const graha of GRAHAS) {
      const lon = Math.abs(
        angularDifferenceDegrees(a.bodies[graha].longitude, b.bodies[graha].longitude),
      );
      const lat = Math.abs(a.bodies[graha].latitude - b.bodies[graha].latitude);
      worst.set(graha, Math.max(worst.get(graha) ?? 0, lon * 3600, lat * 3600));
    }
  }

  test.each([...GRAHAS])(`%s within ${BUDGET}" in longitude and latitude`, (graha) => {
    expect(worst.get(graha)).toBeLessThan(BUDGET);
  });

  test('the short series are much shorter', () => {
    const bodies: VsopBody[] = ['Earth', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'];
    const count = (theory: 'short' | 'full') =>
      bodies.reduce((n, body) => n + termCount(body, theory), 0);
    expect(count('full')).toBe(27787);
    expect(count('short')).toBeLessThan(0.5 * count('full'));
    expect(moonTermCount('short')).toBeLessThan(0.5 * moonTermCount('full'));
  });
});
