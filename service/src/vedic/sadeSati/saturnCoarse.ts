/**
 * A cheap sidereal longitude of Saturn for scanning decades of sky: the
 * VSOP87B series of Saturn and the Earth (Bretagnon & Francou 1988, tables
 * from `astronomia`) cut to the terms that can move the result by more than
 * about 0.2" over 1800-2200, light-time as a shift along
 * the mean heliocentric motion, annual aberration to first order, and the
 * same precession and Lahiri ayanamsa as the service's ephemeris. It stays within
 * 3" of the full reduction over 1900-2100; crossings found with it are refined on the full
 * ephemeris (see saturnIngresses.ts).
 */
import earth from 'astronomia/data/vsop87Bearth';
import saturn from 'astronomia/data/vsop87Bsaturn';
import { ARCSEC, DEG, normalizeDegrees } from '../../astro/angles';
import { meanAyanamsaFrom } from '../../astro/ayanamsa';
import { eclipticPrecessionMatrix } from '../../astro/precession';
import { centuriesSinceJ2000, JD_J2000 } from '../../astro/time';
import { apply, type Vec3 } from '../../astro/vector';

type Rows = Readonly<Record<string, readonly (readonly [number, number, number])[]>>;

/** Terms kept: amplitude × |τ|^k above this, radians (AU for R, scaled by the distance). */
const CUT_RADIANS = 1e-6;
/**
 * The cut is made for a reach of |τ| (Julian millennia from J2000): 0.2 covers
 * 1800-2200; instants farther out get a table cut for their own reach, in
 * steps of 0.2, so the error bound holds for every year the service accepts.
 */
const TAU_STEP = 0.2;
const DAYS_PER_MILLENNIUM = 365250;

function cut(series: Rows, floor: number, tauReach: number): Float64Array[] {
  const powers: Float64Array[] = [];
  for (let k = 0; series[String(k)] !== undefined; k++) {
    const rows = series[String(k)] ?? [];
    const reach = tauReach ** k;
    const kept = rows.filter((row) => Math.abs(row[0]) * reach > floor);
    const flat = new Float64Array(kept.length * 3);
    kept.forEach((row, i) => flat.set(row, i * 3));
    powers.push(flat);
  }
  return powers;
}

function sum(series: readonly Float64Array[], tau: number): number {
  let value = 0;
  let power = 1;
  for (const terms of series) {
    let s = 0;
    for (let i = 0; i < terms.length; i += 3) {
      s += (terms[i] ?? 0) * Math.cos((terms[i + 1] ?? 0) + (terms[i + 2] ?? 0) * tau);
    }
    value += s * power;
    power *= tau;
  }
  return value;
}

interface CutBody {
  readonly L: Float64Array[];
  readonly B: Float64Array[];
  readonly R: Float64Array[];
}

const tables = new Map<number, { saturn: CutBody; earth: CutBody }>();

function bodies(tau: number): { saturn: CutBody; earth: CutBody } {
  const step = Math.max(1, Math.ceil(Math.abs(tau) / TAU_STEP - 1e-9));
  let entry = tables.get(step);
  if (!entry) {
    const reach = step * TAU_STEP;
    // Radius terms move the direction by about R-error / distance (Saturn 8-11 AU from us).
    entry = {
      saturn: {
        L: cut(saturn.L, CUT_RADIANS, reach),
        B: cut(saturn.B, CUT_RADIANS, reach),
        R: cut(saturn.R, CUT_RADIANS * 8, reach),
      },
      earth: {
        L: cut(earth.L, CUT_RADIANS, reach),
        B: cut(earth.B, CUT_RADIANS, reach),
        R: cut(earth.R, CUT_RADIANS * 8, reach),
      },
    };
    tables.set(step, entry);
  }
  return entry;
}

function heliocentric(body: CutBody, tau: number, lonShift = 0): Vec3 {
  const l = sum(body.L, tau) + lonShift;
  const b = sum(body.B, tau);
  const r = sum(body.R, tau);
  return [r * Math.cos(b) * Math.cos(l), r * Math.cos(b) * Math.sin(l), r * Math.sin(b)];
}

/** Light travels 1 AU in 0.0057755 days (IAU 2012 astronomical unit and c). */
const LIGHT_DAYS_PER_AU = 149597870.7 / (299792.458 * 86400);
/** Saturn's mean heliocentric motion, radians/day (sidereal period 10759.22 days). */
const SATURN_MEAN_MOTION = (2 * Math.PI) / 10759.22;
/** Constant of aberration, 20.49552" (IAU 1976). */
const ABERRATION = 20.49552 * ARCSEC;

/** Saturn's apparent sidereal (Lahiri) longitude, degrees, at a TT Julian day: a few arc-seconds. */
export function coarseSaturnLongitude(jdTt: number): number {
  const tau = (jdTt - JD_J2000) / DAYS_PER_MILLENNIUM;
  const { saturn: s, earth: e } = bodies(tau);
  const earthAt = heliocentric(e, tau);
  const first = heliocentric(s, tau);
  const distance = Math.hypot(first[0] - earthAt[0], first[1] - earthAt[1], first[2] - earthAt[2]);
  // Where Saturn was when the light left it: back along its mean motion.
  const seen = heliocentric(s, tau, -distance * LIGHT_DAYS_PER_AU * SATURN_MEAN_MOTION);
  const g: Vec3 = [seen[0] - earthAt[0], seen[1] - earthAt[1], seen[2] - earthAt[2]];
  const precession = eclipticPrecessionMatrix(centuriesSinceJ2000(jdTt));
  const d = apply(precession, g);
  const lon = Math.atan2(d[1], d[0]);
  const sunLon = Math.atan2(-earthAt[1], -earthAt[0]);
  const apparent = lon - ABERRATION * Math.cos(sunLon - lon);
  return normalizeDegrees(apparent / DEG - meanAyanamsaFrom(precession));
}
