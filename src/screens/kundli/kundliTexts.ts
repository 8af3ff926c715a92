import type { AscendantInfo, PlanetPosition } from '@core/domain/records';

import { englishNames, type NameTranslator } from '../../i18n/names/nameTranslator';
import { fillEnglish, type FillText } from '../../i18n/slots';

export type ChartStyle = 'north' | 'east';

export const CHART_TITLES: Readonly<Record<ChartStyle, string>> = {
  north: 'North Indian Birth Chart (D1)',
  east: 'East Indian (Patrika) Chart (D1)',
};

export const CHART_ERROR_FALLBACK = 'Unable to compute birth chart.';

export const calculatingText = (name: string, fill: FillText = fillEnglish): string =>
  fill("Calculating {name}'s Vedic Chart...", { name });

/** "Aries (Mesha)" in English; elsewhere the sign's name in the language alone. */
export const ascendantSignText = (
  a: AscendantInfo,
  names: NameTranslator = englishNames,
): string =>
  names === englishNames ? `${a.sign} (${a.sanskritSign})` : names.name('sign', a.sign);

export const ascendantDetailText = (
  a: AscendantInfo,
  names: NameTranslator = englishNames,
): string => `${a.formattedDegree} • ${names.name('nakshatra', a.nakshatra)} (P${a.nakshatraPada})`;

/** The marks under a planet's name in the table; empty when neither applies. */
export const planetFlagsText = (p: PlanetPosition, fill: FillText = fillEnglish): string =>
  (p.isRetrograde ? fill('VAKRA (R) ', {}) : '') + (p.isCombust ? fill('ASTA (*) ', {}) : '');
