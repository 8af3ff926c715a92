import { localName, localPhrase } from './localizeName';
import type { NameKind } from './nameKinds';

export interface NameTranslator {
  /** One fixed name of a kind in the language (the text itself in English or when unknown). */
  name(kind: NameKind, text: string): string;
  /** A text of fixed names and other words, each name in the language. */
  phrase(text: string, kinds?: readonly NameKind[]): string;
}

const TRANSLATORS = new Map<string, NameTranslator>();

/** The translator of a language; one object per language, so English can be told by identity. */
export function namesFor(locale: string): NameTranslator {
  let translator = TRANSLATORS.get(locale);
  if (!translator) {
    translator = {
      name: (kind, text) => localName(locale, kind, text),
      phrase: (text, kinds) => localPhrase(locale, text, kinds),
    };
    TRANSLATORS.set(locale, translator);
  }
  return translator;
}

/** The names as they come: what the English screens show. */
export const englishNames: NameTranslator = namesFor('en');
