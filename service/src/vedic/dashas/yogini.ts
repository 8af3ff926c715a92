/**
 * Yogini dasha, as the Manasagari teaches it: eight yoginis of 1 to 8 years
 * (36 years in all), entered at birth through the Moon's nakshatra: add 3 to
 * its number (Ashwini = 1) and divide by 8; the remainder counts the yogini
 * from Mangala (remainder 0 is Sankata). The birth yogini runs for the part of
 * its years that the Moon has yet to cross of its nakshatra.
 */
import { cyclicEntry } from '../../../../core/domain/tableLookup';
import {
  MS_PER_DASHA_YEAR,
  MS_PER_DAY,
  formatDate,
  formatYearsMonths,
  formatYearsMonthsDays,
  roundYears,
} from './calendar';
import { LIFE_SPAN_YEARS, cycleSpans, isRunningAt, type CycleDashaInput } from './cycle';
import { mansionOf } from './mansion';

export const YOGINIS: readonly {
  readonly dasha: string;
  readonly lord: string;
  readonly years: number;
}[] = [
  { dasha: 'Mangala', lord: 'Moon', years: 1 },
  { dasha: 'Pingala', lord: 'Sun', years: 2 },
  { dasha: 'Dhanya', lord: 'Jupiter', years: 3 },
  { dasha: 'Bhramari', lord: 'Mars', years: 4 },
  { dasha: 'Bhadrika', lord: 'Mercury', years: 5 },
  { dasha: 'Ulka', lord: 'Saturn', years: 6 },
  { dasha: 'Siddha', lord: 'Venus', years: 7 },
  { dasha: 'Sankata', lord: 'Rahu', years: 8 },
];

export interface YoginiPeriodJson {
  dasha: string;
  lord: string;
  /** Years of this period as listed (the balance for the birth period). */
  span: number;
  /** The yogini's full years. */
  full_years: number;
  from: string;
  to: string;
  age_from: string;
  age_to: string;
  is_running: boolean;
}

export interface YoginiJson {
  system: 'Yogini';
  balance_at_birth: { dasha: string; dasha_lord: string; balance_formatted: string };
  mahadashas: YoginiPeriodJson[];
}

/**
 * Years of a period to two decimals. A birth balance below 0.005 years (under
 * two days, the Moon at the very end of its nakshatra) keeps its exact value:
 * a span of 0 would read as a missing one.
 */
function spanYears(years: number): number {
  const rounded = roundYears(years);
  return rounded > 0 ? rounded : years;
}

/** Index into `YOGINIS` of the yogini running at birth. */
export function firstYogini(nakshatraIndex: number): number {
  // (number + 3) mod 8 with Ashwini numbered 1, as a 0-based index from Mangala.
  return (nakshatraIndex + 3) % 8;
}

export function buildYogini(input: CycleDashaInput): YoginiJson {
  const nakshatra = mansionOf(input.moonLongitude);
  const first = firstYogini(nakshatra.index);
  const balance = cyclicEntry(YOGINIS, first).years * (1 - nakshatra.elapsed);
  const yearMs = input.yearMs ?? MS_PER_DASHA_YEAR;
  const spans = cycleSpans(
    YOGINIS.map((row) => row.years),
    first,
    balance,
    input.birthMs,
    input.birthMs + LIFE_SPAN_YEARS * yearMs,
    yearMs,
  );
  const age = (ms: number): string => formatYearsMonths((ms - input.birthMs) / yearMs);
  return {
    system: 'Yogini',
    balance_at_birth: {
      dasha: cyclicEntry(YOGINIS, first).dasha,
      dasha_lord: cyclicEntry(YOGINIS, first).lord,
      balance_formatted: formatYearsMonthsDays(balance, yearMs / MS_PER_DAY),
    },
    mahadashas: spans.map((span) => ({
      dasha: cyclicEntry(YOGINIS, span.index).dasha,
      lord: cyclicEntry(YOGINIS, span.index).lord,
      span: spanYears((span.endMs - span.startMs) / yearMs),
      full_years: cyclicEntry(YOGINIS, span.index).years,
      from: formatDate(span.startMs, input.zone),
      to: formatDate(span.endMs, input.zone),
      age_from: age(span.startMs),
      age_to: age(span.endMs),
      is_running: isRunningAt(span, input.nowMs),
    })),
  };
}
