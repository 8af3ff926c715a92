import { cyclicEntry } from '../../../../core/domain/tableLookup';
import { NAKSHATRAS } from '../../chart/nakshatra';
import { normalizeLongitude } from '../divisional/vargas';

const EDGE = 1e-9;

export interface MansionPosition {
  /** 0 (Ashwini) to 26 (Revati). */
  readonly index: number;
  readonly name: string;
  /** Part of the nakshatra already crossed, 0 <= value < 1. */
  readonly elapsed: number;
}

/**
 * The Moon's nakshatra for the dashas. The longitude is scaled by 27/360 before
 * it is split, so that a boundary given in whole degrees (240° is the start of
 * Mula) lands in the nakshatra it begins rather than a hair inside the one before.
 * Boundaries that are not whole degrees (146° 40', the start of Uttara
 * Phalguni) are not exact in floating point, so they are widened by 1e-9 of a
 * nakshatra (about 0.00005 arc-second), as the chart's nakshatras are.
 */
export function mansionOf(longitude: number): MansionPosition {
  const scaled = (normalizeLongitude(longitude) * 27) / 360;
  const index = Math.min(26, Math.floor(scaled + EDGE));
  return {
    index,
    name: cyclicEntry(NAKSHATRAS, index),
    elapsed: Math.min(1, Math.max(0, scaled - index)),
  };
}
