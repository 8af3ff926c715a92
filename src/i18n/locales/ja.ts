import type { LocaleTexts } from './localeTexts';

/** The app's Japanese texts, by the keys of the English table. */
export const ja: LocaleTexts = {};
