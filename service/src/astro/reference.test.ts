import reference from '../../test-data/sidereal-positions.json';
import de431 from '../../test-data/sidereal-positions-de431.json';

import { measureAccuracy, parseReferenceBirths, type Measured } from './accuracy';
import { computeSnapshot } from './index';

// Swiss Ephemeris (Moshier) positions of 43 births, 1901-2047, Lahiri ayanamsa.
const births = parseReferenceBirths(reference);
const report = measureAccuracy(births, computeSnapshot);

/** Largest allowed error, arc-seconds. */
const BOUNDS: readonly [Measured, number][] = [
  ['Sun', 5],
  ['Moon', 15],
  ['Mars', 5],
  ['Mercury', 5],
  ['Jupiter', 5],
  ['Venus', 5],
  ['Saturn', 5],
  ['meanRahu', 5],
  ['ascendant', 5],
  ['ayanamsa', 1],
];

describe('ephemeris against the reference births', () => {
  test('covers every birth', () => {
    expect(report.births).toBe(43);
  });

  test.each(BOUNDS)('%s within %d"', (body, bound) => {
    expect(report.stats[body].max).toBeLessThan(bound);
  });

  test('retrograde planets equal the reference for every birth', () => {
    expect(report.retrogradeMismatches).toEqual([]);
  });

  test('true node stays near the reference osculating node', () => {
    // Osculating elements amplify small velocity differences between lunar theories;
    // this bound only guards against a wrong frame or sign (those give degrees).
    expect(report.stats.trueRahu.max).toBeLessThan(60);
  });
});

describe('ephemeris against the JPL DE431 positions of the same births', () => {
  const exact = measureAccuracy(parseReferenceBirths(de431), computeSnapshot);
  /** Largest allowed error, arc-seconds: the annual chart's solar return leans on the Sun. */
  const EXACT_BOUNDS: readonly [Measured, number][] = [
    ['Sun', 0.3],
    ['Moon', 2],
    ['Mars', 1],
    ['Mercury', 1],
    ['Jupiter', 1],
    ['Venus', 1],
    ['Saturn', 1],
    ['meanRahu', 1],
    ['ascendant', 1.5],
  ];

  test.each(EXACT_BOUNDS)('%s within %d"', (body, bound) => {
    expect(exact.stats[body].max).toBeLessThan(bound);
  });

  test('retrograde planets equal the reference for every birth', () => {
    expect(exact.retrogradeMismatches).toEqual([]);
  });
});

describe('parseReferenceBirths', () => {
  test.each([
    ['not an array', {}],
    ['missing planet', [{ ...reference[0], planets: { Sun: 1 } }]],
    ['bad date', [{ ...reference[0], utc: 'yesterday' }]],
    ['unknown retrograde body', [{ ...reference[0], retrograde: ['Pluto'] }]],
  ])('rejects %s', (_label, json) => {
    expect(() => parseReferenceBirths(json)).toThrow(TypeError);
  });
});
