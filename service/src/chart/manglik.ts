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

/** Houses from the ascendant (or the Moon) in which Mars gives Mangal dosha. */
export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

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
  /** Sign indices 0-11. */
  readonly ascendantSign: number;
  readonly moonSign: number;
  readonly marsSign: number;
  readonly jupiterSign: number;
}

export interface ManglikResult {
  readonly is_manglik: boolean;
  readonly dosha_cancelled: boolean;
  readonly mars_house: number;
  readonly from_lagna: boolean;
  readonly from_moon: boolean;
  readonly cancellation_reasons: readonly string[];
}

/**
 * Mangal dosha: Mars in the 1st, 2nd, 4th, 7th, 8th or 12th house from the
 * ascendant or from the Moon. It counts as cancelled when any of these holds:
 * Mars in its own sign or exalted; Mars with Jupiter or the Moon; Mars in
 * Jupiter's 5th, 7th or 9th-house aspect; Mars in a house with its sign exception.
 */
export function manglikDosha(input: ManglikInput): ManglikResult {
  const marsHouse = houseFrom(input.ascendantSign, input.marsSign);
  const fromLagna = MANGLIK_HOUSES.includes(marsHouse);
  const fromMoon = MANGLIK_HOUSES.includes(houseFrom(input.moonSign, input.marsSign));
  const isManglik = fromLagna || fromMoon;
  const reasons: string[] = [];
  if (isManglik) {
    if ([ARIES, SCORPIO].includes(input.marsSign)) reasons.push('Mars in its own sign');
    if (input.marsSign === CAPRICORN) reasons.push('Mars exalted in Capricorn');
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
    is_manglik: isManglik,
    dosha_cancelled: reasons.length > 0,
    mars_house: marsHouse,
    from_lagna: fromLagna,
    from_moon: fromMoon,
    cancellation_reasons: reasons,
  };
}
