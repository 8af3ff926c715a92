import type { ModuleReply } from '@core/contract';

import { localDates } from './localDates';

type SadeSatiReply = ModuleReply<'sade_sati'>;

/** The drawing's canvas, in its own units; it scales to the card's width. */
export const TIMELINE_WIDTH = 360;
export const LABEL_WIDTH = 64;
const PLOT_RIGHT = TIMELINE_WIDTH - 8;

export type TimelineRow = 'sadeSati' | 'dhaiya';

/** The kind of a drawn span: which phase of which passage. */
export type SpanKind = 'rising' | 'peak' | 'setting' | 'kantaka' | 'ashtama';

export interface TimelineSpan {
  readonly row: TimelineRow;
  readonly kind: SpanKind;
  readonly x: number;
  readonly width: number;
  readonly startDate: string;
  readonly endDate: string;
  /** Saturn stepped back into the sign: the span is a retrograde re-entry. */
  readonly retrograde: boolean;
}

export interface TimelineTick {
  readonly x: number;
  readonly year: number;
}

export interface TimelineGeometry {
  readonly spans: readonly TimelineSpan[];
  readonly ticks: readonly TimelineTick[];
  /** Where today falls; undefined outside the life span drawn. */
  readonly todayX?: number;
  readonly from: string;
  readonly to: string;
}

/** Narrow spans (a retrograde return of a few weeks) stay visible at this width. */
const MIN_SPAN_WIDTH = 1.5;

function kindOf(phase: string): SpanKind {
  const p = phase.toLowerCase();
  if (p.includes('rising') || p.includes('12')) return 'rising';
  if (p.includes('peak') || p.includes('1st')) return 'peak';
  if (p.includes('setting') || p.includes('2nd')) return 'setting';
  if (p.includes('kantaka') || p.includes('4')) return 'kantaka';
  return 'ashtama';
}

/**
 * Lays the life's passages on one axis from birth to the end of the span
 * scanned: one row of Sade Sati phases, one of dhaiyas, a tick each decade
 * (years divisible by ten) and today's mark.
 */
export function timelineGeometry(reply: SadeSatiReply, todayMs: number): TimelineGeometry {
  const start = Date.parse(reply.life_span.from);
  const end = Date.parse(reply.life_span.to);
  const scale = (PLOT_RIGHT - LABEL_WIDTH) / Math.max(1, end - start);
  const xOf = (ms: number): number =>
    LABEL_WIDTH + Math.min(end - start, Math.max(0, ms - start)) * scale;
  const spans: TimelineSpan[] = [];
  const add = (row: TimelineRow, cycles: SadeSatiReply['life_cycles']): void => {
    for (const cycle of cycles) {
      for (const phase of cycle.phases) {
        for (const span of phase.spans) {
          const x = xOf(Date.parse(span.start));
          spans.push({
            row,
            kind: kindOf(phase.phase),
            x,
            width: Math.max(MIN_SPAN_WIDTH, xOf(Date.parse(span.end)) - x),
            startDate: span.start_date,
            endDate: span.end_date,
            retrograde: span.entered_retrograde,
          });
        }
      }
    }
  };
  add('sadeSati', reply.life_cycles);
  add('dhaiya', reply.dhaiya_periods);
  const ticks: TimelineTick[] = [];
  const firstYear = new Date(start).getUTCFullYear();
  for (let year = Math.ceil(firstYear / 10) * 10; ; year += 10) {
    const ms = Date.UTC(year, 0, 1);
    if (ms > end) break;
    if (ms >= start) ticks.push({ x: xOf(ms), year });
  }
  return {
    spans,
    ticks,
    ...(todayMs >= start && todayMs <= end ? { todayX: xOf(todayMs) } : {}),
    from: reply.life_span.from.slice(0, 10),
    to: reply.life_span.to.slice(0, 10),
  };
}

/** Every passage in words, for the drawing's text alternative. */
export function timelineDescription(reply: SadeSatiReply, today: string): string {
  const day = localDates(reply);
  const passage = (cycle: SadeSatiReply['life_cycles'][number]): string => {
    const returns = cycle.phases
      .flatMap((phase) => phase.spans)
      .filter((span) => span.entered_retrograde)
      .map((span) => span.start_date);
    const when = `${day(cycle.start)} to ${day(cycle.end)}`;
    return returns.length > 0
      ? `${cycle.type} ${when} (retrograde re-entry ${returns.join(', ')})`
      : `${cycle.type} ${when}`;
  };
  const all = [...reply.life_cycles, ...reply.dhaiya_periods]
    .sort((a, b) => a.start.localeCompare(b.start))
    .map(passage);
  return `${all.join('; ')}; today ${today}`;
}
