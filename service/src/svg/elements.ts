import { escapeXml } from './escape';

/**
 * Small builders for the few SVG elements the chart drawings use. Every text
 * and attribute value passes through `escapeXml`.
 */

export const PALETTE = {
  background: '#FFF7F7',
  line: '#FDA4AF',
  accent: '#C81E1E',
  title: '#4A0D13',
  muted: '#8C3B43',
} as const;

export const VIEW = 400;

const n = (value: number): string => String(Math.round(value * 10) / 10);

function attrs(values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}="${escapeXml(typeof value === 'number' ? n(value) : value)}"`)
    .join(' ');
}

export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `<line ${attrs({ x1, y1, x2, y2 })}/>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  style: Readonly<Record<string, string | number>> = {},
): string {
  return `<rect ${attrs({ x, y, width, height, ...style })}/>`;
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return `<polygon ${attrs({ points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill: 'none' })}/>`;
}

export interface TextStyle {
  readonly size?: number;
  readonly fill?: string;
  readonly weight?: 'normal' | 'bold';
  readonly className?: string;
}

/** Text centred on (x, y). */
export function text(x: number, y: number, content: string, style: TextStyle = {}): string {
  const a: Record<string, string | number> = {
    x,
    y,
    'font-size': style.size ?? 12,
    fill: style.fill ?? PALETTE.title,
  };
  if (style.weight === 'bold') a['font-weight'] = 'bold';
  if (style.className) a.class = style.className;
  return `<text ${attrs(a)}>${escapeXml(content)}</text>`;
}

/** Labels joined by single spaces into rows of at most `perRow`. */
export function labelRows(labels: readonly string[], perRow: number): string[] {
  const rows: string[] = [];
  for (let i = 0; i < labels.length; i += perRow) rows.push(labels.slice(i, i + perRow).join(' '));
  return rows;
}

/** Rows of labels centred on x, the first at `top`, `lineHeight` apart. */
export function labelTexts(
  x: number,
  top: number,
  rows: readonly string[],
  lineHeight: number,
): string[] {
  return rows.map((row, index) => text(x, top + index * lineHeight, row, { className: 'planets' }));
}

/** A drawing's strokes (lines, polygons, rects) and its texts. */
export interface Drawing {
  readonly strokes: readonly string[];
  readonly texts: readonly string[];
}

/** The whole document: a square canvas with a rounded background and a border inset by 4. */
export function svgDocument(label: string, drawing: Drawing): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW} ${VIEW}" width="${VIEW}" height="${VIEW}" role="img" aria-label="${escapeXml(label)}">`,
    `<title>${escapeXml(label)}</title>`,
    rect(0, 0, VIEW, VIEW, { rx: 12, fill: PALETTE.background }),
    `<g stroke="${PALETTE.line}" stroke-width="1.5" fill="none">`,
    rect(4, 4, VIEW - 8, VIEW - 8),
    ...drawing.strokes,
    '</g>',
    '<g font-family="sans-serif" text-anchor="middle" dominant-baseline="central">',
    ...drawing.texts,
    '</g>',
    '</svg>',
  ].join('\n');
}
