import type { PlanetName } from './records';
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
} from './zodiac';

export interface SignSpan {
  /** Sign index 0-11. */
  readonly sign: number;
  /** Degrees within the sign, from (inclusive) to (exclusive). */
  readonly from: number;
  readonly to: number;
}

export interface GrahaDignityRow {
  readonly exaltation: SignSpan;
  /** Sign index 0-11: always the seventh from the exaltation sign. */
  readonly debilitation: number;
  readonly moolatrikona?: SignSpan;
  /** Sign indices 0-11 the graha owns. */
  readonly own: readonly number[];
}

/**
 * Exaltation, debilitation, moolatrikona and own signs after Brihat Parashara
 * Hora Shastra ch. 3. Exaltation and debilitation hold for the whole sign except
 * where the sign is shared: the Moon is exalted in Taurus 0-3° and moolatrikona
 * from 3°; Mercury is exalted in Virgo 0-15°, moolatrikona 15-20°, own sign after.
 * The nodes follow the common reading Rahu exalted in Taurus, Ketu in Scorpio,
 * owning Aquarius and Scorpio; they have no moolatrikona here.
 */
export const GRAHA_DIGNITY: Readonly<Record<PlanetName, GrahaDignityRow>> = {
  Sun: {
    exaltation: { sign: ARIES, from: 0, to: 30 },
    debilitation: LIBRA,
    moolatrikona: { sign: LEO, from: 0, to: 20 },
    own: [LEO],
  },
  Moon: {
    exaltation: { sign: TAURUS, from: 0, to: 3 },
    debilitation: SCORPIO,
    moolatrikona: { sign: TAURUS, from: 3, to: 30 },
    own: [CANCER],
  },
  Mars: {
    exaltation: { sign: CAPRICORN, from: 0, to: 30 },
    debilitation: CANCER,
    moolatrikona: { sign: ARIES, from: 0, to: 12 },
    own: [ARIES, SCORPIO],
  },
  Mercury: {
    exaltation: { sign: VIRGO, from: 0, to: 15 },
    debilitation: PISCES,
    moolatrikona: { sign: VIRGO, from: 15, to: 20 },
    own: [GEMINI, VIRGO],
  },
  Jupiter: {
    exaltation: { sign: CANCER, from: 0, to: 30 },
    debilitation: CAPRICORN,
    moolatrikona: { sign: SAGITTARIUS, from: 0, to: 10 },
    own: [SAGITTARIUS, PISCES],
  },
  Venus: {
    exaltation: { sign: PISCES, from: 0, to: 30 },
    debilitation: VIRGO,
    moolatrikona: { sign: LIBRA, from: 0, to: 15 },
    own: [TAURUS, LIBRA],
  },
  Saturn: {
    exaltation: { sign: LIBRA, from: 0, to: 30 },
    debilitation: ARIES,
    moolatrikona: { sign: AQUARIUS, from: 0, to: 20 },
    own: [CAPRICORN, AQUARIUS],
  },
  Rahu: { exaltation: { sign: TAURUS, from: 0, to: 30 }, debilitation: SCORPIO, own: [AQUARIUS] },
  Ketu: { exaltation: { sign: SCORPIO, from: 0, to: 30 }, debilitation: TAURUS, own: [SCORPIO] },
};

/** Whether a position (sign index, degrees within the sign) lies in a span. */
export function inSignSpan(span: SignSpan | undefined, sign: number, degree: number): boolean {
  return span !== undefined && span.sign === sign && degree >= span.from && degree < span.to;
}

/** Exaltation sign index 0-11 of a graha. */
export function exaltationSignIndex(planet: PlanetName): number {
  return GRAHA_DIGNITY[planet].exaltation.sign;
}
