import type { AscendantInfo, PlanetPosition } from '@core/domain/records';

export type ChartStyle = 'north' | 'east';

export const CHART_TITLES: Readonly<Record<ChartStyle, string>> = {
  north: 'North Indian Birth Chart (D1)',
  east: 'East Indian (Patrika) Chart (D1)',
};

export const CHART_ERROR_FALLBACK = 'Unable to compute birth chart.';

export const calculatingText = (name: string): string => `Calculating ${name}'s Vedic Chart...`;

export const ascendantSignText = (a: AscendantInfo): string => `${a.sign} (${a.sanskritSign})`;

export const ascendantDetailText = (a: AscendantInfo): string =>
  `${a.formattedDegree} • ${a.nakshatra} (P${a.nakshatraPada})`;

/** The marks under a planet's name in the table; empty when neither applies. */
export const planetFlagsText = (p: PlanetPosition): string =>
  (p.isRetrograde ? 'VAKRA (R) ' : '') + (p.isCombust ? 'ASTA (*) ' : '');
