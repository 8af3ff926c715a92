import type { GrahaName } from '../astro/types';
import {
  compoundRelation,
  naturalRelation,
  temporalRelation,
  type CompoundRelation,
} from './friendship';
import { GRAHA_DIGNITY, inSignSpan } from '../../../core/domain/grahaDignity';
import { degreeInSign, signAtIndex, signIndexOf } from './zodiac';

export type DignityText =
  'Exalted' | 'Moolatrikona' | 'Own Sign' | 'Debilitated' | CompoundRelation;

/**
 * Exaltation, debilitation, moolatrikona and own signs (Brihat Parashara Hora
 * Shastra ch. 3), kept once in core/domain.
 */
export const DIGNITY_TABLE = GRAHA_DIGNITY;

/**
 * Dignity of a planet at a longitude. The first that applies: exaltation,
 * debilitation, moolatrikona, own sign; otherwise the five-fold relation of the
 * planet toward the lord of the sign, whose own sign (0-11) in this chart gives
 * the temporary part.
 */
export function dignityOf(
  planet: GrahaName,
  longitude: number,
  signOfPlanet: (name: GrahaName) => number,
): DignityText {
  const row = DIGNITY_TABLE[planet];
  const sign = signIndexOf(longitude);
  const degree = degreeInSign(longitude);
  if (inSignSpan(row.exaltation, sign, degree)) return 'Exalted';
  if (row.debilitation === sign) return 'Debilitated';
  if (inSignSpan(row.moolatrikona, sign, degree)) return 'Moolatrikona';
  if (row.own.includes(sign)) return 'Own Sign';
  const lord = signAtIndex(sign).lord as GrahaName;
  return compoundRelation(
    naturalRelation(planet, lord),
    temporalRelation(sign, signOfPlanet(lord)),
  );
}
