import type { DivisionalChart, DivisionalHouse } from '@core/domain/records';

export const DIVISIONAL_ERROR_FALLBACK = 'Unable to load divisional charts.';
export const DIVISIONAL_LOADING_TEXT = 'Loading divisional charts...';
export const CHARTS_HEADER = '16 SHODASHVARGA DIVISIONAL CHARTS';
/** The chart selected when the screen opens. */
export const INITIAL_CHART_CODE = 'D9';

/** The chart whose code is selected, else the first chart, else none. */
export function displayedChart(
  charts: readonly DivisionalChart[],
  selectedCode: string,
): DivisionalChart | undefined {
  return charts.find((chart) => chart.code === selectedCode) ?? charts[0];
}

export const pillLabel = (chart: DivisionalChart): string => `${chart.code} (${chart.title})`;

export const chartName = (chart: DivisionalChart): string =>
  `${chart.title} (${chart.sanskritName})`;

export const placementsHeader = (chart: DivisionalChart | undefined): string =>
  `HOUSE PLACEMENTS (${chart?.code ?? INITIAL_CHART_CODE})`;

export const houseTitle = (house: DivisionalHouse): string =>
  `House ${house.houseNumber} (${house.signName})`;

export const houseSign = (house: DivisionalHouse): string => `Sign #${house.signNumber}`;

export const housePlanets = (house: DivisionalHouse): string =>
  house.planets.length === 0
    ? 'No planets situated in this house'
    : `Planets: ${house.planets.join(', ')}`;
