import { positiveModulo, reduceDegrees } from './angles';
import { NAKSHATRA_SPAN, nakshatraOfLongitude } from './nakshatras';
import { degreeInSignOfLongitude, signCount, signIndexOfLongitude } from './zodiac';

describe('zodiac arithmetic', () => {
  it.each([
    [0, 0],
    [360, 0],
    [725, 5],
    [-30, 330],
    // A hair below zero rounds to 360 on the way back up; it is 0°, Aries.
    [-1e-15, 0],
  ])('reduces %p° to %p°', (degrees, reduced) => {
    expect(reduceDegrees(degrees)).toBe(reduced);
  });

  it('keeps a longitude on the seam in Aries and every degree inside its sign', () => {
    expect([signIndexOfLongitude(-1e-15), degreeInSignOfLongitude(-1e-15)]).toEqual([0, 0]);
    expect(signIndexOfLongitude(359.9999999)).toBe(11);
    expect(degreeInSignOfLongitude(-5)).toBeCloseTo(25, 12);
    expect(positiveModulo(-1, 30)).toBe(29);
  });

  it('counts signs inclusively in either numbering', () => {
    expect([signCount(0, 0), signCount(11, 0), signCount(1, 12), signCount(7, 1)]).toEqual([
      1, 2, 12, 7,
    ]);
  });

  it('places the first point of every nakshatra in the nakshatra it begins', () => {
    for (let k = 0; k < 27; k += 1) {
      const place = nakshatraOfLongitude(k * NAKSHATRA_SPAN);
      expect([place.index, place.pada]).toEqual([k, 1]);
    }
  });
});
