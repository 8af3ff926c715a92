import { reduceDegrees } from './angles';
import type { PlanetName } from './records';
import { cyclicEntry } from './tableLookup';
import { VIMSHOTTARI_LORDS } from './vimshottari';

/** The 27 lunar mansions of 13° 20' each from 0° sidereal Aries. */
export const NAKSHATRA_NAMES: readonly string[] = Object.freeze([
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
]);

/** Vimshottari lords repeat in this order from Ashwini. */
export const NAKSHATRA_LORD_CYCLE: readonly PlanetName[] = Object.freeze(
  VIMSHOTTARI_LORDS.map((entry) => entry.lord),
);

/** Degrees of one nakshatra (13° 20') and of one pada (3° 20'). */
export const NAKSHATRA_SPAN = 360 / 27;
export const PADA_SPAN = NAKSHATRA_SPAN / 4;

export interface NakshatraPlace {
  /** 0 (Ashwini) to 26 (Revati). */
  readonly index: number;
  readonly name: string;
  readonly lord: PlanetName;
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
const PADA_EDGE = 1e-9;

/** The nakshatra and pada of a sidereal longitude in degrees (any real value). */
export function nakshatraOfLongitude(longitude: number): NakshatraPlace {
  const lon = reduceDegrees(longitude);
  // Multiplying before dividing keeps whole-degree boundaries (20°, 40°) exact.
  const quarter = Math.min(107, Math.floor((lon * 108) / 360 + PADA_EDGE));
  const index = Math.floor(quarter / 4);
  const within = Math.max(0, lon - index * NAKSHATRA_SPAN);
  return {
    index,
    name: cyclicEntry(NAKSHATRA_NAMES, index),
    lord: cyclicEntry(NAKSHATRA_LORD_CYCLE, index),
    pada: (quarter % 4) + 1,
    elapsed: Math.min(1, within / NAKSHATRA_SPAN),
  };
}
