/**
 * When a steadily growing angle of the Sun and Moon (the Moon's longitude, the
 * elongation, the Sun-Moon sum) next reaches a boundary: Newton's method on the
 * ephemeris, stepping by the remaining arc over the current rate.
 */
import { angularDifferenceDegrees, normalizeDegrees } from '../astro/angles';
import type { Luminaries } from './luminaries';
import type { Sky } from './riseSet';

export interface AngleReading {
  /** Degrees. */
  readonly angle: number;
  /** Degrees per day; positive for every quantity searched here. */
  readonly rate: number;
}

export type AngleOf = (sky: Luminaries) => AngleReading;

/** Stop when the step falls below this, days (about 0.1 s). */
const TOLERANCE = 1e-6;

export const moonAngle: AngleOf = (s) => ({ angle: s.moonLon, rate: s.moonSpeed });
export const elongationAngle: AngleOf = (s) => ({
  angle: normalizeDegrees(s.moonLon - s.sunLon),
  rate: s.moonSpeed - s.sunSpeed,
});
export const sumAngle: AngleOf = (s) => ({
  angle: normalizeDegrees(s.moonLon + s.sunLon),
  rate: s.moonSpeed + s.sunSpeed,
});

/** The first instant (JD UT) from jd0 on at which the angle equals `target` degrees. */
export function whenAngleReaches(sky: Sky, of: AngleOf, target: number, jd0: number): number {
  const start = of(sky(jd0));
  // The first step covers the whole arc ahead; later ones correct both ways.
  let jd = jd0 + normalizeDegrees(target - start.angle) / Math.max(start.rate, 1e-3);
  for (let i = 0; i < 30; i++) {
    const now = of(sky(jd));
    const step = angularDifferenceDegrees(target, now.angle) / Math.max(now.rate, 1e-3);
    jd += step;
    if (Math.abs(step) < TOLERANCE) break;
  }
  return jd;
}
