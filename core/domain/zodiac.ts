import { cyclicEntry } from './tableLookup';

/** The twelve sidereal signs (rashis) in zodiac order, with their classical lords. */

export interface ZodiacSign {
  /** 1 (Aries) to 12 (Pisces). */
  readonly signNumber: number;
  readonly name: string;
  readonly sanskrit: string;
  /** Ruling planet. */
  readonly lord: string;
}

export const ZODIAC_SIGNS: readonly ZodiacSign[] = Object.freeze(
  [
    { signNumber: 1, name: 'Aries', sanskrit: 'Mesha', lord: 'Mars' },
    { signNumber: 2, name: 'Taurus', sanskrit: 'Vrishabha', lord: 'Venus' },
    { signNumber: 3, name: 'Gemini', sanskrit: 'Mithuna', lord: 'Mercury' },
    { signNumber: 4, name: 'Cancer', sanskrit: 'Karka', lord: 'Moon' },
    { signNumber: 5, name: 'Leo', sanskrit: 'Simha', lord: 'Sun' },
    { signNumber: 6, name: 'Virgo', sanskrit: 'Kanya', lord: 'Mercury' },
    { signNumber: 7, name: 'Libra', sanskrit: 'Tula', lord: 'Venus' },
    { signNumber: 8, name: 'Scorpio', sanskrit: 'Vrishchika', lord: 'Mars' },
    { signNumber: 9, name: 'Sagittarius', sanskrit: 'Dhanu', lord: 'Jupiter' },
    { signNumber: 10, name: 'Capricorn', sanskrit: 'Makara', lord: 'Saturn' },
    { signNumber: 11, name: 'Aquarius', sanskrit: 'Kumbha', lord: 'Saturn' },
    { signNumber: 12, name: 'Pisces', sanskrit: 'Meena', lord: 'Jupiter' },
  ].map((row) => Object.freeze(row)),
);

/** The sign at index `index`, 0 (Aries) to 11 (Pisces), wrapping every twelve. */
export function signAtIndex(index: number): ZodiacSign {
  return cyclicEntry(ZODIAC_SIGNS, index);
}

const ARIES = signAtIndex(0);

/** The sign whose English name equals `name` ignoring case; Aries when none matches. */
export function getSignByName(name: string | null | undefined): ZodiacSign {
  if (typeof name !== 'string') return ARIES;
  const wanted = name.toLowerCase();
  return ZODIAC_SIGNS.find((sign) => sign.name.toLowerCase() === wanted) ?? ARIES;
}

/** Sign number n wraps every twelve (13 is Aries); below 1 or fractional gives Aries. */
export function getSignByNumber(signNumber: number): ZodiacSign {
  if (!Number.isInteger(signNumber) || signNumber < 1) return ARIES;
  return signAtIndex(signNumber - 1);
}

/** Sign number (1-12) on house `house` of a chart whose ascendant is in sign `ascendantSign`. */
export function signNumberOfHouse(ascendantSign: number, house: number): number {
  return ((((ascendantSign - 1 + house - 1) % 12) + 12) % 12) + 1;
}
