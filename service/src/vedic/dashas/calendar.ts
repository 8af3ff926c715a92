/**
 * Time units and date texts of the dasha systems.
 *
 * Dasha years are Julian years of 365.25 days, the convention of most Indian
 * almanacs and software (the alternatives, the 360-day savana year and the
 * 365.2564-day sidereal year, shift a 120-year timeline by up to two years).
 */
import { BoundedCache } from '../../modules/boundedCache';

export const DAYS_PER_DASHA_YEAR = 365.25;
export const MS_PER_DAY = 86_400_000;
export const MS_PER_DASHA_YEAR = DAYS_PER_DASHA_YEAR * MS_PER_DAY;

/** Date formatters by zone, bounded as every cache that request data can reach. */
const formatters = new BoundedCache<string, Intl.DateTimeFormat>(1024);

function formatterFor(zone: string): Intl.DateTimeFormat {
  return formatters.getOrSet(zone, () => {
    try {
      return new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      // An unknown zone name: the caller's dates fall back to UT rather than failing.
      return formatterFor('UTC');
    }
  });
}

/** The civil date YYYY-MM-DD of an instant (milliseconds since the epoch) in an IANA zone. */
export function formatDate(epochMs: number, zone: string): string {
  const parts = formatterFor(zone).formatToParts(new Date(epochMs));
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

/** Keeps 0.7499999999 months from showing as 0 months: far below a second. */
const ROUNDING_GUARD = 1e-9;

/**
 * A span of dasha years as years, months and days: a month is a twelfth of a
 * dasha year (30.4375 days) and the remaining days are whole days, rounded down.
 */
export function splitYears(years: number): { years: number; months: number; days: number } {
  const whole = Math.floor(years + ROUNDING_GUARD);
  const monthsExact = Math.max(0, (years - whole) * 12);
  const months = Math.min(11, Math.floor(monthsExact + ROUNDING_GUARD));
  const days = Math.max(
    0,
    Math.floor((monthsExact - months) * (DAYS_PER_DASHA_YEAR / 12) + ROUNDING_GUARD),
  );
  return { years: whole, months, days };
}

/** "9y 6m 0d". */
export function formatYearsMonthsDays(years: number): string {
  const split = splitYears(years);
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
