import { useCallback } from 'react';

import { translate, type Translate } from '@core/branding/i18n';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { appText } from './appDictionary';
import { fillSlots, type FillText } from './slots';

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

/**
 * The translation of a fixed English screen text: its key in the app's table
 * is "text:" followed by the English itself, which is also the fallback, so
 * in English (and in a language without the text) the screen shows it unchanged.
 */
export function useTx(): (english: string) => string {
  const { language } = useDeviceSettings().settings;
  return useCallback((english) => translateApp(language, `text:${english}`, english), [language]);
}

/**
 * A fixed English text with named slots ("{name}"): the template is translated
 * as a text of its own, then each slot takes its value.
 */
export function translateTemplate(
  locale: string,
  template: string,
  values: Readonly<Record<string, string>>,
): string {
  return fillSlots(translateApp(locale, `text:${template}`, template), values);
}

export function useTxf(): FillText {
  const { language } = useDeviceSettings().settings;
  return useCallback(
    (template, values) => translateTemplate(language, template, values),
    [language],
  );
}
