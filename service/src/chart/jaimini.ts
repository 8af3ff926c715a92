import { entryAt } from '../../../core/domain/tableLookup';
import type { GrahaName } from '../astro/types';
import { degreeInSign } from './zodiac';

/** The seven chara karakas of Jaimini Sutras 1.1, highest degree within its sign first. */
export const KARAKA_NAMES: readonly { readonly name: string; readonly short: string }[] = [
  { name: 'Atmakaraka', short: 'AK' },
  { name: 'Amatyakaraka', short: 'AmK' },
  { name: 'Bhratrikaraka', short: 'BK' },
  { name: 'Matrikaraka', short: 'MK' },
  { name: 'Putrakaraka', short: 'PK' },
  { name: 'Gnatikaraka', short: 'GK' },
  { name: 'Darakaraka', short: 'DK' },
];

export interface KarakaEntry {
  readonly karaka: string;
  readonly abbreviation: string;
  readonly planet: GrahaName;
  readonly degree_in_sign: number;
}

/** The seven-karaka scheme: Sun to Saturn ranked by degree within their signs (Rahu left out). */
export function jaiminiKarakas(
  planets: readonly { readonly name: GrahaName; readonly longitude: number }[],
): KarakaEntry[] {
  return planets
    .filter((p) => p.name !== 'Rahu' && p.name !== 'Ketu')
    .map((p) => ({ planet: p.name, degree: degreeInSign(p.longitude) }))
    .sort((a, b) => b.degree - a.degree)
    .slice(0, KARAKA_NAMES.length)
    .map((p, i) => ({
      karaka: entryAt(KARAKA_NAMES, i, 'karakas').name,
      abbreviation: entryAt(KARAKA_NAMES, i, 'karakas').short,
      planet: p.planet,
      degree_in_sign: p.degree,
    }));
}
