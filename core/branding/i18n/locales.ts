/** The interface languages of the product, in the order the language picker lists them. */

export type TextDirection = 'ltr' | 'rtl';
export type ChartStyle = 'north' | 'south';

export interface SupportedLocale {
  readonly code: string;
  /** English name. */
  readonly name: string;
  /** Name in the language itself. */
  readonly nativeName: string;
  readonly region: string;
  readonly direction: TextDirection;
  /** Chart drawing the language's readers expect by default. */
  readonly defaultChartStyle: ChartStyle;
}

export const SUPPORTED_LOCALES: readonly SupportedLocale[] = Object.freeze([
  {
    code: 'en',
    name: 'English',
    nativeName: 'English',
    region: 'International',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'hi',
    name: 'Hindi',
    nativeName: 'हिन्दी',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'or',
    name: 'Odia',
    nativeName: 'ଓଡ଼ିଆ',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'ta',
    name: 'Tamil',
    nativeName: 'தமிழ்',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'south',
  },
  {
    code: 'te',
    name: 'Telugu',
    nativeName: 'తెలుగు',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'south',
  },
  {
    code: 'bn',
    name: 'Bengali',
    nativeName: 'বাংলা',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'mr',
    name: 'Marathi',
    nativeName: 'मराठी',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'gu',
    name: 'Gujarati',
    nativeName: 'ગુજરાતી',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'sa',
    name: 'Sanskrit',
    nativeName: 'संस्कृतम्',
    region: 'Indian Regional',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'es',
    name: 'Spanish',
    nativeName: 'Español',
    region: 'International',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'fr',
    name: 'French',
    nativeName: 'Français',
    region: 'International',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'de',
    name: 'German',
    nativeName: 'Deutsch',
    region: 'International',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'ja',
    name: 'Japanese',
    nativeName: '日本語',
    region: 'International',
    direction: 'ltr',
    defaultChartStyle: 'north',
  },
  {
    code: 'ar',
    name: 'Arabic',
    nativeName: 'العربية',
    region: 'International',
    direction: 'rtl',
    defaultChartStyle: 'north',
  },
] satisfies SupportedLocale[]);

/** The locale with this code, if the product supports it. */
export function findSupportedLocale(code: string | null | undefined): SupportedLocale | undefined {
  return SUPPORTED_LOCALES.find((locale) => locale.code === code);
}
