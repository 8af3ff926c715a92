/** Sthana bala (positional strength) and its five parts. */
import { angularDifferenceDegrees } from '../../astro/angles';
import { DIGNITY_TABLE } from '../../chart/dignity';
import { compoundRelation, naturalRelation, temporalRelation } from '../../chart/friendship';
import { degreeInSign, signIndexOf, ZODIAC_SIGNS } from '../../chart/zodiac';
import { vargaSign, type VargaCode } from '../divisional/vargas';
import { DEEP_EXALTATION, STRONG_DECANATE, type ShadbalaPlanet } from './constants';

/** Uchcha bala: a third of the arc from the deep debilitation point, 0 … 60. */
export function uchchaBala(planet: ShadbalaPlanet, longitude: number): number {
  const fromExaltation = Math.abs(angularDifferenceDegrees(longitude, DEEP_EXALTATION[planet]));
  return (180 - fromExaltation) / 3;
}

/** The seven vargas of the Saptavargaja bala besides the rasi. */
const SAPTAVARGA: readonly VargaCode[] = ['D2', 'D3', 'D7', 'D9', 'D12', 'D30'];

/**
 * Virupas for the planet's relation to the lord of the varga sign it occupies, as
 * Raman gives them (Parashara's 20, 15, 10, 4 and 2 in some translations).
 */
const RELATION_VIRUPAS = {
  'Great Friend': 22.5,
  Friend: 15,
  Neutral: 7.5,
  Enemy: 3.75,
  'Great Enemy': 1.875,
} as const;

/** The lord of a sign: always one of the seven planets. */
function signLord(sign: number): ShadbalaPlanet {
  return (ZODIAC_SIGNS[sign]?.lord ?? 'Mars') as ShadbalaPlanet;
}

/**
 * Virupas of one varga placement: 45 in the moolatrikona sign (in the rasi; Raman's
 * Saptavargaja counts the whole sign, not only the moolatrikona degrees), 30 in an own sign, else by the five-fold relation to the sign's
 * lord, whose temporary part comes from the rasi chart.
 */
function vargaVirupas(
  planet: ShadbalaPlanet,
  vargaSignIndex: number,
  rasiSign: (name: ShadbalaPlanet) => number,
  moolatrikona: boolean,
): number {
  if (moolatrikona) return 45;
  if (DIGNITY_TABLE[planet].own.includes(vargaSignIndex)) return 30;
  const lord = signLord(vargaSignIndex);
  const relation = compoundRelation(
    naturalRelation(planet, lord),
    temporalRelation(rasiSign(planet), rasiSign(lord)),
  );
  return RELATION_VIRUPAS[relation];
}

/** Saptavargaja bala: the rasi, hora, drekkana, saptamsa, navamsa, dwadasamsa and trimsamsa placements. */
export function saptavargajaBala(
  planet: ShadbalaPlanet,
  longitude: number,
  rasiSign: (name: ShadbalaPlanet) => number,
): number {
  const sign = signIndexOf(longitude);
  const inMoolatrikona = DIGNITY_TABLE[planet].moolatrikona?.sign === sign;
  let total = vargaVirupas(planet, sign, rasiSign, inMoolatrikona);
  for (const code of SAPTAVARGA) {
    total += vargaVirupas(planet, vargaSign(code, longitude), rasiSign, false);
  }
  return total;
}

const isOddSign = (sign: number): boolean => sign % 2 === 0;

/** Ojayugmarasyamsa bala: 15 each for the rasi and the navamsa of the planet's kind (even for the Moon and Venus, odd for the rest). */
export function ojayugmaBala(planet: ShadbalaPlanet, longitude: number): number {
  const wantsOdd = planet !== 'Moon' && planet !== 'Venus';
  const score = (sign: number) => (isOddSign(sign) === wantsOdd ? 15 : 0);
  return score(signIndexOf(longitude)) + score(vargaSign('D9', longitude));
}

/** Kendradi bala: 60 in a kendra, 30 in a panapara, 15 in an apoklima house (whole signs from the lagna). */
export function kendradiBala(longitude: number, ascendant: number): number {
  const house = ((signIndexOf(longitude) - signIndexOf(ascendant) + 12) % 12) + 1;
  if (house % 3 === 1) return 60;
  return house % 3 === 2 ? 30 : 15;
}

/** Drekkana bala: 15 in the decanate of the planet's sex. */
export function drekkanaBala(planet: ShadbalaPlanet, longitude: number): number {
  const decanate = Math.min(2, Math.floor(degreeInSign(longitude) / 10));
  return decanate === STRONG_DECANATE[planet] ? 15 : 0;
}

export interface SthanaParts {
  readonly uchcha: number;
  readonly saptavargaja: number;
  readonly ojayugmarasyamsa: number;
  readonly kendradi: number;
  readonly drekkana: number;
}

export function sthanaBala(
  planet: ShadbalaPlanet,
  longitude: number,
  ascendant: number,
  rasiSign: (name: ShadbalaPlanet) => number,
): SthanaParts {
  return {
    uchcha: uchchaBala(planet, longitude),
    saptavargaja: saptavargajaBala(planet, longitude, rasiSign),
    ojayugmarasyamsa: ojayugmaBala(planet, longitude),
    kendradi: kendradiBala(longitude, ascendant),
    drekkana: drekkanaBala(planet, longitude),
  };
}
