import { ar } from './locales/ar';
import { bn } from './locales/bn';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { gu } from './locales/gu';
import { hi } from './locales/hi';
import { ja } from './locales/ja';
import type { LocaleTexts } from './locales/localeTexts';
import { mr } from './locales/mr';
import { or } from './locales/or';
import { sa } from './locales/sa';
import { ta } from './locales/ta';
import { te } from './locales/te';

/**
 * The app's own texts beside the UI dictionary's twenty keys: every screen
 * text the dictionary lacks, by key, one file per language in locales/.
 * English is the text the screens have always shown; another locale without a
 * key falls back to it.
 */
export const APP_DICTIONARY: Readonly<Record<string, LocaleTexts>> = {
  en,
  hi,
  or,
  ta,
  te,
  bn,
  mr,
  gu,
  sa,
  es,
  fr,
  de,
  ja,
  ar,
};

/** The app's text of a key in a locale, else its English text; undefined when the app has none. */
export function appText(locale: string, key: string): string | undefined {
  const own = APP_DICTIONARY[locale]?.[key];
  return own !== undefined && own !== '' ? own : APP_DICTIONARY.en?.[key];
}
