/**
 * Vedha (obstruction) of gochara: a graha transiting a good house from the
 * natal Moon loses its good result while another graha transits the paired
 * vedha house (Phaladeepika ch. 26; Muhurta Chintamani). The Sun and Saturn,
 * and the Moon and Mercury, do not obstruct each other. The nodes follow
 * Saturn's pairs.
 */
import type { GrahaName } from '../astro/types';

/** Good house → vedha house, by graha. */
export const VEDHA_PAIRS: Readonly<Record<GrahaName, Readonly<Record<number, number>>>> = {
  Sun: { 3: 9, 6: 12, 10: 4, 11: 5 },
  Moon: { 1: 5, 3: 9, 6: 12, 7: 2, 10: 4, 11: 8 },
  Mars: { 3: 12, 6: 9, 11: 5 },
  Mercury: { 2: 5, 4: 3, 6: 9, 8: 1, 10: 8, 11: 12 },
  Jupiter: { 2: 12, 5: 4, 7: 3, 9: 10, 11: 8 },
  Venus: { 1: 8, 2: 7, 3: 1, 4: 10, 5: 9, 8: 5, 9: 11, 11: 3, 12: 6 },
  Saturn: { 3: 12, 6: 9, 11: 5 },
  Rahu: { 3: 12, 6: 9, 11: 5 },
  Ketu: { 3: 12, 6: 9, 11: 5 },
};

const NO_VEDHA_BETWEEN: readonly (readonly [GrahaName, GrahaName])[] = [
  ['Sun', 'Saturn'],
  ['Moon', 'Mercury'],
];

function exempt(a: GrahaName, b: GrahaName): boolean {
  return NO_VEDHA_BETWEEN.some(([x, y]) => (a === x && b === y) || (a === y && b === x));
}

/** The grahas obstructing `planet` in `house` from the Moon, given every graha's house. */
export function vedhaBy(
  planet: GrahaName,
  house: number,
  houses: Readonly<Record<GrahaName, number>>,
): GrahaName[] {
  const vedhaHouse = VEDHA_PAIRS[planet][house];
  if (vedhaHouse === undefined) return [];
  return (Object.keys(houses) as GrahaName[]).filter(
    (other) => other !== planet && houses[other] === vedhaHouse && !exempt(planet, other),
  );
}
