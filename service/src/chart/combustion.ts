import type { GrahaName } from '../astro/types';
import { norm360 } from './zodiac';

/**
 * Classical combustion orbs in degrees of longitude from the Sun (Surya
 * Siddhanta, as printed in Phaladeepika ch. 2); Mercury and Venus have the
 * smaller orb while retrograde. The Sun and the nodes are never combust.
 */
const ORBS: Partial<Record<GrahaName, { direct: number; retrograde: number }>> = {
  Moon: { direct: 12, retrograde: 12 },
  Mars: { direct: 17, retrograde: 17 },
  Mercury: { direct: 14, retrograde: 12 },
  Jupiter: { direct: 11, retrograde: 11 },
  Venus: { direct: 10, retrograde: 8 },
  Saturn: { direct: 15, retrograde: 15 },
};

/** Shortest angular distance between two longitudes, 0 to 180 degrees. */
export function separation(a: number, b: number): number {
  const d = norm360(a - b);
  return d > 180 ? 360 - d : d;
}

export function isCombust(
  planet: GrahaName,
  longitude: number,
  sunLongitude: number,
  retrograde: boolean,
): boolean {
  const orb = ORBS[planet];
  if (!orb) return false;
  return separation(longitude, sunLongitude) <= (retrograde ? orb.retrograde : orb.direct);
}
