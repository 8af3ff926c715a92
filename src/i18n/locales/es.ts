import type { LocaleTexts } from './localeTexts';

/** The app's Spanish texts, by the keys of the English table. */
export const es: LocaleTexts = {};
