import { cyclicEntry } from '../../../core/domain/tableLookup';
import { VIMSHOTTARI_LORDS } from '../../../core/domain/vimshottari';
import type { GrahaName } from '../astro/types';
import { norm360 } from './zodiac';

/** The 27 lunar mansions of 13°20' each from 0° sidereal Aries. */
export const NAKSHATRAS: readonly string[] = [
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttara Phalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Mula',
  'Purva Ashadha',
  'Uttara Ashadha',
  'Shravana',
  'Dhanishta',
  'Shatabhisha',
  'Purva Bhadrapada',
  'Uttara Bhadrapada',
  'Revati',
];

/** Vimshottari lords repeat in this order from Ashwini. */
export const NAKSHATRA_LORD_CYCLE: readonly GrahaName[] = VIMSHOTTARI_LORDS.map(
  (entry) => entry.lord,
);

export const NAKSHATRA_SPAN = 360 / 27;
export const PADA_SPAN = NAKSHATRA_SPAN / 4;

export interface NakshatraPlace {
  /** 0 (Ashwini) to 26 (Revati). */
  readonly index: number;
  readonly name: string;
  readonly lord: GrahaName;
  /** 1 to 4. */
  readonly pada: number;
  /** Fraction of the mansion already traversed, 0 to 1. */
  readonly elapsed: number;
}

/**
 * A longitude that lies on a pada boundary (3° 20' 00", say) belongs to the
 * pada that begins there. Thirds of a degree are not exact in floating point,
 * so the boundaries are widened by 1e-9 of a pada (about 0.00001 arc-second),
 * the allowance the divisional charts use: a pada is one navamsa, and the two
 * must agree at their shared edges.
 */
const EDGE = 1e-9;

export function nakshatraOf(longitude: number): NakshatraPlace {
  const lon = norm360(longitude);
  // Multiplying before dividing keeps whole-degree boundaries (20°, 40°) exact.
  const quarter = Math.min(107, Math.floor((lon * 108) / 360 + EDGE));
  const index = Math.floor(quarter / 4);
  const within = Math.max(0, lon - index * NAKSHATRA_SPAN);
  return {
    index,
    name: cyclicEntry(NAKSHATRAS, index),
    lord: cyclicEntry(NAKSHATRA_LORD_CYCLE, index),
    pada: (quarter % 4) + 1,
    elapsed: Math.min(1, within / NAKSHATRA_SPAN),
  };
}
