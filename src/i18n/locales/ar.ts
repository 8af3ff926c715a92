import type { LocaleTexts } from './localeTexts';

/** The app's Arabic texts, by the keys of the English table. */
export const ar: LocaleTexts = {};
