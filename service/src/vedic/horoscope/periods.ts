/**
 * The span of days a horoscope period covers and the instants it is sampled
 * at. Spans are calendar spans in the asked zone: the day, its Monday-to-
 * Sunday week, its month, its year.
 */
import type { GrahaName } from '../../astro/types';
import { localToUtc, type CivilDate } from '../../time';

export const HOROSCOPE_PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;
export type HoroscopePeriod = (typeof HOROSCOPE_PERIODS)[number];

const HOUR_MS = 3_600_000;

/**
 * Hours between samples: fine enough that the Moon (about 2¼ days a sign)
 * is seen in each sign it visits within a day or a week, and that in a year
 * the Sun (4° in four days) and Mercury and Venus are seen in each sign they visit.
 */
const SAMPLE_HOURS: Readonly<Record<HoroscopePeriod, number>> = {
  daily: 3,
  weekly: 6,
  monthly: 12,
  yearly: 96,
};

/**
 * How much each graha's transit weighs in a period. A graha counts for as
 * much as its stay in a sign lasts against the period: the Moon rules a day
 * and averages out over a month, while Jupiter, Saturn and the nodes, which
 * stay a year or more in a sign, set the tone of a month or a year (the same
 * weights as the transits module's life-area scores for the year).
 */
export const PERIOD_WEIGHTS: Readonly<
  Record<HoroscopePeriod, Readonly<Record<GrahaName, number>>>
> = {
  daily: {
    Moon: 3,
    Sun: 1,
    Mercury: 1,
    Venus: 1,
    Mars: 1,
    Jupiter: 1.5,
    Saturn: 1.5,
    Rahu: 0.5,
    Ketu: 0.5,
  },
  weekly: {
    Moon: 1.5,
    Sun: 1,
    Mercury: 1,
    Venus: 1,
    Mars: 1.5,
    Jupiter: 2,
    Saturn: 2,
    Rahu: 1,
    Ketu: 1,
  },
  monthly: {
    Moon: 0.5,
    Sun: 1.5,
    Mercury: 1,
    Venus: 1,
    Mars: 1.5,
    Jupiter: 2.5,
    Saturn: 2.5,
    Rahu: 1.5,
    Ketu: 1.5,
  },
  yearly: {
    Moon: 0,
    Sun: 0.5,
    Mercury: 0.5,
    Venus: 0.5,
    Mars: 1,
    Jupiter: 3,
    Saturn: 3,
    Rahu: 2,
    Ketu: 2,
  },
};

export interface PeriodSpan {
  /** First civil day of the span. */
  readonly from: CivilDate;
  /** Last civil day of the span (inclusive). */
  readonly to: CivilDate;
  /** The instants the transits are read at, UTC milliseconds, in order. */
  readonly samples: readonly number[];
}

const civil = (ms: number): CivilDate => {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};
const shift = (date: CivilDate, days: number): CivilDate =>
  civil(Date.UTC(date.year, date.month - 1, date.day + days));

/** The civil days the period around `date` covers: [first, day after the last). */
function spanDays(period: HoroscopePeriod, date: CivilDate): [CivilDate, CivilDate] {
  switch (period) {
    case 'daily':
      return [date, shift(date, 1)];
    case 'weekly': {
      // getUTCDay: Sunday 0; the week runs Monday to Sunday.
      const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
      const monday = shift(date, -((weekday + 6) % 7));
      return [monday, shift(monday, 7)];
    }
    case 'monthly':
      return [
        { year: date.year, month: date.month, day: 1 },
        civil(Date.UTC(date.year, date.month, 1)),
      ];
    case 'yearly':
      return [
        { year: date.year, month: 1, day: 1 },
        { year: date.year + 1, month: 1, day: 1 },
      ];
  }
}

const MIDNIGHT = { hour: 0, minute: 0, second: 0 };

export function periodSpan(period: HoroscopePeriod, date: CivilDate, zone: string): PeriodSpan {
  const [first, end] = spanDays(period, date);
  const startMs = localToUtc(zone, first, MIDNIGHT).epochMs;
  const endMs = localToUtc(zone, end, MIDNIGHT).epochMs;
  const step = SAMPLE_HOURS[period] * HOUR_MS;
  const samples: number[] = [];
  for (let t = startMs + step / 2; t < endMs; t += step) samples.push(t);
  return { from: first, to: shift(end, -1), samples };
}

export function civilText(date: CivilDate): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${date.year}-${two(date.month)}-${two(date.day)}`;
}
