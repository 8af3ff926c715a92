import { PALETTE, labelRows, labelTexts, line, rect, svgDocument, text } from './elements';
import { planetLabel, signName, type ChartLayout } from './layout';

/**
 * South Indian drawing: a 4 x 4 grid whose twelve outer cells are the signs in
 * fixed places, Pisces in the top-left corner and the signs running clockwise
 * (Aries, Taurus, Gemini along the top); the centre holds the chart's name.
 * The ascendant's cell carries a slash across its top-left corner and "Asc".
 */
const CELL = 98;
const ORIGIN = 4;

/** Column and row of each sign, Aries first. */
const SIGN_CELLS: readonly [number, number][] = [
  [1, 0],
  [2, 0],
  [3, 0],
  [3, 1],
  [3, 2],
  [3, 3],
  [2, 3],
  [1, 3],
  [0, 3],
  [0, 2],
  [0, 1],
  [0, 0],
];

const LINE_HEIGHT = 14;

export function southIndianSvg(layout: ChartLayout): string {
  const strokes: string[] = [];
  for (let i = 1; i < 4; i += 1) {
    const at = ORIGIN + i * CELL;
    // Inner lines stop at the centre square, which is left open.
    const inner = i === 2;
    strokes.push(
      ...(inner
        ? [
            line(at, ORIGIN, at, ORIGIN + CELL),
            line(at, ORIGIN + 3 * CELL, at, ORIGIN + 4 * CELL),
            line(ORIGIN, at, ORIGIN + CELL, at),
            line(ORIGIN + 3 * CELL, at, ORIGIN + 4 * CELL, at),
          ]
        : [line(at, ORIGIN, at, ORIGIN + 4 * CELL), line(ORIGIN, at, ORIGIN + 4 * CELL, at)]),
    );
  }
  strokes.push(rect(ORIGIN + CELL, ORIGIN + CELL, 2 * CELL, 2 * CELL));
  const texts: string[] = [
    text(200, 190, `${layout.code} ${layout.title.toUpperCase()}`, { size: 14, weight: 'bold' }),
    text(200, 212, `${signName(layout.ascendantSign)} Lagna`, { size: 12, fill: PALETTE.muted }),
  ];
  SIGN_CELLS.forEach(([column, row], index) => {
    const sign = index + 1;
    const left = ORIGIN + column * CELL;
    const top = ORIGIN + row * CELL;
    const isLagna = sign === layout.ascendantSign;
    if (isLagna) strokes.push(line(left, top + 22, left + 22, top));
    texts.push(
      text(left + CELL - 12, top + 12, String(sign), {
        size: 10,
        fill: PALETTE.accent,
        className: 'sign',
      }),
    );
    const labels = [
      ...(isLagna ? ['Asc'] : []),
      ...layout.planets.filter((p) => p.sign === sign).map(planetLabel),
    ];
    const rows = labelRows(labels, 3);
    const first = top + CELL / 2 - ((rows.length - 1) * LINE_HEIGHT) / 2;
    texts.push(...labelTexts(left + CELL / 2, first, rows, LINE_HEIGHT));
  });
  return svgDocument(
    `South Indian ${layout.code} ${layout.title} chart, ${signName(layout.ascendantSign)} ascendant`,
    { strokes, texts },
  );
}
