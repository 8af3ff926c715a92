import type { PanchangData, TimeWindow } from '@core/domain/panchangData';

import { englishNames, type NameTranslator } from '../../i18n/names/nameTranslator';
import { fillEnglish, type FillText } from '../../i18n/slots';

export const PANCHANG_ERROR_FALLBACK = 'Unable to compute daily Panchang.';
export const PANCHANG_LOADING_TEXT = 'Calculating Daily Planetary Timings...';
export const LIMBS_HEADER = 'FIVE ESSENTIAL LIMBS (PANCHA-ANGA)';
export const AUSPICIOUS_HEADER = 'AUSPICIOUS MUHURAT';
export const ABHIJIT_TITLE = '✨ Abhijit Muhurta (Victory Timing)';
export const ABHIJIT_NOTE =
  'Ideal for launching ventures, commencing journeys, and signing agreements.';
export const INAUSPICIOUS_HEADER = 'INAUSPICIOUS WINDOWS (AVOID AUSPICIOUS WORK)';

export const placeTitle = (day: PanchangData): string => day.location.city.toUpperCase();

export const daySubtitle = (day: PanchangData, names: NameTranslator = englishNames): string =>
  `${day.date} • ${names.name('vara', day.vara.name)} (${names.name('graha', day.vara.rulingPlanet)})`;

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

export function limbCards(
  day: PanchangData,
  fill: FillText = fillEnglish,
  names: NameTranslator = englishNames,
): LimbCard[] {
  const { tithi, nakshatra, yoga, karana } = day;
  const endsAt = (time: string): string => fill('Ends at: {time}', { time });
  return [
    {
      tag: 'TITHI',
      title: fill('{tithi} ({paksha} Paksha)', {
        tithi: names.phrase(tithi.name, ['paksha', 'tithi']),
        paksha: names.name('paksha', tithi.paksha),
      }),
      detail: endsAt(tithi.endTime),
    },
    {
      tag: 'NAKSHATRA',
      title: nameWithSanskrit(
        names.name('nakshatra', nakshatra.name),
        nakshatra.sanskritName,
        names,
      ),
      detail: fill('Pada {pada} • Ends: {time}', {
        pada: String(nakshatra.pada),
        time: nakshatra.endTime,
      }),
    },
    {
      tag: 'YOGA',
      title: nameWithSanskrit(names.name('yoga', yoga.name), yoga.sanskritName, names),
      detail: endsAt(yoga.endTime),
    },
    {
      tag: 'KARANA',
      title: nameWithSanskrit(names.name('karana', karana.name), karana.sanskritName, names),
      detail: endsAt(karana.endTime),
    },
  ];
}

/**
 * "Name (Sanskrit name)" in English; in another language the name is already
 * the language's own (the service sends the same Latin name twice), so the
 * Latin beside it is left out.
 */
function nameWithSanskrit(name: string, sanskrit: string, names: NameTranslator): string {
  return names === englishNames ? `${name} (${sanskrit})` : name;
}

export const inauspiciousRows = (day: PanchangData): LabelledValue[] => [
  { label: 'Rahu Kalam:', value: windowText(day.inauspiciousTimings.rahuKalam) },
  { label: 'Yamaganda:', value: windowText(day.inauspiciousTimings.yamaganda) },
  { label: 'Gulika Kalam:', value: windowText(day.inauspiciousTimings.gulikaKalam) },
];
