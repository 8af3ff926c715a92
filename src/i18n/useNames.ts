import { useMemo } from 'react';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { namesFor, type NameTranslator } from './names/nameTranslator';

export type { NameTranslator } from './names/nameTranslator';

/** The fixed names (grahas, signs, nakshatras, tithis, ...) in the chosen language. */
export function useNames(): NameTranslator {
  const { language } = useDeviceSettings().settings;
  return useMemo(() => namesFor(language), [language]);
}
