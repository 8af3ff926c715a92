/**
 * The web build's own Devanagari face (Noto Sans Devanagari, SIL Open Font
 * License, from @fontsource/noto-sans-devanagari, copied to public/fonts/), so
 * that Hindi renders on a browser without a Devanagari system font. The face
 * covers only the Devanagari block's code points (the subset's own range), so
 * Latin letters keep the system face; and the rule applies only while the page
 * is in a language written in Devanagari (Hindi, Marathi, Sanskrit: `<html lang="hi">`),
 * so English pages are drawn exactly as before.
 */

export const DEVANAGARI_FAMILY = 'Velorastra Devanagari';

/** The subset's code points, as @fontsource lists them for its "devanagari" files. */
const DEVANAGARI_RANGE =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

/** The regular face serves weights up to 500, the bold one 600 and above. */
export const DEVANAGARI_FILES = [
  { weight: '100 500', file: 'noto-sans-devanagari-devanagari-400-normal.woff2' },
  { weight: '600 900', file: 'noto-sans-devanagari-devanagari-700-normal.woff2' },
] as const;

/** The interface languages written in Devanagari. */
export const DEVANAGARI_LANGUAGES = ['hi', 'mr', 'sa'] as const;

/** react-native-web's own stack for the "System" family, after our face. */
export const SYSTEM_STACK = `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;

/** The style sheet: the two faces, and the Devanagari pages' texts (not the drawn charts) led by them, unspaced. */
export function devanagariFontCss(): string {
  const faces = DEVANAGARI_FILES.map(
    ({ weight, file }) =>
      `@font-face { font-family: '${DEVANAGARI_FAMILY}'; font-style: normal; font-weight: ${weight}; font-display: swap; src: url('/fonts/${file}') format('woff2'); unicode-range: ${DEVANAGARI_RANGE}; }`,
  );
  // Spaced capitals are a Latin device: spacing Devanagari letters pulls its conjuncts apart.
  const pages = DEVANAGARI_LANGUAGES.map(
    (code) => `html[lang='${code}'] body *:not(svg, svg *)`,
  ).join(', ');
  const texts = `${pages} { font-family: '${DEVANAGARI_FAMILY}', ${SYSTEM_STACK} !important; letter-spacing: normal !important; }`;
  return [...faces, texts].join('\n');
}

interface StyleHost {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

/** Adds the style sheet to the page once. */
export function installDevanagariFont(document: StyleHost): void {
  const id = 'velorastra-devanagari';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = devanagariFontCss();
  document.head.appendChild(style);
}
