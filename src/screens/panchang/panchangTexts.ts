import type { PanchangData, TimeWindow } from '@core/domain/panchangData';

export const PANCHANG_ERROR_FALLBACK = 'Unable to compute daily Panchang.';
export const PANCHANG_LOADING_TEXT = 'Calculating Daily Planetary Timings...';
export const LIMBS_HEADER = 'FIVE ESSENTIAL LIMBS (PANCHA-ANGA)';
export const AUSPICIOUS_HEADER = 'AUSPICIOUS MUHURAT';
export const ABHIJIT_TITLE = '✨ Abhijit Muhurta (Victory Timing)';
export const ABHIJIT_NOTE =
  'Ideal for launching ventures, commencing journeys, and signing agreements.';
export const INAUSPICIOUS_HEADER = 'INAUSPICIOUS WINDOWS (AVOID AUSPICIOUS WORK)';

export const placeTitle = (day: PanchangData): string => day.location.city.toUpperCase();

export const daySubtitle = (day: PanchangData): string =>
  `${day.date} • ${day.vara.name} (${day.vara.rulingPlanet})`;

export const windowText = (w: TimeWindow): string => `${w.start} - ${w.end}`;

export interface LabelledValue {
  label: string;
  value: string;
}

export const sunMoonColumns = (day: PanchangData): LabelledValue[] => [
  { label: '🌅 Sunrise', value: day.sunMoon.sunrise },
  { label: '🌇 Sunset', value: day.sunMoon.sunset },
  { label: '🌙 Moonrise', value: day.sunMoon.moonrise },
];

export interface LimbCard {
  tag: string;
  title: string;
  detail: string;
}

export function limbCards(day: PanchangData): LimbCard[] {
  const { tithi, nakshatra, yoga, karana } = day;
  return [
    {
      tag: 'TITHI',
      title: `${tithi.name} (${tithi.paksha} Paksha)`,
      detail: `Ends at: ${tithi.endTime}`,
    },
    {
      tag: 'NAKSHATRA',
      title: `${nakshatra.name} (${nakshatra.sanskritName})`,
      detail: `Pada ${nakshatra.pada} • Ends: ${nakshatra.endTime}`,
    },
    {
      tag: 'YOGA',
      title: `${yoga.name} (${yoga.sanskritName})`,
      detail: `Ends at: ${yoga.endTime}`,
    },
    {
      tag: 'KARANA',
      title: `${karana.name} (${karana.sanskritName})`,
      detail: `Ends at: ${karana.endTime}`,
    },
  ];
}

export const inauspiciousRows = (day: PanchangData): LabelledValue[] => [
  { label: 'Rahu Kalam:', value: windowText(day.inauspiciousTimings.rahuKalam) },
  { label: 'Yamaganda:', value: windowText(day.inauspiciousTimings.yamaganda) },
  { label: 'Gulika Kalam:', value: windowText(day.inauspiciousTimings.gulikaKalam) },
];
