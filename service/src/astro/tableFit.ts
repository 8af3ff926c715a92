/** Fitting the Chebyshev tables from the short series (at install, and in tests). */
import { fitTable, type ChebyshevTable } from './chebyshev';
import { moonSeriesState } from './elpmpp02';
import { TABLE_DAYS, TABLE_LAYOUT, TABLE_START_JD, type TableBody } from './tables';
import { seriesHeliocentricState } from './vsop87';

/** Fits a body's table (or a part of it: `first`, `count` segments) from the short series. */
export function fitBody(body: TableBody, first = 0, count?: number): ChebyshevTable {
  const { segmentDays, size } = TABLE_LAYOUT[body];
  const segments = count ?? Math.ceil(TABLE_DAYS / segmentDays) - first;
  const f =
    body === 'Moon'
      ? (jd: number) => moonSeriesState(jd, 'short').position
      : (jd: number) => seriesHeliocentricState(body, jd, 'short').position;
  return fitTable(f, TABLE_START_JD + first * segmentDays, segments, segmentDays, size);
}
