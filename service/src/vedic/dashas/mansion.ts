import { nakshatraOfLongitude } from '../../../../core/domain/nakshatras';

export interface MansionPosition {
  /** 0 (Ashwini) to 26 (Revati). */
  readonly index: number;
  readonly name: string;
  /** Part of the nakshatra already crossed, 0 <= value < 1. */
  readonly elapsed: number;
}

/**
 * The Moon's nakshatra for the dashas: the chart's own look-up, so the dashas
 * and the chart agree at every nakshatra edge (a longitude on an edge, 240° or
 * a hair below 146° 40' in floating point, lies in the nakshatra it begins).
 */
export function mansionOf(longitude: number): MansionPosition {
  const { index, name, elapsed } = nakshatraOfLongitude(longitude);
  return { index, name, elapsed };
}
