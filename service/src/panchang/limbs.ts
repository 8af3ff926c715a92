/**
 * The five limbs of the Panchang read from the sidereal longitudes of the Sun
 * and the Moon, after the Surya Siddhanta's definitions as every almanac uses
 * them: tithi = Moon - Sun in steps of 12°, karana = half a tithi (6°),
 * nakshatra = Moon in steps of 13°20', yoga = Moon + Sun in steps of 13°20'.
 */
import { NAKSHATRA_SPAN } from '../../../core/domain/nakshatras';
import { cyclicEntry } from '../../../core/domain/tableLookup';
import { nakshatraOf } from '../chart/nakshatra';
import { normalizeDegrees } from '../astro/angles';

export const TITHI_SPAN = 12;
export const KARANA_SPAN = 6;
export { NAKSHATRA_SPAN };
/** Yogas are as wide as nakshatras: 13° 20' of the summed longitudes. */
export const YOGA_SPAN = NAKSHATRA_SPAN;

/** The fifteen tithi names of a paksha; the fifteenth is Purnima (Shukla) or Amavasya (Krishna). */
export const TITHI_NAMES: readonly string[] = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
  'Purnima',
];

/** The 27 nitya yogas from Vishkumbha, each 13°20' of the Sun-Moon sum. */
export const YOGA_NAMES: readonly string[] = [
  'Vishkumbha',
  'Priti',
  'Ayushman',
  'Saubhagya',
  'Shobhana',
  'Atiganda',
  'Sukarma',
  'Dhriti',
  'Shula',
  'Ganda',
  'Vriddhi',
  'Dhruva',
  'Vyaghata',
  'Harshana',
  'Vajra',
  'Siddhi',
  'Vyatipata',
  'Variyan',
  'Parigha',
  'Shiva',
  'Siddha',
  'Sadhya',
  'Shubha',
  'Shukla',
  'Brahma',
  'Indra',
  'Vaidhriti',
];

/** The seven movable (chara) karanas, repeated eight times from the second half of Shukla Pratipada. */
export const MOVABLE_KARANAS: readonly string[] = [
  'Bava',
  'Balava',
  'Kaulava',
  'Taitila',
  'Garaja',
  'Vanija',
  'Vishti',
];

export type Paksha = 'Shukla' | 'Krishna';

export interface TithiPlace {
  /** 1 (Shukla Pratipada) to 30 (Amavasya). */
  readonly number: number;
  readonly name: string;
  readonly paksha: Paksha;
}

/** Moon minus Sun, degrees 0..360. */
export function elongation(sunLon: number, moonLon: number): number {
  return normalizeDegrees(moonLon - sunLon);
}

export function tithiOf(elongationDeg: number): TithiPlace {
  const number = Math.min(29, Math.floor(normalizeDegrees(elongationDeg) / TITHI_SPAN)) + 1;
  const paksha: Paksha = number <= 15 ? 'Shukla' : 'Krishna';
  const name = number === 30 ? 'Amavasya' : cyclicEntry(TITHI_NAMES, number - 1);
  return { number, name, paksha };
}

/**
 * Karana of the half-tithi 1..60: the first half of Shukla Pratipada is the
 * fixed Kimstughna, halves 2..57 run through the seven movable karanas, and
 * the last three halves are the fixed Shakuni, Chatushpada and Naga
 * (Brihat Parashara Hora Shastra; Muhurta Chintamani 1).
 */
export function karanaOf(elongationDeg: number): { number: number; name: string } {
  const number = Math.min(59, Math.floor(normalizeDegrees(elongationDeg) / KARANA_SPAN)) + 1;
  if (number === 1) return { number, name: 'Kimstughna' };
  if (number >= 58)
    return { number, name: cyclicEntry(['Shakuni', 'Chatushpada', 'Naga'], number - 58) };
  return { number, name: cyclicEntry(MOVABLE_KARANAS, number - 2) };
}

export interface NakshatraLimb {
  /** 1 (Ashwini) to 27 (Revati). */
  readonly number: number;
  readonly name: string;
  readonly pada: number;
  readonly lord: string;
}

/** The chart's own look-up, so the almanac and the chart agree at mansion and pada edges. */
export function nakshatraLimbOf(moonLon: number): NakshatraLimb {
  const place = nakshatraOf(moonLon);
  return { number: place.index + 1, name: place.name, pada: place.pada, lord: place.lord };
}

/** Sun plus Moon, degrees 0..360. */
export function yogaSum(sunLon: number, moonLon: number): number {
  return normalizeDegrees(sunLon + moonLon);
}

export function yogaOf(sumDeg: number): { number: number; name: string } {
  // Multiplying first keeps whole-degree edges exact, as the nakshatra look-up does.
  const index = Math.min(26, Math.floor((normalizeDegrees(sumDeg) * 27) / 360 + 1e-9));
  return { number: index + 1, name: cyclicEntry(YOGA_NAMES, index) };
}
