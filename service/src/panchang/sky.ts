/**
 * The Sun and Moon of an almanac's few days, interpolated: the ephemeris is
 * evaluated on a fixed grid of instants (every half day, with the rates of
 * every coordinate) and each instant in between is read off a cubic Hermite
 * curve through the two nodes around it. The Moon's longitude has a fourth
 * derivative below 0.03°/day⁴, so the curve stays within h⁴/384 · 0.03° =
 * 0.02" of the ephemeris (sky.test.ts measures it), far inside what a time to
 * the second asks; a day's rise, set and end-time searches then cost about a
 * dozen ephemeris evaluations instead of some hundred and thirty.
 */
import { greenwichApparentSiderealTime } from '../astro/houses';
import { normalizeDegrees, DEG } from '../astro/angles';
import { luminariesAt, type Luminaries } from './luminaries';
import type { Sky } from './riseSet';

/** Node spacing, days. */
const STEP = 0.5;

/** Value at s in [0, 1] of the cubic Hermite curve through (0, a, da) and (1, b, db), rates per step. */
function hermite(a: number, da: number, b: number, db: number, s: number): [number, number] {
  const s2 = s * s;
  const s3 = s2 * s;
  const h00 = 2 * s3 - 3 * s2 + 1;
  const h10 = s3 - 2 * s2 + s;
  const h01 = -2 * s3 + 3 * s2;
  const h11 = s3 - s2;
  const value = h00 * a + h10 * da + h01 * b + h11 * db;
  const rate =
    (6 * s2 - 6 * s) * a + (3 * s2 - 4 * s + 1) * da + (6 * s - 6 * s2) * b + (3 * s2 - 2 * s) * db;
  return [value, rate];
}

/** b unwrapped to within 180° of a, degrees. */
function near(a: number, b: number): number {
  return b + 360 * Math.round((a - b) / 360);
}

/** A Sky for the searches of one almanac: nodes computed on first use and kept. */
export function interpolatedSky(): Sky {
  const nodes = new Map<number, Luminaries>();
  const node = (k: number): Luminaries => {
    let value = nodes.get(k);
    if (!value) {
      value = luminariesAt(k * STEP);
      nodes.set(k, value);
    }
    return value;
  };
  return (jdUt) => {
    const k = Math.floor(jdUt / STEP);
    const s = jdUt / STEP - k;
    const a = node(k);
    if (s === 0) return a;
    const b = node(k + 1);
    const lerp = (x: number, y: number): number => x + (y - x) * s;
    const curve = (x: number, dx: number, y: number, dy: number): [number, number] => {
      const [value, rate] = hermite(x, dx * STEP, y, dy * STEP, s);
      return [value, rate / STEP];
    };
    const [sunLon, sunSpeed] = curve(a.sunLon, a.sunSpeed, near(a.sunLon, b.sunLon), b.sunSpeed);
    const [moonLon, moonSpeed] = curve(
      a.moonLon,
      a.moonSpeed,
      near(a.moonLon, b.moonLon),
      b.moonSpeed,
    );
    const [sunLat, sunLatRate] = curve(
      a.sunTropical.lat,
      a.sunLatRate,
      b.sunTropical.lat,
      b.sunLatRate,
    );
    const [moonLat, moonLatRate] = curve(
      a.moonTropical.lat,
      a.moonLatRate,
      b.moonTropical.lat,
      b.moonLatRate,
    );
    const [moonDistanceKm, moonDistanceRate] = curve(
      a.moonDistanceKm,
      a.moonDistanceRate,
      b.moonDistanceKm,
      b.moonDistanceRate,
    );
    // Nutation and the ayanamsa change by well under 0.01" over the step's curvature.
    const ayanamsa = lerp(a.ayanamsa, b.ayanamsa);
    const nutationLon = lerp(a.nutationLon, b.nutationLon);
    const obliquity = lerp(a.obliquity, b.obliquity);
    return {
      jdUt,
      sunLon: normalizeDegrees(sunLon),
      moonLon: normalizeDegrees(moonLon),
      sunSpeed,
      moonSpeed,
      sunTropical: { lon: normalizeDegrees(sunLon + ayanamsa), lat: sunLat },
      moonTropical: { lon: normalizeDegrees(moonLon + ayanamsa), lat: moonLat },
      moonDistanceKm,
      obliquity,
      gast: greenwichApparentSiderealTime(jdUt, nutationLon * DEG, obliquity * DEG),
      nutationLon,
      ayanamsa,
      sunLatRate,
      moonLatRate,
      moonDistanceRate,
    };
  };
}
