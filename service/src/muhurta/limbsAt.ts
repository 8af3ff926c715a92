/**
 * The limbs of the Panchang at any instant, and the spans over which they
 * stay the same: the almanac gives them at sunrise only, an election search
 * needs them at every moment. Built on the panchang's own readings (the same
 * limb look-ups and end-time search), so the two never disagree.
 */
import { jdFromUnixMs, unixMsFromJd } from '../astro';
import {
  elongationAngle,
  moonAngle,
  sumAngle,
  whenAngleReaches,
  type AngleOf,
} from '../panchang/endTime';
import {
  KARANA_SPAN,
  NAKSHATRA_SPAN,
  YOGA_SPAN,
  elongation,
  karanaOf,
  nakshatraLimbOf,
  tithiOf,
  yogaOf,
  yogaSum,
  type NakshatraLimb,
  type TithiPlace,
} from '../panchang/limbs';
import type { Sky } from '../panchang/riseSet';

export interface Limbs {
  readonly tithi: TithiPlace;
  readonly karana: { readonly number: number; readonly name: string };
  readonly nakshatra: NakshatraLimb;
  readonly yoga: { readonly number: number; readonly name: string };
  /** Sidereal longitude of the Moon and the Sun, degrees. */
  readonly moonLon: number;
  readonly sunLon: number;
}

export function limbsAt(sky: Sky, epochMs: number): Limbs {
  const at = sky(jdFromUnixMs(epochMs));
  const e = elongation(at.sunLon, at.moonLon);
  return {
    tithi: tithiOf(e),
    karana: karanaOf(e),
    nakshatra: nakshatraLimbOf(at.moonLon),
    yoga: yogaOf(yogaSum(at.sunLon, at.moonLon)),
    moonLon: at.moonLon,
    sunLon: at.sunLon,
  };
}

// Karana edges include every tithi edge (a karana is half a tithi).
const MEASURES: readonly (readonly [AngleOf, number])[] = [
  [elongationAngle, KARANA_SPAN],
  [moonAngle, NAKSHATRA_SPAN],
  [sumAngle, YOGA_SPAN],
];

/** Every instant in (fromMs, toMs) at which a limb changes, in time order. */
export function limbChanges(sky: Sky, fromMs: number, toMs: number): number[] {
  const out: number[] = [];
  for (const [of, span] of MEASURES) {
    let jd = jdFromUnixMs(fromMs);
    const endJd = jdFromUnixMs(toMs);
    while (jd < endJd) {
      const angle = of(sky(jd)).angle;
      const target = ((Math.floor(angle / span + 1e-9) + 1) * span) % 360;
      const next = whenAngleReaches(sky, of, target, jd);
      if (!(next > jd)) break;
      if (next < endJd) out.push(unixMsFromJd(next));
      // Read the following limb just past its start.
      jd = next + 1e-6;
    }
  }
  return out.sort((a, b) => a - b);
}
