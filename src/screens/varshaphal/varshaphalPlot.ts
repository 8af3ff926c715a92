import type { MuddaPeriodDetail, VarshphalDetail } from '@core/domain/analysisDetails';
import { getPlanetSymbol } from '@core/domain/planets';
import { getSignByNumber } from '@core/domain/zodiac';

import type { DrawnChart } from '../kundli/chartGeometry';

/**
 * The year whose annual chart runs today: a Varsha begins at the solar
 * return, near the birthday, so before this year's birthday the running one
 * began last year. At least the first year after birth.
 */
export function runningYear(dateOfBirth: string, todayIso: string): number {
  const year = Number(todayIso.slice(0, 4));
  const birthYear = Number(dateOfBirth.slice(0, 4));
  const before = todayIso.slice(5) < dateOfBirth.slice(5);
  return Math.max(birthYear + 1, before ? year - 1 : year);
}

/** The years the service casts: the first to the 120th after birth. */
export function yearBounds(dateOfBirth: string): { first: number; last: number } {
  const birthYear = Number(dateOfBirth.slice(0, 4));
  return { first: birthYear + 1, last: birthYear + 120 };
}

/** The annual chart as drawn: its planets in their houses from the annual ascendant. */
export function annualDrawing(detail: VarshphalDetail): DrawnChart {
  return {
    ascendantSign: detail.chartAscendant,
    ascendantName: getSignByNumber(detail.chartAscendant).name,
    placements: detail.chart.map((p) => ({
      label: `${getPlanetSymbol(p.planet)}${p.retrograde ? '(R)' : ''}`,
      house: p.house,
      signNumber: p.signNumber,
    })),
  };
}

export interface TimelineSegment {
  readonly planet: string;
  readonly x: number;
  readonly width: number;
  readonly current: boolean;
}

/**
 * The Mudda periods laid end to end over `width` units in proportion to
 * their lengths, and where now falls (undefined outside the year). A period
 * whose dates cannot be read keeps its share by days.
 */
export function muddaTimeline(
  periods: readonly MuddaPeriodDetail[],
  nowMs: number,
  width: number,
): { segments: TimelineSegment[]; todayX?: number } {
  const spans = periods.map((p) => {
    const start = Date.parse(p.start);
    const end = Date.parse(p.end);
    const ms = Number.isFinite(start) && Number.isFinite(end) && end > start ? end - start : 0;
    return { p, start, end, ms: ms > 0 ? ms : p.days * 86_400_000 };
  });
  const total = spans.reduce((sum, s) => sum + s.ms, 0);
  if (total <= 0) return { segments: [] };
  let x = 0;
  const segments = spans.map((s) => {
    const segment = {
      planet: s.p.planet,
      x,
      width: (s.ms / total) * width,
      current: nowMs >= s.start && nowMs < s.end,
    };
    x += segment.width;
    return segment;
  });
  const first = spans[0]?.start ?? NaN;
  const last = spans[spans.length - 1]?.end ?? NaN;
  const inside = Number.isFinite(first) && Number.isFinite(last) && nowMs >= first && nowMs < last;
  return inside ? { segments, todayX: ((nowMs - first) / (last - first)) * width } : { segments };
}

/** The day of an ISO instant as written, "2026-05-15T13:02:45+05:30" → "2026-05-15". */
export const dayOf = (iso: string): string => iso.slice(0, 10);
