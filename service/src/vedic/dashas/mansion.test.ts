import { NAKSHATRA_SPAN } from '../../chart/nakshatra';
import { mansionOf } from './mansion';

describe("the Moon's nakshatra for the dashas", () => {
  // Every nakshatra's first point, written as a longitude can arrive at it (146.666...°
  // is a hair below 146° 40' in floating point): the nakshatra that begins there, none of it crossed.
  it.each(Array.from({ length: 27 }, (_unused, k) => k))('nakshatra edge %i', (k) => {
    for (const longitude of [(k * 40) / 3, k * NAKSHATRA_SPAN, (k * 360) / 27]) {
      const place = mansionOf(longitude);
      expect(place.index).toBe(k);
      expect(place.elapsed).toBeCloseTo(0, 9);
    }
  });

  it('gives the part crossed inside a nakshatra', () => {
    expect(mansionOf(85.36081763212839)).toMatchObject({ name: 'Punarvasu', index: 6 });
    expect(mansionOf(80 + NAKSHATRA_SPAN / 2).elapsed).toBeCloseTo(0.5, 9);
    expect(mansionOf(359.9999999).index).toBe(26);
  });
});
