import { GRAHA_DIGNITY, inSignSpan } from './grahaDignity';
import { signAtIndex } from './zodiac';

describe('graha dignity tables', () => {
  it('debilitates every graha in the seventh sign from its exaltation', () => {
    for (const row of Object.values(GRAHA_DIGNITY)) {
      expect(row.debilitation).toBe((row.exaltation.sign + 6) % 12);
    }
  });

  it('gives each of the seven sign lords exactly the signs the zodiac names it lord of', () => {
    for (const planet of [
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
    ] as const) {
      const owned = Array.from({ length: 12 }, (_unused, sign) => sign).filter(
        (sign) => signAtIndex(sign).lord === planet,
      );
      expect(GRAHA_DIGNITY[planet].own).toEqual(owned);
    }
  });

  it('reads shared signs by degree', () => {
    const moon = GRAHA_DIGNITY.Moon;
    expect([inSignSpan(moon.exaltation, 1, 2.99), inSignSpan(moon.moolatrikona, 1, 3)]).toEqual([
      true,
      true,
    ]);
    expect(inSignSpan(moon.exaltation, 1, 3)).toBe(false);
    expect(inSignSpan(undefined, 1, 3)).toBe(false);
  });
});
