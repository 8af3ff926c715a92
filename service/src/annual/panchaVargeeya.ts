/**
 * Pancha-vargeeya bala, the Tajika five-fold strength of a planet in the
 * annual chart (Tajika Neelakanthi, Samjna Tantra): Kshetra bala up to 30,
 * Uchcha bala up to 20, Hadda bala up to 15, Drekkana bala up to 10 and
 * Navamsa bala up to 5, the sum divided by four, so 0 to 20. In the four
 * dignity balas the full value goes to the planet in its own division and
 * three quarters, a half and a quarter to a friend's, a neutral's and an
 * enemy's (the natural relations of Brihat Parashara Hora Shastra ch. 3).
 */
import { GRAHA_DIGNITY } from '../../../core/domain/grahaDignity';
import type { GrahaName } from '../astro/types';
import { naturalRelation } from '../chart/friendship';
import { reduceDegrees } from '../../../core/domain/angles';
import {
  degreeInSignOfLongitude,
  getSignByNumber,
  signIndexOfLongitude,
} from '../../../core/domain/zodiac';

export const TAJIKA_PLANETS = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
] as const;
export type TajikaPlanet = (typeof TAJIKA_PLANETS)[number];

/**
 * The haddas (terms) of each sign as the Tajika texts take them over from the
 * Egyptian terms of Ptolemy's Tetrabiblos I.20: the lord and the end degree of
 * each of the five divisions.
 */
const HADDAS: readonly (readonly (readonly [TajikaPlanet, number])[])[] = [
  [
    ['Jupiter', 6],
    ['Venus', 12],
    ['Mercury', 20],
    ['Mars', 25],
    ['Saturn', 30],
  ],
  [
    ['Venus', 8],
    ['Mercury', 14],
    ['Jupiter', 22],
    ['Saturn', 27],
    ['Mars', 30],
  ],
  [
    ['Mercury', 6],
    ['Jupiter', 12],
    ['Venus', 17],
    ['Mars', 24],
    ['Saturn', 30],
  ],
  [
    ['Mars', 7],
    ['Venus', 13],
    ['Mercury', 19],
    ['Jupiter', 26],
    ['Saturn', 30],
  ],
  [
    ['Jupiter', 6],
    ['Venus', 11],
    ['Saturn', 18],
    ['Mercury', 24],
    ['Mars', 30],
  ],
  [
    ['Mercury', 7],
    ['Venus', 17],
    ['Jupiter', 21],
    ['Mars', 28],
    ['Saturn', 30],
  ],
  [
    ['Saturn', 6],
    ['Mercury', 14],
    ['Jupiter', 21],
    ['Venus', 28],
    ['Mars', 30],
  ],
  [
    ['Mars', 7],
    ['Venus', 11],
    ['Mercury', 19],
    ['Jupiter', 24],
    ['Saturn', 30],
  ],
  [
    ['Jupiter', 12],
    ['Venus', 17],
    ['Mercury', 21],
    ['Saturn', 26],
    ['Mars', 30],
  ],
  [
    ['Mercury', 7],
    ['Jupiter', 14],
    ['Venus', 22],
    ['Saturn', 26],
    ['Mars', 30],
  ],
  [
    ['Mercury', 7],
    ['Venus', 13],
    ['Jupiter', 20],
    ['Mars', 25],
    ['Saturn', 30],
  ],
  [
    ['Venus', 12],
    ['Jupiter', 16],
    ['Mercury', 19],
    ['Mars', 28],
    ['Saturn', 30],
  ],
];

/** Degree of deepest exaltation within the exaltation sign (BPHS ch. 3). */
const DEEP_EXALTATION: Readonly<Record<TajikaPlanet, number>> = {
  Sun: 10,
  Moon: 3,
  Mars: 28,
  Mercury: 15,
  Jupiter: 5,
  Venus: 27,
  Saturn: 20,
};

function lordOfSign(index: number): GrahaName {
  return getSignByNumber(index + 1).lord as GrahaName;
}

export function haddaLord(longitude: number): TajikaPlanet {
  const sign = HADDAS[signIndexOfLongitude(longitude)] ?? [];
  const degree = degreeInSignOfLongitude(longitude);
  return (sign.find(([, end]) => degree < end) ?? sign[sign.length - 1] ?? ['Saturn', 30])[0];
}

/** The share of the full value a planet takes in a division ruled by `lord`. */
function share(planet: TajikaPlanet, lord: GrahaName): number {
  if (lord === planet) return 1;
  const relation = naturalRelation(planet, lord);
  return relation === 'friend' ? 0.75 : relation === 'neutral' ? 0.5 : 0.25;
}

function uchchaBala(planet: TajikaPlanet, longitude: number): number {
  const deep = GRAHA_DIGNITY[planet].exaltation.sign * 30 + DEEP_EXALTATION[planet];
  const distance = Math.abs(((longitude - deep + 540) % 360) - 180);
  return (20 * (180 - distance)) / 180;
}

/** The five balas and their quarter-sum for one planet at a sidereal longitude. */
export function panchaVargeeyaBala(planet: TajikaPlanet, longitude: number): number {
  const sign = signIndexOfLongitude(longitude);
  const degree = degreeInSignOfLongitude(longitude);
  const drekkanaSign = (sign + 4 * Math.floor(degree / 10)) % 12;
  const navamsaSign = Math.floor(reduceDegrees(longitude) / (30 / 9)) % 12;
  const total =
    30 * share(planet, lordOfSign(sign)) +
    uchchaBala(planet, longitude) +
    15 * share(planet, haddaLord(longitude)) +
    10 * share(planet, lordOfSign(drekkanaSign)) +
    5 * share(planet, lordOfSign(navamsaSign));
  return Math.round((total / 4) * 100) / 100;
}
