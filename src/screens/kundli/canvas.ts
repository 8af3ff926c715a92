/** A point on a drawing canvas, in canvas units. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface CanvasLine {
  readonly from: CanvasPoint;
  readonly to: CanvasPoint;
}

/** An upright rectangle on the canvas, corner to corner. */
export interface CanvasBox {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const p = (x: number, y: number): CanvasPoint => ({ x, y });

export const line = (x1: number, y1: number, x2: number, y2: number): CanvasLine => ({
  from: p(x1, y1),
  to: p(x2, y2),
});

/** Average advance of a bold sans-serif glyph, as a share of the font size. */
export const GLYPH_WIDTH_EM = 0.58;

/** The box a one-line text centred on `at` takes at font size `size`. */
export function textBox(at: CanvasPoint, text: string, size: number): CanvasBox {
  const half = (GLYPH_WIDTH_EM * size * text.length) / 2;
  return { x1: at.x - half, y1: at.y - size / 2, x2: at.x + half, y2: at.y + size / 2 };
}

/** The font size, at most `base`, at which a one-line text is no wider than `width`. */
export function fontForWidth(text: string, base: number, width: number): number {
  if (text.length === 0) return base;
  return Math.min(base, width / (GLYPH_WIDTH_EM * text.length));
}
