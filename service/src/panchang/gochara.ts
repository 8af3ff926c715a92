/**
 * Gochara: the houses, counted from the natal Moon's sign, in which a transiting
 * graha gives good results (Phaladeepika ch. 26; the nodes follow Saturn).
 */
import type { GrahaName } from '../astro/types';

export const FAVOURABLE_HOUSES_FROM_MOON: Readonly<Record<GrahaName, readonly number[]>> = {
  Sun: [3, 6, 10, 11],
  Moon: [1, 3, 6, 7, 10, 11],
  Mars: [3, 6, 11],
  Mercury: [2, 4, 6, 8, 10, 11],
  Jupiter: [2, 5, 7, 9, 11],
  Venus: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  Saturn: [3, 6, 11],
  Rahu: [3, 6, 11],
  Ketu: [3, 6, 11],
};

export function isFavourableTransit(planet: GrahaName, houseFromMoon: number): boolean {
  return FAVOURABLE_HOUSES_FROM_MOON[planet].includes(houseFromMoon);
}
