import { PALETTE, labelRows, labelTexts, line, polygon, svgDocument, text } from './elements';
import { planetLabel, signName, type ChartLayout } from './layout';

/**
 * North Indian drawing: the houses are fixed places (house 1 the top diamond,
 * counting anticlockwise), each showing the number of its sign. The square is
 * cut by its two diagonals and the diamond through the midpoints of its sides.
 * Points are for a 400 x 400 canvas with the border inset by 4.
 */
const HOUSE_POINTS: readonly {
  sign: [number, number];
  labels: [number, number];
  perRow: number;
}[] = [
  { sign: [200, 156], labels: [200, 104], perRow: 3 },
  { sign: [111, 78], labels: [111, 36], perRow: 3 },
  { sign: [72, 122], labels: [40, 122], perRow: 1 },
  { sign: [156, 200], labels: [100, 200], perRow: 2 },
  { sign: [72, 278], labels: [40, 278], perRow: 1 },
  { sign: [111, 322], labels: [111, 364], perRow: 3 },
  { sign: [200, 244], labels: [200, 296], perRow: 3 },
  { sign: [289, 322], labels: [289, 364], perRow: 3 },
  { sign: [328, 278], labels: [360, 278], perRow: 1 },
  { sign: [244, 200], labels: [300, 200], perRow: 2 },
  { sign: [328, 122], labels: [360, 122], perRow: 1 },
  { sign: [289, 78], labels: [289, 36], perRow: 3 },
];

const LINE_HEIGHT = 14;

export function northIndianSvg(layout: ChartLayout): string {
  const strokes = [
    line(4, 4, 396, 396),
    line(396, 4, 4, 396),
    polygon([
      [200, 4],
      [396, 200],
      [200, 396],
      [4, 200],
    ]),
  ];
  const texts: string[] = [];
  HOUSE_POINTS.forEach((point, index) => {
    const house = index + 1;
    const sign = ((layout.ascendantSign - 1 + index) % 12) + 1;
    texts.push(
      text(point.sign[0], point.sign[1], String(sign), {
        size: 11,
        fill: PALETTE.accent,
        className: 'sign',
      }),
    );
    const labels = [
      ...(house === 1 ? ['Asc'] : []),
      ...layout.planets.filter((p) => p.house === house).map(planetLabel),
    ];
    // The block of rows is centred on the house's label point.
    const rows = labelRows(labels, point.perRow);
    const top = point.labels[1] - ((rows.length - 1) * LINE_HEIGHT) / 2;
    texts.push(...labelTexts(point.labels[0], top, rows, LINE_HEIGHT));
  });
  return svgDocument(
    `North Indian ${layout.code} ${layout.title} chart, ${signName(layout.ascendantSign)} ascendant`,
    { strokes, texts },
  );
}
