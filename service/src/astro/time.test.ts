import { jdFromUnixMs, unixMsFromJd } from './time';

describe('Julian days from the Unix clock', () => {
  test.each([
    ['the Unix epoch', Date.UTC(1970, 0, 1), 2440587.5],
    ['J2000.0 noon', Date.UTC(2000, 0, 1, 12), 2451545.0],
    ['1900 January 0.5 (before the epoch)', Date.UTC(1899, 11, 31, 12), 2415020.0],
    ['Sputnik launch', Date.UTC(1957, 9, 4, 19, 28, 34), 2436116.31150463],
  ])('%s', (_label, ms, jd) => {
    expect(jdFromUnixMs(ms)).toBeCloseTo(jd, 8);
    expect(unixMsFromJd(jd)).toBe(ms);
  });

  test('round trip keeps the millisecond across 1900-2050', () => {
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2050, 0, 1); ms += 86400000 * 997.123457) {
      const whole = Math.round(ms);
      expect(unixMsFromJd(jdFromUnixMs(whole))).toBe(whole);
    }
  });
});
