import { I18nManager, Platform } from 'react-native';

import { findSupportedLocale } from '@core/branding/i18n';

import { installScriptFont } from './scriptFonts';

const DRAWINGS_LTR_ID = 'velorastra-drawings-ltr';

/**
 * The chart drawings keep their own geometry on a right-to-left page: an SVG
 * text's anchor "start" would otherwise move to its right end.
 */
export const DRAWINGS_LTR_CSS = `html[dir='rtl'] svg, html[dir='rtl'] svg * { direction: ltr; }`;

/** The writing direction of a language: right to left for Arabic, else left to right. */
export const directionOf = (language: string): 'ltr' | 'rtl' =>
  findSupportedLocale(language)?.direction ?? 'ltr';

/**
 * Puts the page (web) or the app (phones) in the chosen language: the web
 * page's lang (read by screen readers; it selects the script faces) and dir,
 * which mirrors the layout for Arabic, and the script's face. A phone mirrors
 * its layout through I18nManager, which React Native applies from the next
 * start of the app.
 */
export function applyPageLanguage(language: string): void {
  const direction = directionOf(language);
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
    installScriptFont(document, language);
    if (direction === 'rtl' && !document.getElementById(DRAWINGS_LTR_ID)) {
      const style = document.createElement('style');
      style.id = DRAWINGS_LTR_ID;
      style.textContent = DRAWINGS_LTR_CSS;
      document.head.appendChild(style);
    }
    return;
  }
  const rtl = direction === 'rtl';
  if (I18nManager.isRTL !== rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  }
}
