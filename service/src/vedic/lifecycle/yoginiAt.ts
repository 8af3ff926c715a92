/**
 * The Yogini dasha and its sub-period running at an instant. A mahadasha's
 * sub-periods start with its own yogini and go round all eight, each taking
 * the share of its years in the 36-year cycle (years × years / 36).
 */
import { cyclicEntry } from '../../../../core/domain/tableLookup';
import { MS_PER_DASHA_YEAR } from '../dashas/calendar';
import { cycleSpans, isRunningAt } from '../dashas/cycle';
import { mansionOf } from '../dashas/mansion';
import { firstYogini, YOGINIS } from '../dashas/yogini';

const CYCLE_YEARS = 36;

export interface YoginiRunning {
  readonly dasha: string;
  readonly lord: string;
  readonly subDasha: string;
  readonly subLord: string;
}

export function yoginiTimeline(
  moonLongitude: number,
  birthMs: number,
  untilMs: number,
  yearMs: number = MS_PER_DASHA_YEAR,
) {
  const nakshatra = mansionOf(moonLongitude);
  const first = firstYogini(nakshatra.index);
  const balance = cyclicEntry(YOGINIS, first).years * (1 - nakshatra.elapsed);
  // The birth period began before birth: its full span is needed for the sub-periods.
  const birthPeriodStart = birthMs - (cyclicEntry(YOGINIS, first).years - balance) * yearMs;
  const spans = cycleSpans(
    YOGINIS.map((row) => row.years),
    first,
    balance,
    birthMs,
    untilMs,
    yearMs,
  );
  return spans.map((span, i) => ({
    ...span,
    startMs: i === 0 ? birthPeriodStart : span.startMs,
    yearMs,
  }));
}

export function yoginiAt(
  timeline: ReturnType<typeof yoginiTimeline>,
  atMs: number,
): YoginiRunning | undefined {
  const md = timeline.find((span) => isRunningAt(span, atMs));
  if (!md) return undefined;
  const mdRow = cyclicEntry(YOGINIS, md.index);
  let start = md.startMs;
  for (let step = 0; step < YOGINIS.length; step++) {
    const sub = cyclicEntry(YOGINIS, md.index + step);
    const end = start + ((mdRow.years * sub.years) / CYCLE_YEARS) * md.yearMs;
    if (atMs < end || step === YOGINIS.length - 1) {
      return { dasha: mdRow.dasha, lord: mdRow.lord, subDasha: sub.dasha, subLord: sub.lord };
    }
    start = end;
  }
  return undefined;
}
