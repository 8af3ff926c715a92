import type { LocaleTexts } from './localeTexts';

/** The app's Odia texts, by the keys of the English table. */
export const or: LocaleTexts = {};
