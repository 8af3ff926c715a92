import { deltaTSeconds } from './deltaT';

const jdOfYear = (year: number) => 2451545 + (year - 2000) * 365.2425;

describe('Delta T', () => {
  // Observed TT - UT1 (IERS / USNO), seconds.
  test.each([
    [1900, -2.7, 0.5],
    [1950, 29.1, 0.3],
    [1990, 56.9, 0.3],
    [2000, 63.8, 0.2],
    [2020, 69.4, 0.2],
  ])('%d is %d s', (year, expected, tolerance) => {
    expect(Math.abs(deltaTSeconds(jdOfYear(year)) - expected)).toBeLessThan(tolerance);
  });

  test('continues without a jump past the observed series and keeps rising to 2050', () => {
    let previous = deltaTSeconds(jdOfYear(2022.9));
    for (let year = 2023; year <= 2050; year += 0.05) {
      const value = deltaTSeconds(jdOfYear(year));
      expect(Math.abs(value - previous)).toBeLessThan(0.1);
      if (year > 2023.2) expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
    }
    expect(previous).toBeGreaterThan(72);
    expect(previous).toBeLessThan(80);
  });
});
