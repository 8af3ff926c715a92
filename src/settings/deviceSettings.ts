/**
 * The choices a user makes on this device, kept apart from the profile state
 * file: the chart style of the chart studio, the sunrise definition, the
 * interface language, the theme and the astrologers' conventions. Read from its own small file, field by
 * field: a missing or unusable field takes its default and loses nothing else.
 */

import { SUNRISE_DEFINITIONS, type SunriseDefinition } from '@core/domain/sunrise';
import {
  DEFAULT_CONVENTIONS,
  readConventions,
  type AstrologyConventions,
} from '@core/domain/conventions';

export type { SunriseDefinition } from '@core/domain/sunrise';

export type StudioChartStyle = 'north' | 'east' | 'south';
export type ThemeChoice = 'light' | 'dark';

export interface DeviceSettings {
  readonly chartStyle: StudioChartStyle;
  /** True once the user picked the chart style; until then the tenant's default style draws. */
  readonly chartStyleChosen?: boolean;
  readonly sunrise: SunriseDefinition;
  /** A locale code of the UI dictionary ("en", "hi", ...). */
  readonly language: string;
  readonly theme: ThemeChoice;
  /** The astrologers' conventions the chart and analysis requests carry. */
  readonly conventions: AstrologyConventions;
}

export const DEFAULT_DEVICE_SETTINGS: DeviceSettings = Object.freeze({
  chartStyle: 'north',
  sunrise: 'apparent',
  language: 'en',
  theme: 'light',
  conventions: DEFAULT_CONVENTIONS,
});

/** The settings file's name in the document directory (the page's local store in the web build). */
export const SETTINGS_FILE_NAME = 'VELORASTRA_settings.json';

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.find((entry) => entry === value) ?? fallback;
}

const LOCALE_CODE = /^[a-z]{2,3}$/;

/** The settings a file's text holds; anything unreadable gives the defaults. */
export function parseDeviceSettings(text: string | null | undefined): DeviceSettings {
  let raw: unknown;
  try {
    raw = text ? JSON.parse(text) : undefined;
  } catch {
    raw = undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return DEFAULT_DEVICE_SETTINGS;
  }
  const record = raw as Record<string, unknown>;
  const d = DEFAULT_DEVICE_SETTINGS;
  const language = record.language;
  const chartStyle = oneOf(record.chartStyle, ['north', 'east', 'south'], d.chartStyle);
  return {
    chartStyle,
    ...(chartStyle === record.chartStyle ? { chartStyleChosen: true } : {}),
    sunrise: oneOf(record.sunrise, SUNRISE_DEFINITIONS, d.sunrise),
    language: typeof language === 'string' && LOCALE_CODE.test(language) ? language : d.language,
    theme: oneOf(record.theme, ['light', 'dark'], d.theme),
    conventions: readConventions(record.conventions),
  };
}

export function serializeDeviceSettings(settings: DeviceSettings): string {
  return JSON.stringify({
    // A style never picked stays out of the file, so the tenant's default keeps applying.
    ...(settings.chartStyleChosen ? { chartStyle: settings.chartStyle } : {}),
    sunrise: settings.sunrise,
    language: settings.language,
    theme: settings.theme,
    conventions: settings.conventions,
  });
}
