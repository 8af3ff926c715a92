import { GRAHA_DIGNITY } from '../../../../core/domain/grahaDignity';
import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../../astro/types';
import {
  getSignByNumber,
  signCount,
  signIndexOfLongitude,
  signNumberOfHouse,
} from '../../../../core/domain/zodiac';
import { ordinal } from '../ordinal';

/**
 * The facts of a rasi chart that the yoga rules read: the sign and the
 * whole-sign house of every graha, sign lords and the classical dignities.
 * Houses are whole signs counted from the ascendant's sign, as the natal chart
 * of this service counts them.
 */

/** The seven grahas that own signs; Rahu and Ketu own none in the Parashari scheme. */
export type SignLord = Exclude<GrahaName, 'Rahu' | 'Ketu'>;

export interface ChartFacts {
  /** Sign number 1 (Aries) to 12 (Pisces) of the ascendant. */
  readonly ascendantSign: number;
  readonly signOf: Readonly<Record<GrahaName, number>>;
  /** Whole-sign house 1-12 from the ascendant. */
  readonly houseOf: Readonly<Record<GrahaName, number>>;
}

export const KENDRAS: readonly number[] = [1, 4, 7, 10];
export const TRIKONAS: readonly number[] = [1, 5, 9];
export const DUSTHANAS: readonly number[] = [6, 8, 12];

/**
 * Exaltation and debilitation signs (Brihat Parashara Hora Shastra, ch. 3):
 * the debilitation sign is always the seventh from the exaltation sign.
 */
export const SIGN_LORDS: readonly SignLord[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
];

function bySignLord<T>(value: (lord: SignLord) => T): Readonly<Record<SignLord, T>> {
  return {
    Sun: value('Sun'),
    Moon: value('Moon'),
    Mars: value('Mars'),
    Mercury: value('Mercury'),
    Jupiter: value('Jupiter'),
    Venus: value('Venus'),
    Saturn: value('Saturn'),
  };
}

/** The core's dignity table with signs numbered 1 (Aries) to 12, as these facts count them. */
export const EXALTATION_SIGN: Readonly<Record<SignLord, number>> = bySignLord(
  (lord) => GRAHA_DIGNITY[lord].exaltation.sign + 1,
);

export const OWN_SIGNS: Readonly<Record<SignLord, readonly number[]>> = bySignLord((lord) =>
  GRAHA_DIGNITY[lord].own.map((sign) => sign + 1),
);

/** Sign number 1-12 of a sidereal longitude in degrees (any real value). */
export function signOfLongitude(longitude: number): number {
  return signIndexOfLongitude(longitude) + 1;
}

/** Count from sign `from` to sign `to`, inclusive: the same sign is 1, the next 2, the opposite 7. */
export const signDistance = signCount;

/** Sign `count` signs on from `sign`, counting `sign` itself as the first. */
export const signAt = signNumberOfHouse;

export function chartFacts(snapshot: SiderealSnapshot): ChartFacts {
  const ascendantSign = signOfLongitude(snapshot.ascendant);
  const signOf = {} as Record<GrahaName, number>;
  const houseOf = {} as Record<GrahaName, number>;
  for (const graha of GRAHAS) {
    signOf[graha] = signOfLongitude(snapshot.bodies[graha].longitude);
    houseOf[graha] = signDistance(ascendantSign, signOf[graha]);
  }
  return { ascendantSign, signOf, houseOf };
}

export function signLord(sign: number): SignLord {
  return getSignByNumber(sign).lord as SignLord;
}

/** Lord of house `house` (1-12) of the chart. */
export function houseLord(facts: ChartFacts, house: number): SignLord {
  return signLord(signAt(facts.ascendantSign, house));
}

/** The houses whose sign the planet owns, in house order. */
export function housesOwnedBy(facts: ChartFacts, planet: SignLord): number[] {
  const houses: number[] = [];
  for (let house = 1; house <= 12; house += 1) {
    if (houseLord(facts, house) === planet) houses.push(house);
  }
  return houses;
}

export function isExalted(planet: SignLord, sign: number): boolean {
  return EXALTATION_SIGN[planet] === sign;
}

export function debilitationSign(planet: SignLord): number {
  return signAt(EXALTATION_SIGN[planet], 7);
}

export function isDebilitated(planet: SignLord, sign: number): boolean {
  return debilitationSign(planet) === sign;
}

export function isOwnSign(planet: SignLord, sign: number): boolean {
  return OWN_SIGNS[planet].includes(sign);
}

/** The grahas exalted in a sign (at most one among the seven). */
export function planetExaltedIn(sign: number): SignLord | undefined {
  return SIGN_LORDS.find((planet) => EXALTATION_SIGN[planet] === sign);
}

/**
 * Signs (counted from the planet's own sign) that a graha aspects with full
 * strength: every graha the 7th; Mars also the 4th and 8th, Jupiter the 5th and
 * 9th, Saturn the 3rd and 10th (BPHS ch. 26). The nodes are given the 7th only.
 */
const SPECIAL_ASPECTS: Partial<Record<GrahaName, readonly number[]>> = {
  Mars: [4, 8],
  Jupiter: [5, 9],
  Saturn: [3, 10],
};

export function aspectedCounts(planet: GrahaName): readonly number[] {
  return [7, ...(SPECIAL_ASPECTS[planet] ?? [])];
}

/** Whether `from` casts a full sign aspect on `target`'s sign. */
export function aspects(facts: ChartFacts, from: GrahaName, target: GrahaName): boolean {
  return aspectedCounts(from).includes(signDistance(facts.signOf[from], facts.signOf[target]));
}

export type Association = 'conjunction' | 'exchange' | 'mutual aspect';

/**
 * The closest relation (sambandha) between two sign lords, when they have one:
 * together in one sign, in each other's signs, or each aspecting the other.
 */
export function association(facts: ChartFacts, a: SignLord, b: SignLord): Association | undefined {
  if (facts.signOf[a] === facts.signOf[b]) return 'conjunction';
  if (signLord(facts.signOf[a]) === b && signLord(facts.signOf[b]) === a) return 'exchange';
  if (aspects(facts, a, b) && aspects(facts, b, a)) return 'mutual aspect';
  return undefined;
}

export function signName(sign: number): string {
  return getSignByNumber(sign).name;
}

export { ordinal };

/** "Jupiter in Cancer (the 4th house)". */
export function placement(facts: ChartFacts, planet: GrahaName): string {
  return `${planet} in ${signName(facts.signOf[planet])} (the ${ordinal(facts.houseOf[planet])} house)`;
}
