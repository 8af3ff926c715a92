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

/** Which point of the Sun's disc marks sunrise and sunset. */
export type SunriseDefinition = 'apparent' | 'hindu';

/**
 * The Sun's altitude at rise and set, degrees, by definition: "apparent" is the
 * upper limb seen at the horizon through 34' of refraction, as published
 * almanacs give it (Meeus ch. 15); "hindu" is the centre of the disc on the
 * true horizon without refraction, the Surya Siddhanta's rising that the
 * traditional Hindu almanac programs compute, three to four minutes later in
 * India at rise and as much earlier at set.
 */
export const SUN_RISE_ALTITUDE: Readonly<Record<SunriseDefinition, number>> = Object.freeze({
  apparent: SUN_STANDARD_ALTITUDE,
  hindu: 0,
});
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

/**
 * The body's altitude above its standard altitude at an instant and place;
 * `sunAltitude` is the Sun's (the apparent upper limb unless given).
 */
export function altitudeAboveStandard(
  body: RiseSetBody,
  sky: Luminaries,
  latitude: number,
  longitude: number,
  sunAltitude: number = SUN_STANDARD_ALTITUDE,
): number {
  const point = body === 'Sun' ? sky.sunTropical : sky.moonTropical;
  const { ra, dec } = eclipticToEquatorial(point.lon, point.lat, sky.obliquity);
  const h0 = body === 'Sun' ? sunAltitude : moonStandardAltitude(sky.moonDistanceKm);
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
 * Greatest possible distance, degrees, between the altitude at the sample next
 * to an extremum and the extremum itself. The diurnal turn changes altitude by
 * at most 15°/h, so |d²h/dt²| stays under (15°/h)² in radians, 3.93°/h²; the
 * nearest sample is within half a step (30 min), hence under 0.5·3.93·0.5² ≈
 * 0.5°. Twice that keeps extrema that cannot reach the horizon from being
 * searched at all, which is nearly every day outside the polar circles.
 */
const EXTREMUM_REACH = 1;
/** Golden-section steps for an extremum: 0.618^24 of two hours is below a second. */
const EXTREMUM_STEPS = 24;
const GOLDEN = (Math.sqrt(5) - 1) / 2;

/** The instant of f's highest (sense 1) or lowest (sense -1) value in [a, b]. */
function extremum(f: (jd: number) => number, a: number, b: number, sense: 1 | -1): number {
  let lo = a;
  let hi = b;
  let x1 = hi - GOLDEN * (hi - lo);
  let x2 = lo + GOLDEN * (hi - lo);
  let f1 = sense * f(x1);
  let f2 = sense * f(x2);
  for (let i = 0; i < EXTREMUM_STEPS; i++) {
    if (f1 > f2) {
      hi = x2;
      x2 = x1;
      f2 = f1;
      x1 = hi - GOLDEN * (hi - lo);
      f1 = sense * f(x1);
    } else {
      lo = x1;
      x1 = x2;
      f1 = f2;
      x2 = lo + GOLDEN * (hi - lo);
      f2 = sense * f(x2);
    }
  }
  return (lo + hi) / 2;
}

/**
 * Every rising and setting of the body in [startJd, endJd), in time order. Where
 * the body stays above or below its standard altitude the list is empty: polar
 * day or night for the Sun, a day without moonrise or moonset for the Moon.
 *
 * The altitude is sampled once an hour. A crossing shows as a change of sign
 * between two samples; near the poles the body may also rise and set again
 * within the hour around its culmination, with all samples on one side, so
 * each extremum between samples that comes near the horizon is located and,
 * where it lies on the other side, brackets the two crossings around it.
 */
export function horizonEvents(
  body: RiseSetBody,
  sky: Sky,
  latitude: number,
  longitude: number,
  startJd: number,
  endJd: number,
  sunAltitude: number = SUN_STANDARD_ALTITUDE,
): HorizonEvent[] {
  const f = (jd: number): number =>
    altitudeAboveStandard(body, sky(jd), latitude, longitude, sunAltitude);
  const events: HorizonEvent[] = [];
  const keep = (jd: number, rising: boolean): void => {
    if (jd >= startJd && jd < endJd) events.push({ jdUt: jd, rising });
  };
  // Grid points are start + k·step (not a running sum) so that scans over the
  // same window hit the same memoised instants. One sample on either side of
  // the window shows the extrema at its edges.
  const steps = Math.ceil((endJd - startJd) / SCAN_STEP);
  const jds: number[] = [];
  const fs: number[] = [];
  for (let k = -1; k <= steps + 1; k++) {
    const jd = startJd + k * SCAN_STEP;
    jds.push(jd);
    fs.push(f(jd));
  }
  for (let i = 0; i + 1 < jds.length; i++) {
    const a = jds[i] as number;
    const b = jds[i + 1] as number;
    const fa = fs[i] as number;
    const fb = fs[i + 1] as number;
    if (fa < 0 !== fb < 0) keep(refine(f, a, fa, b, fb), fb >= 0);
    const c = jds[i + 2];
    const fc = fs[i + 2];
    if (c === undefined || fc === undefined) continue;
    // fb is a sampled extremum: the true one lies in [a, c].
    const turning = (fb - fa) * (fc - fb) < 0;
    const oneSide = fa < 0 === fb < 0 && fb < 0 === fc < 0;
    if (!turning || !oneSide || Math.abs(fb) > EXTREMUM_REACH) continue;
    const sense = fb > fa ? 1 : -1;
    const m = extremum(f, a, c, sense);
    const fm = f(m);
    if (fm < 0 === fb < 0) continue;
    keep(refine(f, a, fa, m, fm), fm >= 0);
    keep(refine(f, m, fm, c, fc), fc >= 0);
  }
  return events.sort((x, y) => x.jdUt - y.jdUt);
}
