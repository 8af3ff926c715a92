import { reduceDegrees, positiveModulo } from './angles';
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

const FIRST_SIGN = signAtIndex(0);

/** The sign whose English name equals `name` ignoring case; Aries when none matches. */
export function getSignByName(name: string | null | undefined): ZodiacSign {
  if (typeof name !== 'string') return FIRST_SIGN;
  const wanted = name.toLowerCase();
  return ZODIAC_SIGNS.find((sign) => sign.name.toLowerCase() === wanted) ?? FIRST_SIGN;
}

/** Sign number n wraps every twelve (13 is Aries); below 1 or fractional gives Aries. */
export function getSignByNumber(signNumber: number): ZodiacSign {
  if (!Number.isInteger(signNumber) || signNumber < 1) return FIRST_SIGN;
  return signAtIndex(signNumber - 1);
}

/** Sign number (1-12) on house `house` of a chart whose ascendant is in sign `ascendantSign`. */
export function signNumberOfHouse(ascendantSign: number, house: number): number {
  return positiveModulo(ascendantSign - 1 + house - 1, 12) + 1;
}

/** Sign indices 0 (Aries) to 11 (Pisces), as `signIndexOfLongitude` numbers them. */
export const ARIES = 0,
  TAURUS = 1,
  GEMINI = 2,
  CANCER = 3,
  LEO = 4,
  VIRGO = 5,
  LIBRA = 6,
  SCORPIO = 7,
  SAGITTARIUS = 8,
  CAPRICORN = 9,
  AQUARIUS = 10,
  PISCES = 11;

/** Degrees of one sign. */
export const SIGN_SPAN = 30;

/** Sign index 0 (Aries) to 11 (Pisces) of a sidereal longitude in degrees (any real value). */
export function signIndexOfLongitude(longitude: number): number {
  return Math.min(11, Math.floor(reduceDegrees(longitude) / SIGN_SPAN));
}

/** The sign of a sidereal longitude in degrees. */
export function signOfLongitude(longitude: number): ZodiacSign {
  return signAtIndex(signIndexOfLongitude(longitude));
}

/** Degrees of a longitude within its sign, 0 <= value < 30. */
export function degreeInSignOfLongitude(longitude: number): number {
  return reduceDegrees(longitude) - signIndexOfLongitude(longitude) * SIGN_SPAN;
}

/**
 * Signs counted from sign `from` to sign `to`, both included: the same sign is 1,
 * the next 2, the opposite 7. Both indices count from the same origin (0- or 1-based).
 * A whole-sign house is this count from the ascendant's sign.
 */
export function signCount(from: number, to: number): number {
  return positiveModulo(to - from, 12) + 1;
}
