/**
 * The core numbers of Indian (Vedic) numerology from the date of birth and
 * the name: mulank (driver) from the day, bhagyank (conductor) from the whole
 * date, the Lo Shu kua number from the year and gender, and the Chaldean
 * name number.
 */

/** Repeated digit sums down to one digit (0 stays 0). */
export function reduceToDigit(n: number): number {
  let value = Math.abs(Math.trunc(n));
  while (value > 9) {
    value = String(value)
      .split('')
      .reduce((sum, d) => sum + Number(d), 0);
  }
  return value;
}

export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Mulank: the day of the month reduced to one digit. */
export function mulank(date: CivilDate): number {
  return reduceToDigit(date.day);
}

/** Bhagyank: every digit of the full date (DD, MM, YYYY) added and reduced. */
export function bhagyank(date: CivilDate): number {
  const digits = `${date.day}${date.month}${date.year}`;
  return reduceToDigit(digits.split('').reduce((sum, d) => sum + Number(d), 0));
}

/**
 * Kua number of the Eight Mansions school. The year is the solar (Hsia) year,
 * which turns at Li Chun, taken as 4 February: a birth before it counts with
 * the year before. With y the year modulo 9, men have 11 − y and women y + 4,
 * brought to 1..9 (this is the familiar 10 − r / r + 5 rule of the 1900s and
 * 9 − r / r + 6 of the 2000s, r the reduced last two digits, in one form). No
 * one has kua 5: men take 2 instead, women 8.
 */
export function kuaNumber(date: CivilDate, gender: string): number {
  const beforeLiChun = date.month < 2 || (date.month === 2 && date.day < 4);
  const year = beforeLiChun ? date.year - 1 : date.year;
  const y = ((year % 9) + 9) % 9;
  const female = gender.trim().toLowerCase().startsWith('f');
  const raw = female ? y + 4 : 11 - y;
  const kua = ((raw - 1) % 9) + 1;
  if (kua === 5) return female ? 8 : 2;
  return kua;
}

/**
 * Chaldean letter values (Cheiro's table): no letter takes 9, the sacred
 * number, and the values follow the sounds of the Hebrew alphabet.
 */
const CHALDEAN: Readonly<Record<string, number>> = {
  A: 1,
  I: 1,
  J: 1,
  Q: 1,
  Y: 1,
  B: 2,
  K: 2,
  R: 2,
  C: 3,
  G: 3,
  L: 3,
  S: 3,
  D: 4,
  M: 4,
  T: 4,
  E: 5,
  H: 5,
  N: 5,
  X: 5,
  U: 6,
  V: 6,
  W: 6,
  O: 7,
  Z: 7,
  F: 8,
  P: 8,
};

export interface NameNumber {
  /** The sum of the letter values. */
  readonly compound: number;
  readonly root: number;
  /** The Latin letters that counted (accents stripped, others ignored). */
  readonly letters: string;
}

export function chaldeanNameNumber(name: string): NameNumber {
  const letters = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  const compound = [...letters].reduce((sum, ch) => sum + (CHALDEAN[ch] ?? 0), 0);
  return { compound, root: reduceToDigit(compound), letters };
}
