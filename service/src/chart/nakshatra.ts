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
export const NAKSHATRA_LORD_CYCLE: readonly GrahaName[] = [
  'Ketu',
  'Venus',
  'Sun',
  'Moon',
  'Mars',
  'Rahu',
  'Jupiter',
  'Saturn',
  'Mercury',
];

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

export function nakshatraOf(longitude: number): NakshatraPlace {
  const lon = norm360(longitude);
  const index = Math.min(26, Math.floor(lon / NAKSHATRA_SPAN));
  const within = lon - index * NAKSHATRA_SPAN;
  return {
    index,
    name: NAKSHATRAS[index],
    lord: NAKSHATRA_LORD_CYCLE[index % 9],
    pada: Math.min(4, Math.floor(within / PADA_SPAN) + 1),
    elapsed: within / NAKSHATRA_SPAN,
  };
}
