import type { LocaleTexts } from './localeTexts';

/** The app's Marathi texts, by the keys of the English table. */
export const mr: LocaleTexts = {};
