import type { LocaleTexts } from './localeTexts';

/** The app's Sanskrit texts, by the keys of the English table. */
export const sa: LocaleTexts = {};
