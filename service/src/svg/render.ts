import { ServiceError } from '../modules/errors';
import { eastIndianSvg } from './east';
import type { ChartLayout } from './layout';
import { northIndianSvg } from './north';
import { southIndianSvg } from './south';

export type ChartStyle = 'north' | 'east' | 'south';

export const CHART_STYLES: readonly ChartStyle[] = ['north', 'east', 'south'];

/** "north" when absent or empty; "North" reads as "north"; anything else is a typed error. */
export function parseChartStyle(value: unknown): ChartStyle {
  if (value === undefined || value === null || value === '') return 'north';
  const style = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if ((CHART_STYLES as readonly string[]).includes(style)) return style as ChartStyle;
  throw new ServiceError(
    'UNKNOWN_STYLE',
    `The drawing style must be one of ${CHART_STYLES.join(', ')}.`,
  );
}

export function renderChartSvg(layout: ChartLayout, style: ChartStyle): string {
  switch (style) {
    case 'north':
      return northIndianSvg(layout);
    case 'east':
      return eastIndianSvg(layout);
    case 'south':
      return southIndianSvg(layout);
  }
}
