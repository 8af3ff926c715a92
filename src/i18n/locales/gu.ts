import type { LocaleTexts } from './localeTexts';

/** The app's Gujarati texts, by the keys of the English table. */
export const gu: LocaleTexts = {};
