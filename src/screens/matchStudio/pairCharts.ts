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

/** "Moon in Leo, Magha pada 2" from the match's own reading of the Moon. */
export function moonLine(moon: MatchMoon | undefined): string | undefined {
  if (!moon || moon.sign === '') return undefined;
  const star = moon.nakshatra
    ? `, ${moon.nakshatra}${moon.pada > 0 ? ` pada ${moon.pada}` : ''}`
    : '';
  return `Moon in ${moon.sign}${star}`;
}

/** The drawing's text alternative: the ascendant and each planet's house. */
export function chartDescription(name: string, chart: BirthChart): string {
  const placed = chart.planets
    .filter((p) => p.planet !== 'Ascendant')
    .map((p) => `${p.planet} in house ${p.house} (${p.sign})`)
    .join(', ');
  return `${name}'s birth chart: ascendant ${chart.ascendant.sign}; ${placed}`;
}
