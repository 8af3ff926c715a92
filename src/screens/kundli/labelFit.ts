import { GLYPH_WIDTH_EM, p, type CanvasBox, type CanvasPoint } from './canvas';

/**
 * Where a house's planet labels may stand: the house's outline (convex, in
 * canvas units), the point the first line is laid out from, and the texts
 * already standing inside it (the sign number) that the labels must keep clear of.
 */
export interface LabelCell {
  readonly outline: readonly CanvasPoint[];
  readonly anchor: CanvasPoint;
  readonly obstacles: readonly CanvasBox[];
  /** "centre": the block of lines is centred on the anchor; "below": the first line stands on it. */
  readonly align: 'centre' | 'below';
  /** The most labels the first layouts put on one line (all of them when absent). */
  readonly perLine?: number;
  /** The font size the labels have when they fit, and the smallest they may shrink to. */
  readonly baseFont: number;
  readonly minFont: number;
  /** Distance between line centres at the base font; it shrinks with the font. */
  readonly pitch: number;
}

export interface FittedLine {
  readonly text: string;
  readonly at: CanvasPoint;
}

export interface FittedLabels {
  readonly fontSize: number;
  readonly lines: readonly FittedLine[];
  /** False when even the smallest font leaves a line outside the house. */
  readonly fits: boolean;
}

/** Space kept between a label and a dividing line or another text, in canvas units. */
const CLEARANCE = 2;
/** How far a block may move up or down from its place to find room, and in what steps. */
const MAX_SHIFT = 40;
const SHIFT_STEP = 2;
const FONT_STEP = 0.5;

/** The outline's horizontal extent at height y, or undefined when y lies outside it. */
export function extentAt(
  outline: readonly CanvasPoint[],
  y: number,
): { lo: number; hi: number } | undefined {
  let lo = Infinity;
  let hi = -Infinity;
  outline.forEach((a, i) => {
    const b = outline[(i + 1) % outline.length] ?? a;
    if ((y < a.y && y < b.y) || (y > a.y && y > b.y)) return;
    if (a.y === b.y) {
      lo = Math.min(lo, a.x, b.x);
      hi = Math.max(hi, a.x, b.x);
      return;
    }
    const x = a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y);
    lo = Math.min(lo, x);
    hi = Math.max(hi, x);
  });
  return lo <= hi ? { lo, hi } : undefined;
}

/** The free stretches of a line between yTop and yBottom: inside the outline and clear of the obstacles. */
function freeStretches(
  cell: LabelCell,
  yTop: number,
  yBottom: number,
): Array<{ lo: number; hi: number }> {
  const top = extentAt(cell.outline, yTop);
  const bottom = extentAt(cell.outline, yBottom);
  if (!top || !bottom) return [];
  let stretches = [
    { lo: Math.max(top.lo, bottom.lo) + CLEARANCE, hi: Math.min(top.hi, bottom.hi) - CLEARANCE },
  ];
  for (const box of cell.obstacles) {
    if (box.y2 + CLEARANCE <= yTop || box.y1 - CLEARANCE >= yBottom) continue;
    stretches = stretches.flatMap((s) => [
      { lo: s.lo, hi: Math.min(s.hi, box.x1 - CLEARANCE) },
      { lo: Math.max(s.lo, box.x2 + CLEARANCE), hi: s.hi },
    ]);
  }
  return stretches.filter((s) => s.hi > s.lo);
}

/** Where a line of `width` centred near `x` fits at height y, or undefined when it does not. */
function placeLine(
  cell: LabelCell,
  y: number,
  width: number,
  size: number,
): CanvasPoint | undefined {
  let best: CanvasPoint | undefined;
  for (const s of freeStretches(cell, y - size / 2, y + size / 2)) {
    if (s.hi - s.lo < width) continue;
    const x = Math.min(Math.max(cell.anchor.x, s.lo + width / 2), s.hi - width / 2);
    if (!best || Math.abs(x - cell.anchor.x) < Math.abs(best.x - cell.anchor.x)) best = p(x, y);
  }
  return best;
}

/** The labels in lines of at most `perLine`, in order. */
function chunk(labels: readonly string[], perLine: number): string[] {
  const lines: string[] = [];
  for (let i = 0; i < labels.length; i += perLine) {
    lines.push(labels.slice(i, i + perLine).join(' '));
  }
  return lines;
}

/** Line capacities to try, fullest first: the cell's own, then fewer labels per line. */
function capacities(count: number, perLine: number | undefined): number[] {
  const first = Math.min(count, perLine ?? count);
  const out: number[] = [first];
  for (let lines = Math.ceil(count / first) + 1; lines <= count; lines += 1) {
    const cap = Math.ceil(count / lines);
    if (cap <= first && !out.includes(cap)) out.push(cap);
  }
  return out;
}

function shifts(): number[] {
  const out = [0];
  for (let d = SHIFT_STEP; d <= MAX_SHIFT; d += SHIFT_STEP) out.push(-d, d);
  return out;
}
const SHIFTS = shifts();

function tryLayout(
  cell: LabelCell,
  lines: readonly string[],
  size: number,
  shift: number,
): FittedLine[] | undefined {
  const pitch = (cell.pitch * size) / cell.baseFont;
  const first =
    cell.align === 'below' ? cell.anchor.y : cell.anchor.y - ((lines.length - 1) * pitch) / 2;
  const placed: FittedLine[] = [];
  for (const [i, text] of lines.entries()) {
    const at = placeLine(
      cell,
      first + shift + i * pitch,
      GLYPH_WIDTH_EM * size * text.length,
      size,
    );
    if (!at) return undefined;
    placed.push({ text, at });
  }
  return placed;
}

/**
 * Lays a house's labels out inside the house: at the base font on the cell's
 * own lines when they fit, else on more lines, moved up or down, and at
 * smaller fonts, the largest font that fits winning. Labels keep their order.
 */
export function fitLabels(labels: readonly string[], cell: LabelCell): FittedLabels {
  if (labels.length === 0) return { fontSize: cell.baseFont, lines: [], fits: true };
  const caps = capacities(labels.length, cell.perLine);
  for (let size = cell.baseFont; size >= cell.minFont; size -= FONT_STEP) {
    for (const cap of caps) {
      const lines = chunk(labels, cap);
      for (const shift of SHIFTS) {
        const placed = tryLayout(cell, lines, size, shift);
        if (placed) return { fontSize: size, lines: placed, fits: true };
      }
    }
  }
  // Nothing fits: the smallest font on one label a line, where the cell puts it.
  const pitch = (cell.pitch * cell.minFont) / cell.baseFont;
  const first =
    cell.align === 'below' ? cell.anchor.y : cell.anchor.y - ((labels.length - 1) * pitch) / 2;
  return {
    fontSize: cell.minFont,
    lines: labels.map((text, i) => ({ text, at: p(cell.anchor.x, first + i * pitch) })),
    fits: false,
  };
}
