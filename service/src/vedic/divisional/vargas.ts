import { reduceDegrees } from '../../../../core/domain/angles';
import { degreeInSignOfLongitude, signIndexOfLongitude } from '../../../../core/domain/zodiac';
import { cyclicEntry, required } from '../../../../core/domain/tableLookup';
/**
 * The varga (divisional) sign of a sidereal longitude, by the rules of
 * Brihat Parashara Hora Shastra, chapter 6 (Shodasavarga Adhyaya, "the sixteen
 * divisions of a sign"; Santhanam's numbering). Each rule below names the
 * division it implements; the verse wording is summarised in its comment.
 *
 * Signs are indexed 0 (Aries) to 11 (Pisces) throughout this file. An odd sign
 * in the classical sense (Aries, Gemini, ...) has an even index here.
 */

/** The fifteen vargas of the catalogue (the charts every client reads). */
export type CatalogueVargaCode =
  | 'D2'
  | 'D3'
  | 'D4'
  | 'D7'
  | 'D9'
  | 'D10'
  | 'D12'
  | 'D16'
  | 'D20'
  | 'D24'
  | 'D27'
  | 'D30'
  | 'D40'
  | 'D45'
  | 'D60';

/** The further Parashari vargas, offered beside the catalogue. */
export type FurtherVargaCode = 'D5' | 'D6' | 'D8' | 'D11' | 'D81' | 'D108' | 'D144';
export type VargaCode = CatalogueVargaCode | FurtherVargaCode;

export const FURTHER_VARGA_CODES: readonly FurtherVargaCode[] = [
  'D5',
  'D6',
  'D8',
  'D11',
  'D81',
  'D108',
  'D144',
];

export const VARGA_CODES: readonly CatalogueVargaCode[] = [
  'D2',
  'D3',
  'D4',
  'D7',
  'D9',
  'D10',
  'D12',
  'D16',
  'D20',
  'D24',
  'D27',
  'D30',
  'D40',
  'D45',
  'D60',
];

/**
 * A longitude that lies exactly on a division boundary (10° 00' 00" for the
 * Drekkana, say) belongs to the division that begins there. Decimal degrees
 * such as 10/3 are not exact in floating point, so boundaries are widened by
 * 1e-9 of a division (under 0.00001 arc-second even for the Shashtiamsa).
 */
const EDGE = 1e-9;

const isOddSign = (sign: number): boolean => sign % 2 === 0;
const isMovable = (sign: number): boolean => sign % 3 === 0;
const isFixed = (sign: number): boolean => sign % 3 === 1;

/** Index (0 … n − 1) of the equal n-th part of the sign that `degree` (0 ≤ degree < 30) falls in. */
export function partOfSign(degree: number, parts: number): number {
  const part = Math.floor((degree * parts) / 30 + EDGE);
  return Math.min(parts - 1, Math.max(0, part));
}

/** Starting sign of the count for a movable, fixed or dual sign. */
function byQuality(sign: number, movable: number, fixed: number, dual: number): number {
  if (isMovable(sign)) return movable;
  return isFixed(sign) ? fixed : dual;
}

interface EqualDivision {
  readonly parts: number;
  /** The sign the count of parts starts from, for a natal sign. */
  readonly start: (sign: number) => number;
  /** Signs advanced per part (1 for most divisions). */
  readonly step?: number;
}

const EQUAL_DIVISIONS: Readonly<
  Record<Exclude<VargaCode, 'D2' | 'D30' | 'D5' | 'D108' | 'D144'>, EqualDivision>
> = {
  // Drekkana: the first 10° is the sign itself, the second the 5th from it, the third the 9th.
  D3: { parts: 3, start: (s) => s, step: 4 },
  // Chaturthamsa: the four parts go to the sign itself and the 4th, 7th and 10th from it.
  D4: { parts: 4, start: (s) => s, step: 3 },
  // Saptamsa: counted from the sign itself in an odd sign, from the 7th in an even sign.
  D7: { parts: 7, start: (s) => (isOddSign(s) ? s : s + 6) },
  // Navamsa: from the sign itself in a movable sign, the 9th in a fixed, the 5th in a dual sign.
  D9: { parts: 9, start: (s) => byQuality(s, s, s + 8, s + 4) },
  // Dasamsa: from the sign itself in an odd sign, from the 9th in an even sign.
  D10: { parts: 10, start: (s) => (isOddSign(s) ? s : s + 8) },
  // Dwadasamsa: from the sign itself.
  D12: { parts: 12, start: (s) => s },
  // Shodasamsa: from Aries in a movable sign, Leo in a fixed, Sagittarius in a dual sign.
  D16: { parts: 16, start: (s) => byQuality(s, 0, 4, 8) },
  // Vimsamsa: from Aries in a movable sign, Sagittarius in a fixed, Leo in a dual sign.
  D20: { parts: 20, start: (s) => byQuality(s, 0, 8, 4) },
  // Chaturvimsamsa (Siddhamsa): from Leo in an odd sign, from Cancer in an even sign.
  D24: { parts: 24, start: (s) => (isOddSign(s) ? 4 : 3) },
  // Saptavimsamsa (Bhamsa): from Aries in a fiery sign, Cancer in an earthy, Libra in an airy,
  // Capricorn in a watery sign (fire, earth, air and water repeat from Aries).
  D27: { parts: 27, start: (s) => cyclicEntry([0, 3, 6, 9], s) },
  // Khavedamsa: from Aries in an odd sign, from Libra in an even sign.
  D40: { parts: 40, start: (s) => (isOddSign(s) ? 0 : 6) },
  // Akshavedamsa: from Aries in a movable sign, Leo in a fixed, Sagittarius in a dual sign.
  D45: { parts: 45, start: (s) => byQuality(s, 0, 4, 8) },
  // Shashtiamsa: the 60 half-degree parts are counted from the sign itself.
  D60: { parts: 60, start: (s) => s },
  // Shashthamsa: from Aries in an odd sign, from Libra in an even sign.
  D6: { parts: 6, start: (s) => (isOddSign(s) ? 0 : 6) },
  // Ashtamsa: from Aries in a movable sign, Sagittarius in a fixed, Leo in a dual sign.
  D8: { parts: 8, start: (s) => byQuality(s, 0, 8, 4) },
  // Rudramsa (Ekadasamsa): the 132 parts of the zodiac counted on from Aries without a
  // break, so a sign's count starts as many signs behind Aries as the sign stands after it.
  D11: { parts: 11, start: (s) => 12 - s },
  // Navanavamsa: the navamsa of the navamsa, i.e. the 81 parts counted as the navamsa's
  // nine are: from the sign itself, the 9th or the 5th by its quality.
  D81: { parts: 81, start: (s) => byQuality(s, s, s + 8, s + 4) },
};

/**
 * Panchamsa: five parts of 6° ruled, in an odd sign, by Mars, Saturn, Jupiter, Mercury and
 * Venus (Aries, Aquarius, Sagittarius, Gemini, Libra); in an even sign by Venus, Mercury,
 * Jupiter, Saturn and Mars (Taurus, Virgo, Pisces, Capricorn, Scorpio): the trimsamsa's lords
 * in equal parts.
 */
const PANCHAMSA_ODD: readonly number[] = [0, 10, 8, 2, 6];
const PANCHAMSA_EVEN: readonly number[] = [1, 5, 11, 9, 7];

/**
 * Ashtottaramsa (D108): the dwadasamsa of the navamsa: each navamsa (3°20') in twelve
 * parts of 16'40", counted from the navamsa's own sign.
 * Dwadasa-dwadasamsa (D144): the dwadasamsa of the dwadasamsa: each 2°30' part in twelve of
 * 12'30", counted from that dwadasamsa's sign.
 */
function nestedSign(code: 'D108' | 'D144', sign: number, degree: number): number {
  const outer = code === 'D108' ? 'D9' : 'D12';
  const outerParts = code === 'D108' ? 9 : 12;
  const outerSign = vargaSign(outer, sign * 30 + degree);
  const inner = partOfSign(degree, outerParts * 12) % 12;
  return (outerSign + inner) % 12;
}

/**
 * Trimsamsa: five unequal parts. In an odd sign Mars 5°, Saturn 5°, Jupiter 8°,
 * Mercury 7°, Venus 5°, giving Aries, Aquarius, Sagittarius, Gemini, Libra; in an
 * even sign the order is reversed, Venus 5°, Mercury 7°, Jupiter 8°, Saturn 5°,
 * Mars 5°, giving Taurus, Virgo, Pisces, Capricorn, Scorpio.
 */
const TRIMSAMSA_ODD: readonly (readonly [number, number])[] = [
  [5, 0],
  [10, 10],
  [18, 8],
  [25, 2],
  [30, 6],
];
const TRIMSAMSA_EVEN: readonly (readonly [number, number])[] = [
  [5, 1],
  [12, 5],
  [20, 11],
  [25, 9],
  [30, 7],
];

function trimsamsaSign(sign: number, degree: number): number {
  const table = isOddSign(sign) ? TRIMSAMSA_ODD : TRIMSAMSA_EVEN;
  // The same widening as the equal parts, here in degrees (1e-9° is about 4e-6 arc-second).
  const row = table.find(([end]) => degree + EDGE < end) ?? table.at(-1);
  return required(row, 'trimsamsa row')[1];
}

/** Hora: in an odd sign the first 15° is the Sun's (Leo), the second the Moon's (Cancer); reversed in an even sign. */
function horaSign(sign: number, degree: number): number {
  const firstHalf = partOfSign(degree, 2) === 0;
  return firstHalf === isOddSign(sign) ? 4 : 3;
}

/** Reduces a longitude to 0 <= value < 360 degrees. */
export const normalizeLongitude = reduceDegrees;

/** The varga sign (0 = Aries … 11 = Pisces) of a sidereal longitude in degrees. */
export function vargaSign(code: VargaCode, longitude: number): number {
  const sign = signIndexOfLongitude(longitude);
  const degree = degreeInSignOfLongitude(longitude);
  if (code === 'D2') return horaSign(sign, degree);
  if (code === 'D30') return trimsamsaSign(sign, degree);
  if (code === 'D5') {
    return cyclicEntry(isOddSign(sign) ? PANCHAMSA_ODD : PANCHAMSA_EVEN, partOfSign(degree, 5));
  }
  if (code === 'D108' || code === 'D144') return nestedSign(code, sign, degree);
  const division = EQUAL_DIVISIONS[code];
  const part = partOfSign(degree, division.parts);
  return (division.start(sign) + part * (division.step ?? 1)) % 12;
}
