import {
  AQUARIUS,
  ARIES,
  CANCER,
  CAPRICORN,
  GEMINI,
  LEO,
  LIBRA,
  PISCES,
  SAGITTARIUS,
  SCORPIO,
  TAURUS,
  VIRGO,
  houseFrom,
} from './zodiac';

/**
 * The houses from the ascendant (or the Moon) in which Mars gives Mangal dosha, by
 * `options.mangal_dosha_houses`: "1,2,4,7,8,12" (default, the 1st counted as most
 * texts do) or "2,4,7,8,12" (the 1st left out, as many almanacs and the desktop
 * software astrologers compare with do).
 */
export const MANGAL_HOUSE_SETS = ['1,2,4,7,8,12', '2,4,7,8,12'] as const;
export type MangalHouseSet = (typeof MANGAL_HOUSE_SETS)[number];
export const DEFAULT_MANGAL_HOUSES: MangalHouseSet = '1,2,4,7,8,12';

export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

const housesOf = (set: MangalHouseSet): readonly number[] => set.split(',').map(Number);

/** The option as sent: a set's text, or the same houses as a list of numbers in any order. */
export function parseMangalHouses(value: unknown): MangalHouseSet | undefined {
  if (value === undefined || value === null || value === '') return DEFAULT_MANGAL_HOUSES;
  const numbers = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(/[\s,]+/).filter((part) => part !== '')
      : undefined;
  if (!numbers) return undefined;
  const key = numbers
    .map(Number)
    .sort((a, b) => a - b)
    .join(',');
  return MANGAL_HOUSE_SETS.find((set) => set === key);
}

/**
 * Signs that void the dosha for Mars in a given house from the ascendant, the
 * exceptions most almanacs quote (after Muhurta Chintamani and Manasagari).
 */
const HOUSE_SIGN_EXCEPTIONS: Readonly<Record<number, readonly number[]>> = {
  1: [ARIES, LEO, AQUARIUS],
  2: [GEMINI, VIRGO],
  4: [ARIES, SCORPIO],
  7: [CANCER, CAPRICORN],
  8: [SAGITTARIUS, PISCES],
  12: [TAURUS, LIBRA],
};

export interface ManglikInput {
  /** The houses counted; the default set unless named. */
  readonly houses?: MangalHouseSet;
  /** Sign indices 0-11. */
  readonly ascendantSign: number;
  readonly moonSign: number;
  readonly marsSign: number;
  readonly jupiterSign: number;
}

export interface ManglikResult {
  /** The houses counted, as `options.mangal_dosha_houses` names them. */
  readonly houses_counted: MangalHouseSet;
  readonly is_manglik: boolean;
  readonly dosha_cancelled: boolean;
  readonly mars_house: number;
  readonly from_lagna: boolean;
  readonly from_moon: boolean;
  readonly cancellation_reasons: readonly string[];
}

/**
 * Mangal dosha: Mars in one of the counted houses (by default the 1st, 2nd, 4th,
 * 7th, 8th or 12th) from the ascendant or from the Moon. It counts as cancelled,
 * each cancellation named, when any of these holds: Mars in its own sign or exalted;
 * Mars in Leo or Aquarius; Mars the lord of the lagna (an Aries or Scorpio lagna);
 * a Leo lagna (Mars its yogakaraka); Mars with Jupiter or the Moon; Mars in
 * Jupiter's 5th, 7th or 9th-house aspect; Mars in a house with its sign exception.
 */
export function manglikDosha(input: ManglikInput): ManglikResult {
  const set = input.houses ?? DEFAULT_MANGAL_HOUSES;
  const houses = housesOf(set);
  const marsHouse = houseFrom(input.ascendantSign, input.marsSign);
  const fromLagna = houses.includes(marsHouse);
  const fromMoon = houses.includes(houseFrom(input.moonSign, input.marsSign));
  const isManglik = fromLagna || fromMoon;
  const reasons: string[] = [];
  if (isManglik) {
    if ([ARIES, SCORPIO].includes(input.marsSign)) reasons.push('Mars in its own sign');
    if (input.marsSign === CAPRICORN) reasons.push('Mars exalted in Capricorn');
    if ([LEO, AQUARIUS].includes(input.marsSign)) reasons.push('Mars in Leo or Aquarius');
    if ([ARIES, SCORPIO].includes(input.ascendantSign)) reasons.push('Mars the lord of the lagna');
    if (input.ascendantSign === LEO) reasons.push('A Leo lagna');
    if (input.marsSign === input.jupiterSign) reasons.push('Mars conjunct Jupiter');
    else if ([5, 7, 9].includes(houseFrom(input.jupiterSign, input.marsSign))) {
      reasons.push('Mars aspected by Jupiter');
    }
    if (input.marsSign === input.moonSign) reasons.push('Mars conjunct the Moon');
    if (fromLagna && (HOUSE_SIGN_EXCEPTIONS[marsHouse] ?? []).includes(input.marsSign)) {
      reasons.push(`Mars in house ${marsHouse} in a sign that voids the dosha`);
    }
  }
  return {
    houses_counted: set,
    is_manglik: isManglik,
    dosha_cancelled: reasons.length > 0,
    mars_house: marsHouse,
    from_lagna: fromLagna,
    from_moon: fromMoon,
    cancellation_reasons: reasons,
  };
}
