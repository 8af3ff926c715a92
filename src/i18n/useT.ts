import { useCallback } from 'react';

import { translate, type Translate } from '@core/branding/i18n';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { appText } from './appDictionary';

/**
 * The translation function of the chosen language: the UI dictionary's own
 * text for its keys, else the app's table (in the language, else English) as
 * the dictionary's fallback, else the given fallback, else the key.
 */
export function translateApp(locale: string, key: string, fallback?: string): string {
  return translate(locale, key, appText(locale, key) ?? fallback);
}

export function useT(): Translate {
  const { language } = useDeviceSettings().settings;
  return useCallback((key, fallback) => translateApp(language, key, fallback), [language]);
}
