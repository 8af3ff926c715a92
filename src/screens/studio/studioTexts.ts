import type { DoshaStatus } from '@core/domain/records';

import type { StudioChartStyle } from '../../settings/deviceSettings';
import { fillEnglish, type FillText } from '../../i18n/slots';

export const STUDIO_TITLE = 'Chart Studio';
export const STUDIO_LINK_TEXT = 'Open Chart Studio →';

export const STUDIO_STYLES: ReadonlyArray<{ style: StudioChartStyle; label: string }> = [
  { style: 'north', label: 'North' },
  { style: 'east', label: 'East' },
  { style: 'south', label: 'South' },
];

export const STYLE_NAMES: Readonly<Record<StudioChartStyle, string>> = {
  north: 'North Indian',
  east: 'East Indian',
  south: 'South Indian',
};

/** The dignities in words, as the planet table shows them. */
const DIGNITY_WORDS: Readonly<Record<string, string>> = {
  Exalted: 'Exalted',
  Moolatrikona: 'In its moolatrikona',
  OwnSign: 'In its own sign',
  GreatFriend: "In a great friend's sign",
  Friend: "In a friend's sign",
  Neutral: 'In a neutral sign',
  Enemy: "In an enemy's sign",
  GreatEnemy: "In a great enemy's sign",
  Debilitated: 'Debilitated',
};

export const dignityWords = (dignity: string, fill: FillText = fillEnglish): string =>
  fill(DIGNITY_WORDS[dignity] ?? dignity, {});

export const nakshatraPadaText = (nakshatra: string, pada: number): string =>
  `${nakshatra} ${pada}`;

export const chartHeading = (
  code: string,
  title: string,
  style: StudioChartStyle,
  fill: FillText = fillEnglish,
): string => `${code} ${fill(title, {})} · ${fill(STYLE_NAMES[style], {})}`;

/** Present, cancelled or absent, from the chart's findings. */
export function doshaStateText(
  dosha: Pick<DoshaStatus, 'hasDosha' | 'severity' | 'cancellations'>,
  fill: FillText = fillEnglish,
): string {
  if (dosha.hasDosha) return fill('Present ({severity})', { severity: fill(dosha.severity, {}) });
  if (dosha.severity !== 'None' || (dosha.cancellations ?? []).length > 0) {
    return fill('Present but cancelled', {});
  }
  return fill('Not present', {});
}
