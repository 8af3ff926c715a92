/**
 * One language's texts of the app, by key. A key is either a named key
 * ("tab.kundli") or "text:" followed by the English text itself, which the
 * English table then need not repeat (the text is its own fallback).
 */
export type LocaleTexts = Readonly<Record<string, string>>;
