/** Checks of the birth date and time texts a person types. */

export type DateProblem = 'format' | 'calendar' | 'future' | 'too-early';
export type TimeProblem = 'format';

/** The earliest birth year accepted; the zone history and ephemeris hold well before it. */
export const EARLIEST_BIRTH_YEAR = 1800;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

export interface CivilDateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface CivilTimeParts {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** A YYYY-MM-DD text that names a day of the Gregorian calendar, or undefined. */
export function parseBirthDate(text: string): CivilDateParts | undefined {
  const match = DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** A 24-hour HH:MM or HH:MM:SS text, or undefined (no 24:00, no 25:61). */
export function parseBirthTime(text: string): CivilTimeParts | undefined {
  const match = TIME.exec(text.trim());
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]), second: Number(match[3] ?? '0') };
}

/**
 * What is wrong with a date of birth, or undefined when it is usable.
 * `today` is the local calendar date "YYYY-MM-DD"; a later date is refused.
 */
export function birthDateProblem(text: string, today: string): DateProblem | undefined {
  if (!DATE.test(text.trim())) return 'format';
  const parts = parseBirthDate(text);
  if (!parts) return 'calendar';
  if (parts.year < EARLIEST_BIRTH_YEAR) return 'too-early';
  return text.trim() > today ? 'future' : undefined;
}

export function birthTimeProblem(text: string): TimeProblem | undefined {
  return parseBirthTime(text) ? undefined : 'format';
}

/** The local calendar date of an instant on this device, "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
