/**
 * The rising sign (lagna) at a place through a span, and the instants it
 * changes. The ascendant is the chart's own formula (astro/houses.ts) from
 * the mean sidereal time; over one day the obliquity and the ayanamsa are
 * held at their value at the day's start (they move by under 0.01" and
 * 0.2" a day), and the equation of the equinoxes (at most 1.2 s of time) is
 * left out, which moves a lagna edge by well under a second.
 */
import { DEG, normalizeDegrees } from '../astro/angles';
import { angles, greenwichMeanSiderealTime } from '../astro/houses';
import { jdFromUnixMs } from '../astro';
import type { Sky } from '../panchang/riseSet';

/** Sampling step, ms (2 minutes): no sign rises in less than about 10 minutes below the polar circles. */
const STEP_MS = 120_000;

export interface LagnaSpan {
  readonly sign: number;
  readonly startMs: number;
  readonly endMs: number;
}

export function lagnaSpans(
  sky: Sky,
  latitude: number,
  longitude: number,
  fromMs: number,
  toMs: number,
): LagnaSpan[] {
  const base = sky(jdFromUnixMs(fromMs));
  const obliquity = base.obliquity * DEG;
  const latRad = latitude * DEG;
  const signAt = (ms: number): number => {
    const lst = normalizeDegrees(greenwichMeanSiderealTime(jdFromUnixMs(ms)) + longitude) * DEG;
    const tropical = angles(lst, obliquity, latRad).ascendant / DEG;
    return Math.floor(normalizeDegrees(tropical - base.ayanamsa) / 30) % 12;
  };
  const spans: LagnaSpan[] = [];
  let start = fromMs;
  let sign = signAt(fromMs);
  let t = fromMs;
  while (t < toMs) {
    const next = Math.min(toMs, t + STEP_MS);
    const nextSign = signAt(next);
    if (nextSign !== sign) {
      // Bisect to the second.
      let lo = t;
      let hi = next;
      while (hi - lo > 1000) {
        const mid = (lo + hi) / 2;
        if (signAt(mid) === sign) lo = mid;
        else hi = mid;
      }
      spans.push({ sign, startMs: start, endMs: hi });
      start = hi;
      sign = signAt(hi);
    }
    t = next;
  }
  spans.push({ sign, startMs: start, endMs: toMs });
  return spans;
}
