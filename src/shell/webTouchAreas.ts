/**
 * Touch areas of at least 44 x 44 CSS pixels for every control of the web
 * build, without changing what is drawn. React Native Web ignores `hitSlop`,
 * and many controls keep the drawn size their design fixes (chips, small
 * buttons), so each control gets an invisible box centred on it, at least
 * 44 x 44, that takes its pointer events (a pseudo-element belongs to its
 * element for hit testing). Every React Native Web view is already
 * positioned, which anchors the box. Text fields, which cannot carry such a
 * box, are drawn at least 44 pixels tall.
 */

/** WCAG 2.5.5 (and the phone platforms' guides): 44 CSS pixels. */
export const WEB_TOUCH_MIN = 44;

const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'a[href]',
  'button',
];

export function webTouchAreaCss(): string {
  const after = CONTROLS.map((c) => `${c}::after`).join(', ');
  const controls = CONTROLS.join(', ');
  return [
    `${controls} { position: relative; }`,
    `${after} { content: ""; position: absolute; left: 50%; top: 50%; width: max(100%, ${WEB_TOUCH_MIN}px); height: max(100%, ${WEB_TOUCH_MIN}px); transform: translate(-50%, -50%); }`,
    // A text field cannot carry such a box: it is drawn at least that tall instead.
    `input:not([type="hidden"]), select { min-height: ${WEB_TOUCH_MIN}px; }`,
  ].join('\n');
}

interface StyleHost {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

/** Adds the style sheet to the page once. */
export function installWebTouchAreas(document: StyleHost): void {
  const id = 'velorastra-touch-areas';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = webTouchAreaCss();
  document.head.appendChild(style);
}
