import { angularDifferenceDegrees, normalizeDegrees } from '../../astro/angles';
import { DIG_STRONG_AT, type ShadbalaPlanet } from './constants';

/** Dig bala: a third of the arc from the angle opposite the planet's strong angle, 0 … 60. */
export function digBala(
  planet: ShadbalaPlanet,
  longitude: number,
  ascendant: number,
  midheaven: number,
): number {
  const strongAt = {
    ascendant,
    midheaven,
    descendant: normalizeDegrees(ascendant + 180),
    nadir: normalizeDegrees(midheaven + 180),
  }[DIG_STRONG_AT[planet]];
  return (180 - Math.abs(angularDifferenceDegrees(longitude, strongAt))) / 3;
}
