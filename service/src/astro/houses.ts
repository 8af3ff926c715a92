/** Sidereal time and the ecliptic points of the local horizon and meridian. */
import { DEG, normalizeDegrees, normalizeRadians } from './angles';
import { JD_J2000 } from './time';

/**
 * Greenwich mean sidereal time (IAU 1982, Aoki et al. 1982, in the form of Meeus,
 * "Astronomical Algorithms" 2nd ed., eq. 12.4), degrees, from the UT Julian day.
 */
export function greenwichMeanSiderealTime(jdUt: number): number {
  const d = jdUt - JD_J2000;
  const t = d / 36525;
  return normalizeDegrees(
    280.46061837 + 360.98564736629 * d + t * t * (0.000387933 - t / 38710000),
  );
}

/** Apparent sidereal time: mean plus the equation of the equinoxes Δψ·cos ε. Degrees. */
export function greenwichApparentSiderealTime(
  jdUt: number,
  dPsi: number,
  trueObliquity: number,
): number {
  return normalizeDegrees(greenwichMeanSiderealTime(jdUt) + (dPsi * Math.cos(trueObliquity)) / DEG);
}

/**
 * Tropical ascendant and midheaven, radians, from the local apparent sidereal time
 * (radians), the true obliquity and the geographic latitude (radians).
 *
 * Inside the polar circles the ecliptic can cross the horizon upwards in the west, and
 * the formula then yields that western point; the ascendant is kept as the eastern
 * intersection (within 180° after the midheaven), as chart software usually does.
 */
export function angles(
  localSiderealTime: number,
  trueObliquity: number,
  latitude: number,
): { ascendant: number; mc: number } {
  const ramc = localSiderealTime;
  const mc = normalizeRadians(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(trueObliquity)));
  let ascendant = normalizeRadians(
    Math.atan2(
      Math.cos(ramc),
      -(Math.sin(ramc) * Math.cos(trueObliquity) + Math.tan(latitude) * Math.sin(trueObliquity)),
    ),
  );
  if (normalizeRadians(ascendant - mc) > Math.PI) ascendant = normalizeRadians(ascendant + Math.PI);
  return { ascendant, mc };
}
