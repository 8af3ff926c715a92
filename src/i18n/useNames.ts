import { useMemo } from 'react';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { localName, localPhrase } from './names/localizeName';
import type { NameKind } from './names/nameKinds';

export interface NameTranslator {
  /** One fixed name of a kind in the chosen language (the text itself in English or when unknown). */
  name(kind: NameKind, text: string): string;
  /** A text of fixed names and other words, each name in the chosen language. */
  phrase(text: string, kinds?: readonly NameKind[]): string;
}

export function namesFor(locale: string): NameTranslator {
  return {
    name: (kind, text) => localName(locale, kind, text),
    phrase: (text, kinds) => localPhrase(locale, text, kinds),
  };
}

/** The fixed names (grahas, signs, nakshatras, tithis, ...) in the chosen language. */
export function useNames(): NameTranslator {
  const { language } = useDeviceSettings().settings;
  return useMemo(() => namesFor(language), [language]);
}
