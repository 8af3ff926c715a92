import type { LocaleTexts } from './localeTexts';

/** The app's German texts, by the keys of the English table. */
export const de: LocaleTexts = {};
