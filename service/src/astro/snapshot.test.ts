import { angularDifferenceDegrees } from './angles';
import { computeSnapshot } from './index';
import { GRAHAS, type EphemerisRequest, type NodeKind } from './types';

const DELHI: EphemerisRequest = { jdUt: 2451545.25, latitude: 28.6139, longitude: 77.209 };
const DATES = [2415385.5, 2433282.5, 2451545.25, 2460600.75, 2469807.5]; // 1901 .. 2050

describe('computeSnapshot', () => {
  test.each(
    DATES.flatMap((jdUt) =>
      (['mean', 'true'] as const).map((node): [number, NodeKind] => [jdUt, node]),
    ),
  )('speeds are the rate of the longitudes (JD %d, %s node)', (jdUt, node) => {
    const h = 0.002;
    const at = (jd: number) => computeSnapshot({ ...DELHI, jdUt: jd, node });
    const [before, now, after] = [at(jdUt - h), at(jdUt), at(jdUt + h)];
    for (const graha of GRAHAS) {
      const numeric =
        angularDifferenceDegrees(after.bodies[graha].longitude, before.bodies[graha].longitude) /
        (2 * h);
      expect({ graha, speed: now.bodies[graha].speed }).toEqual({
        graha,
        speed: expect.closeTo(numeric, 4),
      });
    }
  });

  test('Ketu is opposite Rahu and the nodes stay on the ecliptic', () => {
    for (const node of ['mean', 'true'] as const) {
      const { bodies } = computeSnapshot({ ...DELHI, node });
      expect(
        Math.abs(angularDifferenceDegrees(bodies.Ketu.longitude, bodies.Rahu.longitude)),
      ).toBeCloseTo(180, 9);
      expect(bodies.Ketu.speed).toBe(bodies.Rahu.speed);
      expect(bodies.Rahu.latitude).toBe(0);
    }
  });

  test('the true node swings around the mean node by under 2°', () => {
    for (const jdUt of DATES) {
      const mean = computeSnapshot({ ...DELHI, jdUt }).bodies.Rahu;
      const osculating = computeSnapshot({ ...DELHI, jdUt, node: 'true' }).bodies.Rahu;
      expect(Math.abs(angularDifferenceDegrees(osculating.longitude, mean.longitude))).toBeLessThan(
        2,
      );
      expect(mean.speed).toBeCloseTo(-0.053, 3);
    }
  });

  test('angles and longitudes are reduced to 0..360 and the instant is kept', () => {
    const snapshot = computeSnapshot(DELHI);
    const values = [
      snapshot.ascendant,
      snapshot.mc,
      ...GRAHAS.map((g) => snapshot.bodies[g].longitude),
    ];
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(360);
    }
    expect(snapshot.jdUt).toBe(DELHI.jdUt);
    // Delta T at J2000 was 63.8 s; the true obliquity then was 23.4393 - 0.0016 degrees.
    expect((snapshot.jdTt - snapshot.jdUt) * 86400).toBeCloseTo(63.8, 0);
    expect(snapshot.obliquity).toBeCloseTo(23.4377, 3);
  });

  test('the ascendant lies east of the midheaven, also inside the polar circles', () => {
    for (const latitude of [-75, -45, 0, 28.6, 60, 70, 80]) {
      for (let hour = 0; hour < 24; hour += 1.5) {
        const snapshot = computeSnapshot({ ...DELHI, jdUt: DELHI.jdUt + hour / 24, latitude });
        const east = angularDifferenceDegrees(snapshot.ascendant, snapshot.mc);
        expect(east).toBeGreaterThan(0);
        expect(east).toBeLessThan(180);
      }
    }
  });

  test.each([
    ['a non-finite instant', { ...DELHI, jdUt: Number.NaN }],
    ['a latitude past the pole', { ...DELHI, latitude: 91 }],
    ['a longitude out of range', { ...DELHI, longitude: 200 }],
    ['an unknown node', { ...DELHI, node: 'osculating' as unknown as 'true' }],
  ])('rejects %s', (_label, request) => {
    expect(() => computeSnapshot(request)).toThrow(RangeError);
  });
});
