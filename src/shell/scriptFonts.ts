/**
 * The web build's faces for the scripts other than Latin and Devanagari (Noto
 * Sans, SIL Open Font License, copied from @fontsource by
 * scripts/fonts/copy-script-fonts.mjs into public/fonts/scripts/). A script's
 * style sheet is linked into the page only once its language is chosen, and
 * its faces are limited to the script's code points, so an English page loads
 * none of them and Latin letters keep the system face.
 */

import { SYSTEM_STACK } from './devanagariFont';

/** The script face of each language that needs one (Devanagari has its own module). */
export const LANGUAGE_SCRIPTS: Readonly<Record<string, string>> = {
  or: 'Odia',
  ta: 'Tamil',
  te: 'Telugu',
  bn: 'Bengali',
  gu: 'Gujarati',
  ar: 'Arabic',
  ja: 'Japanese',
};

/** The page rule of a language's script: its texts (not the drawn charts) led by the face, unspaced. */
export function scriptFontRule(language: string): string | undefined {
  const script = LANGUAGE_SCRIPTS[language];
  if (!script) return undefined;
  // Spaced capitals are a Latin device: spacing pulls Indic conjuncts and Arabic joins apart.
  return `html[lang='${language}'] body *:not(svg, svg *) { font-family: 'Velorastra ${script}', ${SYSTEM_STACK} !important; letter-spacing: normal !important; }`;
}

/** The address of a script's style sheet in the web build. */
export const scriptSheetAddress = (script: string): string =>
  `/fonts/scripts/${script.toLowerCase()}.css`;

interface PageHost {
  getElementById(id: string): unknown;
  createElement(tag: 'link' | 'style'): {
    id: string;
    rel?: string;
    href?: string;
    textContent: string | null;
  };
  head: { appendChild(node: unknown): unknown };
}

/**
 * Links the chosen language's script sheet and adds its page rule, once per
 * language; a language without a script face of its own adds nothing.
 */
export function installScriptFont(document: PageHost, language: string): void {
  const script = LANGUAGE_SCRIPTS[language];
  const rule = scriptFontRule(language);
  if (!script || !rule) return;
  const id = `velorastra-font-${language}`;
  if (document.getElementById(id)) return;
  const link = document.createElement('link');
  link.id = `${id}-sheet`;
  link.rel = 'stylesheet';
  link.href = scriptSheetAddress(script);
  document.head.appendChild(link);
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rule;
  document.head.appendChild(style);
}
