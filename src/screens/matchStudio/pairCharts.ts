import type { MatchMoon } from '@core/domain/fullMatchRecords';
import type { BirthChart } from '@core/domain/records';

import { studioCharts, type StudioChart } from '../studio/studioCharts';

/** Page margins (16 each side), the gap between the two (10) and each box's padding and border (7 each side). */
const PAIR_INSET = 16 * 2 + 10 + 7 * 2 * 2;

/** Each of the two charts side by side: half the row on this window, between 140 and 300 points. */
export function pairChartSize(windowWidth: number): number {
  return Math.max(140, Math.min(Math.floor((windowWidth - PAIR_INSET) / 2), 300));
}

/** The natal chart as the studio's drawings take it. */
export function natalDrawing(chart: BirthChart): StudioChart | undefined {
  return studioCharts(chart, [])[0];
}

/** The template of the Moon line under a chart, and its values; none without a Moon sign. */
export function moonLine(
  moon: MatchMoon | undefined,
): { template: string; values: Record<string, string> } | undefined {
  if (!moon || moon.sign === '') return undefined;
  if (!moon.nakshatra) return { template: 'Moon in {sign}', values: { sign: moon.sign } };
  return moon.pada > 0
    ? {
        template: 'Moon in {sign}, {nakshatra} pada {pada}',
        values: { sign: moon.sign, nakshatra: moon.nakshatra, pada: String(moon.pada) },
      }
    : {
        template: 'Moon in {sign}, {nakshatra}',
        values: { sign: moon.sign, nakshatra: moon.nakshatra },
      };
}

/** The drawing's text alternative: the ascendant and each planet's house. */
export function chartDescription(name: string, chart: BirthChart): string {
  const placed = chart.planets
    .filter((p) => p.planet !== 'Ascendant')
    .map((p) => `${p.planet} in house ${p.house} (${p.sign})`)
    .join(', ');
  return `${name}'s birth chart: ascendant ${chart.ascendant.sign}; ${placed}`;
}
