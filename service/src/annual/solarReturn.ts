/**
 * The solar return: the instant the Sun's apparent sidereal (Lahiri)
 * longitude comes back to its value at birth, in the year of a given age.
 */
import { angularDifferenceDegrees } from '../astro';
import type { ComputeSnapshot, SiderealSnapshot } from '../astro/types';

/** The sidereal year, days (IERS Conventions 2010, 365.256363004 d): one return of the Sun to a star. */
const SIDEREAL_YEAR_DAYS = 365.256363004;

/** Newton steps stop once the step is below this, days (about 1 ms). */
const STEP_TOLERANCE_DAYS = 1e-8;
const MAX_STEPS = 12;

export interface SolarReturn {
  readonly jdUt: number;
  readonly snapshot: SiderealSnapshot;
}

/**
 * Starts one sidereal year per year of age after birth and refines by
 * Newton's method on the Sun's longitude and speed; three or four steps
 * reach the millisecond.
 */
export function solarReturn(
  ephemeris: ComputeSnapshot,
  birthJdUt: number,
  natalSunLongitude: number,
  age: number,
  place: { readonly latitude: number; readonly longitude: number },
): SolarReturn {
  let jd = birthJdUt + age * SIDEREAL_YEAR_DAYS;
  let snapshot = ephemeris({ jdUt: jd, ...place });
  for (let i = 0; i < MAX_STEPS; i++) {
    const sun = snapshot.bodies.Sun;
    const step = angularDifferenceDegrees(natalSunLongitude, sun.longitude) / sun.speed;
    jd += step;
    snapshot = ephemeris({ jdUt: jd, ...place });
    if (Math.abs(step) < STEP_TOLERANCE_DAYS) break;
  }
  return { jdUt: jd, snapshot };
}
