/**
 * Ashtottari dasha, by Brihat Parashara Hora Shastra ch. 46 (Dasha Adhyaya):
 * a 108-year cycle of eight lords (Ketu takes no part), whose nakshatras are
 * counted from Ardra over the 28 mansions that include Abhijit: four to the Sun,
 * three to the Moon, four to Mars, three to Mercury, four to Saturn, three to
 * Jupiter, four to Rahu and three to Venus. Each mansion of a lord carries an
 * equal share of the lord's years, so the balance at birth is the lord's years
 * times the part of its group of mansions the Moon has yet to cross.
 *
 * Abhijit spans 276° 40' to 280° 53' 20": the last quarter of Uttara Ashadha
 * and the first fifteenth of Shravana, which are shortened accordingly.
 * Whether Ashtottari applies to a chart (the classical condition on Rahu's
 * house) is left to the reader; the timeline is given for every chart.
 */
import { entryAt } from '../../../../core/domain/tableLookup';
import {
  MS_PER_DASHA_YEAR,
  MS_PER_DAY,
  formatDate,
  formatYearsMonthsDays,
  roundYears,
} from './calendar';
import { LIFE_SPAN_YEARS, cycleSpans, isRunningAt, type CycleDashaInput } from './cycle';
import { normalizeLongitude } from '../divisional/vargas';

export const ASHTOTTARI_LORDS: readonly {
  readonly lord: string;
  readonly years: number;
  /** Mansions of the lord, in the 28-mansion count. */
  readonly mansions: number;
}[] = [
  { lord: 'Sun', years: 6, mansions: 4 },
  { lord: 'Moon', years: 15, mansions: 3 },
  { lord: 'Mars', years: 8, mansions: 4 },
  { lord: 'Mercury', years: 17, mansions: 3 },
  { lord: 'Saturn', years: 10, mansions: 4 },
  { lord: 'Jupiter', years: 19, mansions: 3 },
  { lord: 'Rahu', years: 12, mansions: 4 },
  { lord: 'Venus', years: 21, mansions: 3 },
];

const ABHIJIT_START = 276 + 40 / 60;
const ABHIJIT_END = 280 + 53 / 60 + 20 / 3600;
/** Ardra is the 6th mansion from Ashwini (index 5 in the 28-mansion count too). */
const ARDRA_INDEX = 5;

/** Start and end (degrees) of the 28 mansions from Ashwini, Abhijit being the 22nd. */
const MANSIONS: readonly (readonly [number, number])[] = (() => {
  const bounds: (readonly [number, number])[] = [];
  for (let index = 0; index < 27; index += 1) {
    // Multiplying before dividing keeps whole-degree boundaries (240°) exact.
    const start = (index * 360) / 27;
    const end = ((index + 1) * 360) / 27;
    // Abhijit takes the end of Uttara Ashadha (index 20) and the start of Shravana (21).
    if (index === 20) bounds.push([start, ABHIJIT_START], [ABHIJIT_START, ABHIJIT_END]);
    else if (index === 21) bounds.push([ABHIJIT_END, end]);
    else bounds.push([start, end]);
  }
  return bounds;
})();

export interface AshtottariStart {
  readonly lordIndex: number;
  /** Part of the lord's period elapsed at birth, 0 <= value < 1. */
  readonly elapsed: number;
}

/**
 * How the part of the birth lord's period elapsed at birth is measured, by
 * `options.ashtottari_start`: "mansions" (default) gives each of the lord's mansions an
 * equal share of its years, so the Moon crosses narrow Abhijit's share quickly;
 * "proportional" takes the Moon's arc through the lord's group of mansions in proportion
 * to the group's whole arc, as software counting 27 equal stars does. The two differ only
 * for Saturn's group (253°20' to 293°20'), which holds Abhijit.
 */
export const ASHTOTTARI_STARTS = ['mansions', 'proportional'] as const;
export type AshtottariStartRule = (typeof ASHTOTTARI_STARTS)[number];

export function ashtottariStart(
  moonLongitude: number,
  rule: AshtottariStartRule = 'mansions',
): AshtottariStart {
  const longitude = normalizeLongitude(moonLongitude);
  let mansion = MANSIONS.findIndex(([, end]) => longitude < end);
  if (mansion < 0) mansion = MANSIONS.length - 1;
  const [start, end] = entryAt(MANSIONS, mansion, 'mansions');
  const withinMansion = Math.min(1, Math.max(0, (longitude - start) / (end - start)));
  let fromArdra = (mansion - ARDRA_INDEX + MANSIONS.length) % MANSIONS.length;
  let lordIndex = 0;
  while (fromArdra >= entryAt(ASHTOTTARI_LORDS, lordIndex, 'Ashtottari lords').mansions) {
    fromArdra -= entryAt(ASHTOTTARI_LORDS, lordIndex, 'Ashtottari lords').mansions;
    lordIndex += 1;
  }
  if (rule === 'proportional') {
    const count = entryAt(ASHTOTTARI_LORDS, lordIndex, 'Ashtottari lords').mansions;
    const first = (mansion - fromArdra + MANSIONS.length) % MANSIONS.length;
    const groupStart = entryAt(MANSIONS, first, 'mansions')[0];
    const groupEnd = entryAt(MANSIONS, (first + count - 1) % MANSIONS.length, 'mansions')[1];
    const arc = (to: number) =>
      normalizeLongitude(to - groupStart) || (to === groupStart ? 0 : 360);
    return { lordIndex, elapsed: Math.min(1, arc(longitude) / arc(groupEnd)) };
  }
  return {
    lordIndex,
    elapsed:
      (fromArdra + withinMansion) /
      entryAt(ASHTOTTARI_LORDS, lordIndex, 'Ashtottari lords').mansions,
  };
}

export interface AshtottariPeriodJson {
  lord: string;
  duration_years: number;
  full_years: number;
  start_date: string;
  end_date: string;
  is_running: boolean;
}

export interface AshtottariJson {
  system: 'Ashtottari';
  start_rule: AshtottariStartRule;
  balance_at_birth: { dasha_lord: string; balance_formatted: string };
  mahadashas: AshtottariPeriodJson[];
}

export function buildAshtottari(
  input: CycleDashaInput & { readonly startRule?: AshtottariStartRule },
): AshtottariJson {
  const rule = input.startRule ?? 'mansions';
  const start = ashtottariStart(input.moonLongitude, rule);
  const first = entryAt(ASHTOTTARI_LORDS, start.lordIndex, 'Ashtottari lords');
  const balance = first.years * (1 - start.elapsed);
  const yearMs = input.yearMs ?? MS_PER_DASHA_YEAR;
  const spans = cycleSpans(
    ASHTOTTARI_LORDS.map((row) => row.years),
    start.lordIndex,
    balance,
    input.birthMs,
    input.birthMs + LIFE_SPAN_YEARS * yearMs,
    yearMs,
  );
  return {
    system: 'Ashtottari',
    start_rule: rule,
    balance_at_birth: {
      dasha_lord: first.lord,
      balance_formatted: formatYearsMonthsDays(balance, yearMs / MS_PER_DAY),
    },
    mahadashas: spans.map((span) => ({
      lord: entryAt(ASHTOTTARI_LORDS, span.index, 'Ashtottari lords').lord,
      duration_years: roundYears((span.endMs - span.startMs) / yearMs),
      full_years: entryAt(ASHTOTTARI_LORDS, span.index, 'Ashtottari lords').years,
      start_date: formatDate(span.startMs, input.zone),
      end_date: formatDate(span.endMs, input.zone),
      is_running: isRunningAt(span, input.nowMs),
    })),
  };
}
