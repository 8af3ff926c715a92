import { PALETTE, labelRows, labelTexts, line, rect, svgDocument, text } from './elements';
import { planetLabel, signName, type ChartLayout } from './layout';

/**
 * East Indian (Patrika) drawing: the signs are fixed places (Aries top centre,
 * counting anticlockwise), the centre square holds the chart's name and
 * lagna, and the ascendant's sign is starred.
 */
const SIGN_POINTS: readonly [number, number][] = [
  [200, 66],
  [94, 42],
  [46, 94],
  [70, 200],
  [46, 304],
  [94, 356],
  [200, 330],
  [304, 356],
  [352, 304],
  [330, 200],
  [352, 94],
  [304, 42],
];

export function eastIndianSvg(layout: ChartLayout): string {
  const strokes = [
    line(136, 4, 136, 396),
    line(264, 4, 264, 396),
    line(4, 136, 396, 136),
    line(4, 264, 396, 264),
    line(4, 4, 136, 136),
    line(396, 4, 264, 136),
    line(4, 396, 136, 264),
    line(396, 396, 264, 264),
    rect(136, 136, 128, 128),
  ];
  const texts: string[] = [
    text(200, 190, `${layout.code} ${layout.title.toUpperCase()}`, { size: 13, weight: 'bold' }),
    text(200, 212, `${signName(layout.ascendantSign)} Lagna`, { size: 12, fill: PALETTE.muted }),
  ];
  SIGN_POINTS.forEach(([x, y], index) => {
    const sign = index + 1;
    const isLagna = sign === layout.ascendantSign;
    texts.push(
      text(x, y - 8, `${sign}${isLagna ? '*' : ''}`, {
        size: 11,
        fill: isLagna ? PALETTE.title : PALETTE.accent,
        weight: isLagna ? 'bold' : 'normal',
        className: 'sign',
      }),
    );
    const labels = [
      ...(isLagna ? ['Asc'] : []),
      ...layout.planets.filter((p) => p.sign === sign).map(planetLabel),
    ];
    // Three labels to a row; the first row 8 below the point, the next 21 below it.
    texts.push(...labelTexts(x, y + 8, labelRows(labels, 3), 13));
  });
  return svgDocument(
    `East Indian ${layout.code} ${layout.title} chart, ${signName(layout.ascendantSign)} ascendant`,
    { strokes, texts },
  );
}
