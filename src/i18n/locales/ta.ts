import type { LocaleTexts } from './localeTexts';

/** The app's Tamil texts, by the keys of the English table. */
export const ta: LocaleTexts = {};
