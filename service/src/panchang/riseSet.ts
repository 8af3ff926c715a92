/**
 * Rising and setting of the Sun and the Moon: the instants when the body's
 * geocentric altitude passes its standard altitude h0 (Meeus, "Astronomical
 * Algorithms" 2nd ed., ch. 15), found by scanning the altitude on the ephemeris
 * and refining each sign change, instead of Meeus's three-point interpolation,
 * so the Moon's fast motion needs no special care.
 */
import { DEG, normalizeDegrees } from '../astro/angles';
import { luminariesAt, type Luminaries } from './luminaries';

export type RiseSetBody = 'Sun' | 'Moon';

/**
 * Standard altitude of the Sun's upper limb at rise and set: 34' of horizontal
 * refraction plus 16' of semi-diameter below the true horizon (Meeus ch. 15).
 */
export const SUN_STANDARD_ALTITUDE = -0.8333;
/** Horizontal refraction at the horizon, degrees (34', Meeus ch. 15). */
const HORIZON_REFRACTION = 34 / 60;
/** Earth's equatorial radius, km (IAU 1976, as in Meeus ch. 47). */
const EARTH_RADIUS_KM = 6378.14;

/**
 * Standard altitude of the Moon's upper limb, degrees: h0 = 0.7275 π - 34',
 * where π is the horizontal parallax, sin π = 6378.14 km / distance; the factor
 * 0.7275 takes the semi-diameter (0.2725 π) off the parallax (Meeus ch. 15).
 */
export function moonStandardAltitude(distanceKm: number): number {
  const parallax = Math.asin(EARTH_RADIUS_KM / distanceKm) / DEG;
  return 0.7275 * parallax - HORIZON_REFRACTION;
}

/** Ecliptic to equatorial coordinates of date (Meeus eqs. 13.3, 13.4); degrees in and out. */
export function eclipticToEquatorial(
  lon: number,
  lat: number,
  obliquity: number,
): { ra: number; dec: number } {
  const l = lon * DEG;
  const b = lat * DEG;
  const e = obliquity * DEG;
  const ra = Math.atan2(Math.sin(l) * Math.cos(e) - Math.tan(b) * Math.sin(e), Math.cos(l));
  const dec = Math.asin(Math.sin(b) * Math.cos(e) + Math.cos(b) * Math.sin(e) * Math.sin(l));
  return { ra: normalizeDegrees(ra / DEG), dec: dec / DEG };
}

/** Geocentric altitude, degrees (Meeus eq. 13.6), from the local hour angle H = LAST - RA. */
export function altitude(
  ra: number,
  dec: number,
  localSiderealTime: number,
  latitude: number,
): number {
  const h = (localSiderealTime - ra) * DEG;
  const phi = latitude * DEG;
  const d = dec * DEG;
  return Math.asin(Math.sin(phi) * Math.sin(d) + Math.cos(phi) * Math.cos(d) * Math.cos(h)) / DEG;
}

/** The body's altitude above its standard altitude at an instant and place. */
export function altitudeAboveStandard(
  body: RiseSetBody,
  sky: Luminaries,
  latitude: number,
  longitude: number,
): number {
  const point = body === 'Sun' ? sky.sunTropical : sky.moonTropical;
  const { ra, dec } = eclipticToEquatorial(point.lon, point.lat, sky.obliquity);
  const h0 = body === 'Sun' ? SUN_STANDARD_ALTITUDE : moonStandardAltitude(sky.moonDistanceKm);
  return altitude(ra, dec, sky.gast + longitude, latitude) - h0;
}

export interface HorizonEvent {
  readonly jdUt: number;
  /** True for a rising (upward crossing), false for a setting. */
  readonly rising: boolean;
}

/** Scan step, days (one hour): rise and set of either body lie many hours apart. */
const SCAN_STEP = 1 / 24;
/** Refinement stops below this interval, days (about 0.1 s). */
const TOLERANCE = 1e-6;

/** Memoised Sun and Moon by instant, so the two bodies share their evaluations. */
export type Sky = (jdUt: number) => Luminaries;

export function memoSky(): Sky {
  const seen = new Map<number, Luminaries>();
  return (jdUt) => {
    let value = seen.get(jdUt);
    if (!value) {
      value = luminariesAt(jdUt);
      seen.set(jdUt, value);
    }
    return value;
  };
}

/** Root of f between a and b (f(a), f(b) of opposite signs) by the Illinois false-position method. */
function refine(f: (jd: number) => number, a: number, fa: number, b: number, fb: number): number {
  let lo = a;
  let hi = b;
  let flo = fa;
  let fhi = fb;
  let side = 0;
  for (let i = 0; i < 60 && hi - lo > TOLERANCE; i++) {
    const x = hi - (fhi * (hi - lo)) / (fhi - flo);
    const fx = f(x);
    if (fx === 0) return x;
    if (Math.sign(fx) === Math.sign(fhi)) {
      hi = x;
      fhi = fx;
      if (side === -1) flo /= 2;
      side = -1;
    } else {
      lo = x;
      flo = fx;
      if (side === 1) fhi /= 2;
      side = 1;
    }
  }
  return (lo + hi) / 2;
}

/**
 * Every rising and setting of the body in [startJd, endJd), in time order. Where
 * the body stays above or below its standard altitude the list is empty: polar
 * day or night for the Sun, a day without moonrise or moonset for the Moon.
 */
export function horizonEvents(
  body: RiseSetBody,
  sky: Sky,
  latitude: number,
  longitude: number,
  startJd: number,
  endJd: number,
): HorizonEvent[] {
  const f = (jd: number): number => altitudeAboveStandard(body, sky(jd), latitude, longitude);
  const events: HorizonEvent[] = [];
  // Grid points are start + k·step (not a running sum) so that scans over the
  // same window hit the same memoised instants.
  const steps = Math.ceil((endJd - startJd) / SCAN_STEP);
  let a = startJd;
  let fa = f(a);
  for (let k = 1; k <= steps; k++) {
    const b = Math.min(startJd + k * SCAN_STEP, endJd);
    const fb = f(b);
    if (fa < 0 !== fb < 0) {
      const jd = refine(f, a, fa, b, fb);
      if (jd >= startJd && jd < endJd) events.push({ jdUt: jd, rising: fb >= 0 });
    }
    a = b;
    fa = fb;
  }
  return events;
}
