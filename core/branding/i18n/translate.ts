import { UI_DICTIONARY } from './uiDictionary';

export const DEFAULT_LOCALE = 'en';

/** Translates a key: the locale's text, else English, else the fallback, else the key. */
export type Translate = (key: string, fallback?: string) => string;

function lookup(table: Readonly<Record<string, string>> | undefined, key: string): string {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  return table[key] ?? '';
}

/** The text of a key in a locale, falling back to English, the fallback and the key itself. */
export function translate(locale: string, key: string, fallback?: string): string {
  const english = UI_DICTIONARY[DEFAULT_LOCALE];
  const table = Object.prototype.hasOwnProperty.call(UI_DICTIONARY, locale)
    ? UI_DICTIONARY[locale]
    : english;
  return lookup(table, key) || lookup(english, key) || fallback || key;
}

/** A translation function bound to one locale. */
export function createTranslator(locale: string): Translate {
  return (key, fallback) => translate(locale, key, fallback);
}

/** The translation function used where no locale is chosen: the English table only. */
export const translateEnglish: Translate = createTranslator(DEFAULT_LOCALE);
