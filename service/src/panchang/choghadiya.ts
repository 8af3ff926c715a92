/**
 * Choghadiya: the day (sunrise to sunset) and the night (sunset to the next
 * sunrise) each in eight equal periods. Each period is named after its ruling
 * planet; the day begins with the weekday's own lord and the night with the
 * lord of the fifth weekday from it, and each then runs through its fixed
 * sequence (the Gujarati and North Indian almanac rule, as in Muhurta
 * Chintamani's commentaries).
 */
import { cyclicEntry } from '../../../core/domain/tableLookup';
import { part, type Window } from './dayParts';

export interface ChoghadiyaKind {
  readonly name: string;
  readonly rulingPlanet: string;
  /** The almanac's word for it. */
  readonly quality: string;
  /** Amrit, Shubh, Labh and Char are taken as favourable; Udveg, Kaal and Rog are not. */
  readonly auspicious: boolean;
}

type KindName = 'Udveg' | 'Char' | 'Labh' | 'Amrit' | 'Kaal' | 'Shubh' | 'Rog';

const KINDS: Readonly<Record<KindName, ChoghadiyaKind>> = {
  Udveg: { name: 'Udveg', rulingPlanet: 'Sun', quality: 'Bad', auspicious: false },
  Char: { name: 'Char', rulingPlanet: 'Venus', quality: 'Neutral', auspicious: true },
  Labh: { name: 'Labh', rulingPlanet: 'Mercury', quality: 'Gain', auspicious: true },
  Amrit: { name: 'Amrit', rulingPlanet: 'Moon', quality: 'Best', auspicious: true },
  Kaal: { name: 'Kaal', rulingPlanet: 'Saturn', quality: 'Loss', auspicious: false },
  Shubh: { name: 'Shubh', rulingPlanet: 'Jupiter', quality: 'Good', auspicious: true },
  Rog: { name: 'Rog', rulingPlanet: 'Mars', quality: 'Evil', auspicious: false },
};

/** Day sequence: each period's planet is the sixth weekday lord from the one before. */
export const DAY_SEQUENCE: readonly KindName[] = [
  'Udveg',
  'Char',
  'Labh',
  'Amrit',
  'Kaal',
  'Shubh',
  'Rog',
];
/** Night sequence: each period's planet is the fifth weekday lord from the one before. */
export const NIGHT_SEQUENCE: readonly KindName[] = [
  'Shubh',
  'Amrit',
  'Char',
  'Rog',
  'Kaal',
  'Labh',
  'Udveg',
];
/** The choghadiya of each weekday's lord, Sunday (Sun) to Saturday (Saturn). */
const WEEKDAY_LORD_KIND: readonly KindName[] = [
  'Udveg',
  'Amrit',
  'Rog',
  'Labh',
  'Shubh',
  'Char',
  'Kaal',
];

export interface ChoghadiyaPeriod extends Window {
  readonly kind: ChoghadiyaKind;
}

function periods(
  from: number,
  to: number,
  sequence: readonly KindName[],
  first: KindName,
): ChoghadiyaPeriod[] {
  const offset = sequence.indexOf(first);
  return Array.from({ length: 8 }, (_, i) => ({
    ...part(from, to, 8, i + 1),
    kind: KINDS[cyclicEntry(sequence, offset + i)],
  }));
}

/** Weekday 0 = Sunday. */
export function dayChoghadiya(
  sunrise: number,
  sunset: number,
  weekday: number,
): ChoghadiyaPeriod[] {
  return periods(sunrise, sunset, DAY_SEQUENCE, cyclicEntry(WEEKDAY_LORD_KIND, weekday));
}

export function nightChoghadiya(
  sunset: number,
  nextSunrise: number,
  weekday: number,
): ChoghadiyaPeriod[] {
  return periods(sunset, nextSunrise, NIGHT_SEQUENCE, cyclicEntry(WEEKDAY_LORD_KIND, weekday + 4));
}
