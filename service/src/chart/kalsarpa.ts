import { cyclicEntry } from '../../../core/domain/tableLookup';
import { houseFrom, norm360, signIndexOf } from './zodiac';

/** Names of the twelve Kaal Sarp forms by Rahu's house from the ascendant. */
export const KALSARPA_TYPES: readonly string[] = [
  'Anant',
  'Kulik',
  'Vasuki',
  'Shankhpal',
  'Padma',
  'Mahapadma',
  'Takshak',
  'Karkotak',
  'Shankhachood',
  'Ghatak',
  'Vishdhar',
  'Sheshnag',
];

export interface KalsarpaResult {
  readonly is_kalsarpa: boolean;
  /** Form name when present. */
  readonly type: string | null;
  /** "Rahu to Ketu" when the planets lie ahead of Rahu in zodiac order, "Ketu to Rahu" otherwise. */
  readonly direction: string | null;
  readonly rahu_house: number;
}

/**
 * Kaal Sarp: all seven planets (Sun to Saturn) on one side of the Rahu-Ketu axis.
 * A planet exactly on a node is counted as hemmed in.
 */
export function kalsarpaDosha(
  planetLongitudes: readonly number[],
  rahuLongitude: number,
  ascendantLongitude: number,
): KalsarpaResult {
  const arcs = planetLongitudes.map((lon) => norm360(lon - rahuLongitude));
  const aheadOfRahu = arcs.every((a) => a <= 180);
  const behindRahu = arcs.every((a) => a === 0 || a >= 180);
  const rahuHouse = houseFrom(signIndexOf(ascendantLongitude), signIndexOf(rahuLongitude));
  const present = aheadOfRahu || behindRahu;
  return {
    is_kalsarpa: present,
    type: present ? cyclicEntry(KALSARPA_TYPES, rahuHouse - 1) : null,
    direction: present ? (aheadOfRahu ? 'Rahu to Ketu' : 'Ketu to Rahu') : null,
    rahu_house: rahuHouse,
  };
}
