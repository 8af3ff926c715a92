import { getSignByNumber } from '@core/domain/zodiac';

import { line, p, textBox, type CanvasLine, type CanvasPoint } from './canvas';
import { isAscendantSign, LABEL_FONT, type DrawnChart } from './chartGeometry';
import { fitLabels, type FittedLabels } from './labelFit';

// ---- South Indian drawing: fixed signs round a 4 x 4 grid on a 400 x 400 canvas ----

export const SOUTH_CANVAS = 400;
/** The border is inset 4 units; each of the sixteen squares is 98 units. */
const CELL = 98;
const EDGE = 4;

const at = (k: number): number => EDGE + k * CELL;

/** The grid lines: full lines at the first and third quarter, the middle ones only in the outer ring. */
export const SOUTH_LINES: readonly CanvasLine[] = [
  line(at(1), at(0), at(1), at(4)),
  line(at(3), at(0), at(3), at(4)),
  line(at(0), at(1), at(4), at(1)),
  line(at(0), at(3), at(4), at(3)),
  line(at(2), at(0), at(2), at(1)),
  line(at(2), at(3), at(2), at(4)),
  line(at(0), at(2), at(1), at(2)),
  line(at(3), at(2), at(4), at(2)),
];

export const SOUTH_CENTRE_TITLE_AT = p(200, 190);
export const SOUTH_CENTRE_LAGNA_AT = p(200, 212);

/** Per sign 1-12 (Aries first): its square as row and column; Pisces stands top left. */
const SOUTH_SIGN_SQUARES: ReadonlyArray<readonly [number, number]> = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 3],
  [2, 3],
  [3, 3],
  [3, 2],
  [3, 1],
  [3, 0],
  [2, 0],
  [1, 0],
  [0, 0],
];

export interface SouthSignCell {
  readonly signNumber: number;
  readonly isAscendant: boolean;
  /** The sign's first three letters, at the top of its square. */
  readonly nameText: string;
  readonly nameAt: CanvasPoint;
  /** The lagna's mark: a stroke across the square's top-left corner. */
  readonly lagnaMark?: CanvasLine;
  readonly labels: FittedLabels;
}

export function southSignCells(drawing: DrawnChart): SouthSignCell[] {
  return SOUTH_SIGN_SQUARES.map(([row, column], index) => {
    const signNumber = index + 1;
    const isAscendant = isAscendantSign(drawing, signNumber);
    const x1 = at(column);
    const y1 = at(row);
    const nameAt = p(x1 + CELL / 2, y1 + 14);
    const nameText = getSignByNumber(signNumber).name.slice(0, 3);
    const labels = [
      ...(isAscendant ? ['Asc'] : []),
      ...drawing.placements.filter((pl) => pl.signNumber === signNumber).map((pl) => pl.label),
    ];
    return {
      signNumber,
      isAscendant,
      nameText,
      nameAt,
      lagnaMark: isAscendant ? line(x1, y1 + 26, x1 + 26, y1) : undefined,
      labels: fitLabels(labels, {
        outline: [p(x1, y1), p(x1 + CELL, y1), p(x1 + CELL, y1 + CELL), p(x1, y1 + CELL)],
        anchor: p(x1 + CELL / 2, y1 + 38),
        obstacles: [
          textBox(nameAt, nameText, 11),
          // The lagna's corner stroke.
          ...(isAscendant ? [{ x1, y1, x2: x1 + 20, y2: y1 + 20 }] : []),
        ],
        align: 'below',
        perLine: 3,
        baseFont: LABEL_FONT,
        minFont: 7,
        pitch: 14,
      }),
    };
  });
}
