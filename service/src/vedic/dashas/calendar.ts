/**
 * Time units and date texts of the dasha systems.
 *
 * Dasha years are Julian years of 365.25 days by default, the convention of most
 * Indian almanacs; `options.dasha_year` takes the sidereal year of 365.2564 days
 * (one return of the Sun to a star, as some desktop software counts) or the savana
 * year of 360 days (twelve months of thirty civil days). Over a 120-year timeline
 * the sidereal year moves dates by about a day, the savana year by about two years.
 */
import { civilDateIn } from '../../time/offsetTimeline';

export const DAYS_PER_DASHA_YEAR = 365.25;
export const MS_PER_DAY = 86_400_000;
export const MS_PER_DASHA_YEAR = DAYS_PER_DASHA_YEAR * MS_PER_DAY;

export const DASHA_YEARS = ['julian', 'sidereal', 'savana'] as const;
export type DashaYear = (typeof DASHA_YEARS)[number];
export const DASHA_YEAR_DAYS: Readonly<Record<DashaYear, number>> = {
  julian: 365.25,
  sidereal: 365.2564,
  savana: 360,
};

/** Milliseconds of the named dasha year. */
export const dashaYearMs = (year: DashaYear = 'julian'): number =>
  DASHA_YEAR_DAYS[year] * MS_PER_DAY;

/**
 * The civil date YYYY-MM-DD of an instant (milliseconds since the epoch) in an
 * IANA zone; an unknown zone reads as UT. The zone's offsets come from its
 * timeline (weeks of known offset), so a timeline of hundreds of periods asks
 * ICU nothing once its zone has been seen.
 */
export function formatDate(epochMs: number, zone: string): string {
  return civilDateIn(zone, epochMs);
}

/** Keeps 0.7499999999 months from showing as 0 months: far below a second. */
const ROUNDING_GUARD = 1e-9;

/**
 * A span of dasha years as years, months and days: a month is a twelfth of a
 * dasha year (30.4375 days) and the remaining days are whole days, rounded down.
 */
export function splitYears(
  years: number,
  yearDays: number = DAYS_PER_DASHA_YEAR,
): { years: number; months: number; days: number } {
  const whole = Math.floor(years + ROUNDING_GUARD);
  const monthsExact = Math.max(0, (years - whole) * 12);
  const months = Math.min(11, Math.floor(monthsExact + ROUNDING_GUARD));
  const days = Math.max(0, Math.floor((monthsExact - months) * (yearDays / 12) + ROUNDING_GUARD));
  return { years: whole, months, days };
}

/** "9y 6m 0d". */
export function formatYearsMonthsDays(years: number, yearDays?: number): string {
  const split = splitYears(years, yearDays);
  return `${split.years}y ${split.months}m ${split.days}d`;
}

/** "9y 6m", for ages. */
export function formatYearsMonths(years: number): string {
  const split = splitYears(years);
  return `${split.years}y ${split.months}m`;
}

/** Years rounded to two decimals, for durations in replies. */
export function roundYears(years: number): number {
  return Math.round(years * 100) / 100;
}
