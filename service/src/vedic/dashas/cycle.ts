import { cyclicEntry } from '../../../../core/domain/tableLookup';
import { MS_PER_DASHA_YEAR } from './calendar';
import { noteChangeAfter } from '../../modules/validity';

/** A span of one lord of a repeating dasha cycle. */
export interface CycleSpan {
  /** Index into the cycle's sequence. */
  readonly index: number;
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * Periods of a repeating cycle from birth: the birth period runs for its
 * balance, then each following lord for its full years, until a period reaches
 * `untilMs` (the cycle starts again after its last lord).
 */
export function cycleSpans(
  years: readonly number[],
  firstIndex: number,
  balanceYears: number,
  birthMs: number,
  untilMs: number,
  yearMs: number = MS_PER_DASHA_YEAR,
): CycleSpan[] {
  const spans: CycleSpan[] = [];
  let index = firstIndex;
  let startMs = birthMs;
  let endMs = birthMs + balanceYears * yearMs;
  for (;;) {
    if (endMs > startMs) spans.push({ index, startMs, endMs });
    if (endMs >= untilMs) return spans;
    index = (index + 1) % years.length;
    startMs = endMs;
    endMs = startMs + cyclicEntry(years, index) * yearMs;
  }
}

/** The whole life span the timelines cover: 120 dasha years from birth. */
export const LIFE_SPAN_YEARS = 120;

/** Whether the span runs at the instant; its next edge is noted as when that answer changes. */
export const isRunningAt = (span: CycleSpan, atMs: number): boolean => {
  noteChangeAfter(atMs, span.startMs);
  noteChangeAfter(atMs, span.endMs);
  return span.startMs <= atMs && atMs < span.endMs;
};

/** What the nakshatra-based cycles (Yogini, Ashtottari) are computed from. */
export interface CycleDashaInput {
  readonly moonLongitude: number;
  readonly birthMs: number;
  /** The instant whose running period is marked. */
  readonly nowMs: number;
  /** IANA zone the dates are written in. */
  readonly zone: string;
  /** Length of a dasha year, milliseconds; the Julian year unless given. */
  readonly yearMs?: number;
}
