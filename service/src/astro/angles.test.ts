import { angularDifferenceDegrees, normalizeDegrees, normalizeRadians } from './angles';

describe('angle reduction', () => {
  test.each([
    [0, 0],
    [360, 0],
    [725.5, 5.5],
    [-30, 330],
    [-720, 0],
    [-1e-15, 0],
    [359.999999, 359.999999],
  ])('normalizeDegrees(%d) = %d', (input, expected) => {
    const value = normalizeDegrees(input);
    expect(value).toBeCloseTo(expected, 9);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(360);
  });

  test('normalizeRadians stays below 2π', () => {
    for (const x of [-1e-17, -Math.PI, 7 * Math.PI, 2 * Math.PI]) {
      const value = normalizeRadians(x);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(2 * Math.PI);
    }
  });

  test.each([
    [1, 359, 2],
    [359, 1, -2],
    [10, 20, -10],
    [180, 0, -180],
    [0.0001, 359.9999, 0.0002],
  ])('angularDifferenceDegrees(%d, %d) = %d across the seam', (a, b, expected) => {
    expect(angularDifferenceDegrees(a, b)).toBeCloseTo(expected, 9);
  });
});
