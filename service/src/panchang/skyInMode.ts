/**
 * The almanac's sky in another ayanamsa than Lahiri: the same luminaries with their
 * sidereal longitudes taken from the other zero point. Tropical coordinates, rise and set
 * do not depend on it; the tithi and karana neither (they are differences of longitudes).
 */
import { DEG, normalizeDegrees } from '../astro/angles';
import { meanAyanamsaFrom } from '../astro/ayanamsa';
import { ARC_FROM_LAHIRI, trueChitraAyanamsa, type AyanamsaName } from '../astro/ayanamsaModes';
import { jdTtFromUt } from '../astro/deltaT';
import { instantFrame } from '../astro/frame';
import type { Sky } from './riseSet';

/**
 * Degrees the mode stands above Lahiri at an instant. The star-held mode's arc moves with
 * the annual aberration by at most 0.4" a day, so it is taken once per UT day, at noon.
 */
function arcAbove(mode: Exclude<AyanamsaName, 'Lahiri'>): (jdUt: number) => number {
  if (mode !== 'TrueChitra') {
    const arc = ARC_FROM_LAHIRI[mode];
    return () => arc;
  }
  const byDay = new Map<number, number>();
  return (jdUt) => {
    const day = Math.floor(jdUt);
    let arc = byDay.get(day);
    if (arc === undefined) {
      const frame = instantFrame(jdTtFromUt(day));
      arc = trueChitraAyanamsa(frame) - (meanAyanamsaFrom(frame.precession) + frame.dPsi / DEG);
      byDay.set(day, arc);
    }
    return arc;
  };
}

export function skyInMode(sky: Sky, mode: AyanamsaName): Sky {
  if (mode === 'Lahiri') return sky;
  const arc = arcAbove(mode);
  return (jdUt) => {
    const at = sky(jdUt);
    const shift = arc(jdUt);
    return {
      ...at,
      sunLon: normalizeDegrees(at.sunLon - shift),
      moonLon: normalizeDegrees(at.moonLon - shift),
      ayanamsa: at.ayanamsa + shift,
    };
  };
}
