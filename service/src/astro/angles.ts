import { reduceDegrees } from '../../../core/domain/angles';
/** Angle units and reductions shared by the ephemeris. */

export const DEG = Math.PI / 180;
export const ARCSEC = DEG / 3600;
export const TWO_PI = 2 * Math.PI;

/** Reduces an angle in degrees to 0 <= value < 360 (the one reduction the whole system uses). */
export const normalizeDegrees = reduceDegrees;

/** Reduces an angle in radians to 0 <= value < 2π. */
export function normalizeRadians(radians: number): number {
  const reduced = radians % TWO_PI;
  const positive = reduced < 0 ? reduced + TWO_PI : reduced;
  return positive >= TWO_PI ? 0 : positive;
}

/** Signed difference a - b in degrees, reduced to -180 <= value < 180 (handles the 0/360 seam). */
export function angularDifferenceDegrees(a: number, b: number): number {
  const difference = normalizeDegrees(a - b);
  return difference >= 180 ? difference - 360 : difference;
}
