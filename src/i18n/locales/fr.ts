import type { LocaleTexts } from './localeTexts';

/** The app's French texts, by the keys of the English table. */
export const fr: LocaleTexts = {};
