import type { LocaleTexts } from './localeTexts';

/** The app's Bengali texts, by the keys of the English table. */
export const bn: LocaleTexts = {};
