import { textBox, type CanvasBox } from './canvas';
import {
  birthChartDrawing,
  eastSignCellsOf,
  northHouseCellsOf,
  type DrawnChart,
} from './chartGeometry';
import { extentAt, type FittedLabels } from './labelFit';
import { southSignCells } from './southGeometry';
import { makeChart, makePlanet } from './testing/chartFixture';

/** The worst crowd a house can hold: all nine grahas, seven of them retrograde. */
const NINE = ['Su', 'Mo', 'Ma(R)', 'Me(R)', 'Ju(R)', 'Ve(R)', 'Sa(R)', 'Ra(R)', 'Ke(R)'];

function crowded(house: number, ascendantSign = 1): DrawnChart {
  const signNumber = ((ascendantSign + house - 2) % 12) + 1;
  return {
    ascendantSign,
    ascendantName: 'Aries',
    placements: NINE.map((label) => ({ label, house, signNumber })),
  };
}

const overlaps = (a: CanvasBox, b: CanvasBox): boolean =>
  a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;

/** Every line's box lies inside the outline and clear of the other texts and lines. */
function expectInside(
  labels: FittedLabels,
  outline: Parameters<typeof extentAt>[0],
  others: CanvasBox[],
): void {
  expect(labels.fits).toBe(true);
  const boxes = labels.lines.map((l) => textBox(l.at, l.text, labels.fontSize));
  for (const box of boxes) {
    for (const y of [box.y1, box.y2]) {
      const extent = extentAt(outline, y);
      expect(extent).toBeDefined();
      expect(box.x1).toBeGreaterThanOrEqual((extent?.lo ?? Infinity) - 0.01);
      expect(box.x2).toBeLessThanOrEqual((extent?.hi ?? -Infinity) + 0.01);
    }
    for (const other of others) expect(overlaps(box, other)).toBe(false);
  }
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(overlaps(a, b)).toBe(false)));
}

describe('labels of a crowded house stay inside it', () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'North Indian house %d with all nine grahas',
    (house) => {
      const cell = northHouseCellsOf(crowded(house))[house - 1];
      expect(cell).toBeDefined();
      if (!cell) return;
      expect(cell.labels.fontSize).toBeGreaterThanOrEqual(7);
      expect(cell.labels.lines.map((l) => l.text).join(' ')).toBe(NINE.join(' '));
      const outline = NORTH_OUTLINE_PROBE[house - 1] ?? [];
      expectInside(cell.labels, outline, [textBox(cell.signAt, String(cell.signNumber), 12)]);
    },
  );

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'East and South Indian sign %d with the lagna and all nine grahas',
    (sign) => {
      const drawing = crowded(1, sign);
      const east = eastSignCellsOf(drawing)[sign - 1];
      const south = southSignCells(drawing)[sign - 1];
      expect(east?.labels.lines.map((l) => l.text).join(' ')).toBe(['Asc', ...NINE].join(' '));
      expect(east?.labels.fits).toBe(true);
      expect(south?.labels.fits).toBe(true);
      if (east) {
        expectInside(east.labels, EAST_OUTLINE_PROBE[sign - 1] ?? [], [
          textBox(east.numberAt, east.numberText, 12),
        ]);
      }
    },
  );
});

describe('labels that fit keep the drawing as it was', () => {
  it('puts a single line at the point with the full font when the house has room', () => {
    const chart = makeChart(
      12,
      ['Ju', 'Su', 'Mo', 'Me', 'Ve'].map((s) => makePlanet(s, 12, 1)),
    );
    const house1 = northHouseCellsOf(birthChartDrawing(chart))[0];
    expect(house1?.labels).toEqual({
      fontSize: 12,
      fits: true,
      lines: [{ text: 'Ju Su Mo Me Ve', at: { x: 180, y: 100 } }],
    });
  });

  it('keeps three labels a line in an East Indian cell, the rest 13 below', () => {
    const planets = ['Su', 'Mo', 'Me', 'Ve'].map((s) => makePlanet(s, 7, 1));
    const libra = eastSignCellsOf(birthChartDrawing(makeChart(7, planets)))[6];
    expect(libra?.labels.fontSize).toBe(12);
    expect(libra?.labels.lines.map((l) => [l.text, l.at.y])).toEqual([
      ['Asc Su Mo', 338],
      ['Me Ve', 351],
    ]);
  });
});

// The houses' outlines as the drawings' lines cut them, written out again here.
const NORTH_OUTLINE_PROBE = [
  [
    [180, 4],
    [268, 92],
    [180, 180],
    [92, 92],
  ],
  [
    [4, 4],
    [180, 4],
    [92, 92],
  ],
  [
    [4, 4],
    [92, 92],
    [4, 180],
  ],
  [
    [4, 180],
    [92, 92],
    [180, 180],
    [92, 268],
  ],
  [
    [4, 180],
    [92, 268],
    [4, 356],
  ],
  [
    [4, 356],
    [92, 268],
    [180, 356],
  ],
  [
    [180, 180],
    [268, 268],
    [180, 356],
    [92, 268],
  ],
  [
    [180, 356],
    [268, 268],
    [356, 356],
  ],
  [
    [356, 180],
    [356, 356],
    [268, 268],
  ],
  [
    [180, 180],
    [268, 92],
    [356, 180],
    [268, 268],
  ],
  [
    [356, 4],
    [356, 180],
    [268, 92],
  ],
  [
    [180, 4],
    [356, 4],
    [268, 92],
  ],
].map((pts) => pts.map(([x = 0, y = 0]) => ({ x, y })));

const EAST_OUTLINE_PROBE = [
  [
    [136, 4],
    [264, 4],
    [264, 136],
    [136, 136],
  ],
  [
    [4, 4],
    [136, 4],
    [136, 136],
  ],
  [
    [4, 4],
    [136, 136],
    [4, 136],
  ],
  [
    [4, 136],
    [136, 136],
    [136, 264],
    [4, 264],
  ],
  [
    [4, 264],
    [136, 264],
    [4, 396],
  ],
  [
    [136, 264],
    [136, 396],
    [4, 396],
  ],
  [
    [136, 264],
    [264, 264],
    [264, 396],
    [136, 396],
  ],
  [
    [264, 264],
    [396, 396],
    [264, 396],
  ],
  [
    [264, 264],
    [396, 264],
    [396, 396],
  ],
  [
    [264, 136],
    [396, 136],
    [396, 264],
    [264, 264],
  ],
  [
    [396, 4],
    [396, 136],
    [264, 136],
  ],
  [
    [264, 4],
    [396, 4],
    [264, 136],
  ],
].map((pts) => pts.map(([x = 0, y = 0]) => ({ x, y })));
