/**
 * Sun and Moon alone at an instant, for the many evaluations that rise/set and
 * end-time searches make: the same reductions as the service's snapshot (so the
 * almanac agrees with the charts to the arc-second), without the five planets.
 */
import { DEG, normalizeDegrees } from '../astro/angles';
import { apparentMoon, apparentSun } from '../astro/apparent';
import { meanAyanamsaFrom } from '../astro/ayanamsa';
import { jdTtFromUt } from '../astro/deltaT';
import { moonState } from '../astro/elpmpp02';
import { instantFrame } from '../astro/frame';
import { greenwichApparentSiderealTime } from '../astro/houses';
import { dot, norm } from '../astro/vector';

export interface Luminaries {
  readonly jdUt: number;
  /** Sidereal (Lahiri) apparent longitudes, degrees 0..360, and their rates, degrees/day. */
  readonly sunLon: number;
  readonly moonLon: number;
  readonly sunSpeed: number;
  readonly moonSpeed: number;
  /** Tropical apparent ecliptic coordinates of date, degrees. */
  readonly sunTropical: { readonly lon: number; readonly lat: number };
  readonly moonTropical: { readonly lon: number; readonly lat: number };
  /** Geocentric distance of the Moon, km. */
  readonly moonDistanceKm: number;
  /** True obliquity of the ecliptic, degrees. */
  readonly obliquity: number;
  /** Greenwich apparent sidereal time, degrees. */
  readonly gast: number;
  /** Nutation in longitude, degrees, and the true ayanamsa, degrees (for interpolation). */
  readonly nutationLon: number;
  readonly ayanamsa: number;
  /** Rates of the latitudes (degrees/day) and of the Moon's distance (km/day). */
  readonly sunLatRate: number;
  readonly moonLatRate: number;
  readonly moonDistanceRate: number;
}

export function luminariesAt(jdUt: number): Luminaries {
  const jdTt = jdTtFromUt(jdUt);
  const frame = instantFrame(jdTt);
  const ayanamsa = meanAyanamsaFrom(frame.precession) * DEG + frame.dPsi;
  const moon = moonState(jdTt);
  const sun = apparentSun(frame);
  const apparent = apparentMoon(moon, frame);
  return {
    jdUt,
    sunLon: normalizeDegrees((sun.lon - ayanamsa) / DEG),
    moonLon: normalizeDegrees((apparent.lon - ayanamsa) / DEG),
    sunSpeed: sun.siderealRate / DEG,
    moonSpeed: apparent.siderealRate / DEG,
    sunTropical: { lon: sun.lon / DEG, lat: sun.lat / DEG },
    moonTropical: { lon: apparent.lon / DEG, lat: apparent.lat / DEG },
    moonDistanceKm: norm(moon.position),
    obliquity: frame.trueObliquity / DEG,
    gast: greenwichApparentSiderealTime(jdUt, frame.dPsi, frame.trueObliquity),
    nutationLon: frame.dPsi / DEG,
    ayanamsa: ayanamsa / DEG,
    sunLatRate: sun.latRate / DEG,
    moonLatRate: apparent.latRate / DEG,
    moonDistanceRate: dot(moon.position, moon.velocity) / norm(moon.position),
  };
}
