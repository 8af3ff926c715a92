import { ServiceError } from '../modules/errors';

/** A calendar date of the proleptic Gregorian calendar. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A wall-clock time of day. */
export interface CivilTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * The span of years a birth may fall in. The ephemeris series are fitted for
 * a few centuries around the present, so dates far outside are refused rather
 * than answered with a quietly poor chart.
 */
export const MIN_YEAR = 1000;
export const MAX_YEAR = 2999;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Parses "YYYY-MM-DD"; a date that does not exist (2023-02-29) is refused. */
export function parseCivilDate(text: unknown): CivilDate {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ServiceError('MISSING_DATE', 'The date of birth (dob) is required as YYYY-MM-DD.');
  }
  const match = DATE_PATTERN.exec(text.trim());
  if (!match) {
    throw new ServiceError('INVALID_DATE', `The date of birth "${clip(text)}" is not YYYY-MM-DD.`);
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < MIN_YEAR || year > MAX_YEAR) {
    throw new ServiceError(
      'INVALID_DATE',
      `The year ${year} is outside the supported range ${MIN_YEAR}-${MAX_YEAR}.`,
    );
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new ServiceError('INVALID_DATE', `The date ${text.trim()} does not exist.`);
  }
  return { year, month, day };
}

/** Parses "HH:MM" or "HH:MM:SS" on a 24-hour clock. */
export function parseCivilTime(text: unknown): CivilTime {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ServiceError('MISSING_TIME', 'The time of birth (tob) is required as HH:MM.');
  }
  const match = TIME_PATTERN.exec(text.trim());
  if (!match) {
    throw new ServiceError(
      'INVALID_TIME',
      `The time of birth "${clip(text)}" is not HH:MM or HH:MM:SS.`,
    );
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] === undefined ? 0 : Number(match[3]);
  if (hour > 23 || minute > 59 || second > 59) {
    throw new ServiceError('INVALID_TIME', `The time of birth ${text.trim()} does not exist.`);
  }
  return { hour, minute, second };
}

/** The wall-clock fields read as if they were UTC, in milliseconds; works for years below 100. */
export function civilToEpochMs(date: CivilDate, time: CivilTime): number {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  d.setUTCHours(time.hour, time.minute, time.second, 0);
  return d.getTime();
}

export function formatCivil(date: CivilDate, time: CivilTime): string {
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}T${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function clip(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}
