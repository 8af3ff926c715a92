import { ZODIAC_SIGNS, signAtIndex, type ZodiacSign } from '../../../core/domain/zodiac';

export { ZODIAC_SIGNS, signAtIndex, type ZodiacSign };

/** Sign indices 0 (Aries) to 11 (Pisces), as `signIndexOf` numbers them. */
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

/** A longitude brought into [0, 360). */
export function norm360(degrees: number): number {
  const r = degrees % 360;
  return r < 0 ? r + 360 : r;
}

/** Sign index 0 (Aries) to 11 (Pisces) of a sidereal longitude. */
export function signIndexOf(longitude: number): number {
  return Math.min(11, Math.floor(norm360(longitude) / 30));
}

export function signOf(longitude: number): ZodiacSign {
  return signAtIndex(signIndexOf(longitude));
}

export function degreeInSign(longitude: number): number {
  return norm360(longitude) - signIndexOf(longitude) * 30;
}

/** Whole-sign house (1-12) of a body in sign `bodySign` counted from sign `fromSign` (both 0-11). */
export function houseFrom(fromSign: number, bodySign: number): number {
  return ((bodySign - fromSign + 12) % 12) + 1;
}

/** Degrees, minutes and seconds of an angle below 360, truncated to whole seconds. */
export function dms(degrees: number): { d: number; m: number; s: number } {
  const total = Math.floor(degrees * 3600 + 1e-7);
  return { d: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Display form of a degree within a sign: 15° 30' 07" */
export function formatDegree(degrees: number): string {
  const { d, m, s } = dms(degrees);
  return `${d}° ${two(m)}' ${two(s)}"`;
}

/** Colon form used by the bhava table: 05:30:07 */
export function formatDegreeColon(degrees: number): string {
  const { d, m, s } = dms(degrees);
  return `${two(d)}:${two(m)}:${two(s)}`;
}
