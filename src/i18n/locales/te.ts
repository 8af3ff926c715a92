import type { LocaleTexts } from './localeTexts';

/** The app's Telugu texts, by the keys of the English table. */
export const te: LocaleTexts = {};
