import type { BirthChart, PlanetPosition } from '@core/domain/records';

import { GLYPH_WIDTH_EM, line, p, textBox, type CanvasLine, type CanvasPoint } from './canvas';
import { fitLabels, type FittedLabels, type LabelCell } from './labelFit';

export type { CanvasLine, CanvasPoint } from './canvas';

const isSignNumber = (n: number): boolean => Number.isInteger(n) && n >= 1 && n <= 12;

/** The side of the square drawing: the window less 16 points each side, at most 360. */
export function chartDrawingSize(windowWidth: number): number {
  return Math.min(windowWidth - 32, 360);
}

/** A planet's label in both drawings: its symbol (or the first two letters of its name), "(R)" when retrograde. */
export function planetLabel(planet: PlanetPosition): string {
  const symbol = planet.symbol === '' ? planet.planet.slice(0, 2) : planet.symbol;
  return planet.isRetrograde ? `${symbol}(R)` : symbol;
}

/** Widest label line, in canvas units, that stays inside the narrowest cells (the corner triangles). */
const MAX_LABEL_WIDTH = 64;
const MIN_LABEL_FONT = 8;

/** The label font size, shrunk from `base` so that a crowded line stays inside its cell. */
export function fittedFontSize(text: string, base: number): number {
  if (text.length === 0) return base;
  const fitting = Math.floor(MAX_LABEL_WIDTH / (GLYPH_WIDTH_EM * text.length));
  return Math.max(MIN_LABEL_FONT, Math.min(base, fitting));
}

/** One graha as a drawing places it: its label, its house and its sign. */
export interface DrawnPlacement {
  readonly label: string;
  readonly house: number;
  readonly signNumber: number;
}

/** What every drawing style needs of a chart (the natal chart or a varga). */
export interface DrawnChart {
  /** 1-12; the sign on house 1. */
  readonly ascendantSign: number;
  /** The ascendant sign's name, for the centre's "… Lagna" line. */
  readonly ascendantName: string;
  /** In list order. */
  readonly placements: readonly DrawnPlacement[];
}

/** The natal chart's drawing: every planet entry but the "Ascendant" one, in list order. */
export function birthChartDrawing(chart: BirthChart): DrawnChart {
  return {
    ascendantSign: chart.ascendant.signNumber,
    ascendantName: chart.ascendant.sign,
    placements: chart.planets
      .filter((planet) => planet.planet !== 'Ascendant')
      .map((planet) => ({
        label: planetLabel(planet),
        house: planet.house,
        signNumber: planet.signNumber,
      })),
  };
}

/** Labels of the planets in the drawing's label font (12 units), never below 7. */
export const LABEL_FONT = 12;
const MIN_FONT = 7;
/** Sign numbers and other fixed texts of the cells are 12 units. */
const NUMBER_FONT = 12;

// ---- North Indian drawing: fixed houses on a 360 x 360 canvas ----

export const NORTH_CANVAS = 360;

/** The border square is inset 4 units; its diagonals and the diamond cut it into twelve houses. */
export const NORTH_LINES: readonly CanvasLine[] = [line(4, 4, 356, 356), line(356, 4, 4, 356)];
export const NORTH_DIAMOND: readonly CanvasPoint[] = [
  p(180, 4),
  p(356, 180),
  p(180, 356),
  p(4, 180),
];

/** Per house 1-12: where its sign number and its planet labels stand. */
const NORTH_HOUSE_POINTS: ReadonlyArray<{ sign: CanvasPoint; planets: CanvasPoint }> = [
  { sign: p(180, 140), planets: p(180, 100) },
  { sign: p(100, 70), planets: p(120, 40) },
  { sign: p(65, 110), planets: p(40, 130) },
  { sign: p(140, 180), planets: p(95, 180) },
  { sign: p(65, 250), planets: p(40, 230) },
  { sign: p(100, 290), planets: p(120, 320) },
  { sign: p(180, 220), planets: p(180, 260) },
  { sign: p(260, 290), planets: p(240, 320) },
  { sign: p(295, 250), planets: p(320, 230) },
  { sign: p(220, 180), planets: p(265, 180) },
  { sign: p(295, 110), planets: p(320, 130) },
  { sign: p(260, 70), planets: p(240, 40) },
];

/** The twelve houses' outlines, house 1 (the top kendra) first, counter-clockwise. */
const NORTH_HOUSE_OUTLINES: ReadonlyArray<readonly CanvasPoint[]> = [
  [p(180, 4), p(268, 92), p(180, 180), p(92, 92)],
  [p(4, 4), p(180, 4), p(92, 92)],
  [p(4, 4), p(92, 92), p(4, 180)],
  [p(4, 180), p(92, 92), p(180, 180), p(92, 268)],
  [p(4, 180), p(92, 268), p(4, 356)],
  [p(4, 356), p(92, 268), p(180, 356)],
  [p(180, 180), p(268, 268), p(180, 356), p(92, 268)],
  [p(180, 356), p(268, 268), p(356, 356)],
  [p(356, 180), p(356, 356), p(268, 268)],
  [p(180, 180), p(268, 92), p(356, 180), p(268, 268)],
  [p(356, 4), p(356, 180), p(268, 92)],
  [p(180, 4), p(356, 4), p(268, 92)],
];

export interface NorthHouseCell {
  readonly house: number;
  /** Sign number on the house: ascendant's sign + house - 1, wrapping after 12. */
  readonly signNumber: number;
  readonly signAt: CanvasPoint;
  /** Labels of the planets in the house joined by single spaces; empty when none. */
  readonly planets: string;
  readonly planetsAt: CanvasPoint;
  /** The labels laid out inside the house: on the point when they fit, else wrapped or shrunk. */
  readonly labels: FittedLabels;
}

export function northHouseCells(chart: BirthChart): NorthHouseCell[] {
  return northHouseCellsOf(birthChartDrawing(chart));
}

export function northHouseCellsOf(drawing: DrawnChart): NorthHouseCell[] {
  const ascendantSign = drawing.ascendantSign;
  return NORTH_HOUSE_POINTS.map((points, index) => {
    const house = index + 1;
    const signNumber = ((((ascendantSign + house - 2) % 12) + 12) % 12) + 1;
    const labels = drawing.placements.filter((pl) => pl.house === house).map((pl) => pl.label);
    const cell: LabelCell = {
      outline: NORTH_HOUSE_OUTLINES[index] ?? [],
      anchor: points.planets,
      obstacles: [textBox(points.sign, String(signNumber), NUMBER_FONT)],
      align: 'centre',
      baseFont: LABEL_FONT,
      minFont: MIN_FONT,
      pitch: LABEL_FONT + 1,
    };
    return {
      house,
      signNumber,
      signAt: points.sign,
      planets: labels.join(' '),
      planetsAt: points.planets,
      labels: fitLabels(labels, cell),
    };
  });
}

// ---- East Indian (Patrika) drawing: fixed signs on a 400 x 400 canvas ----

export const EAST_CANVAS = 400;

export const EAST_LINES: readonly CanvasLine[] = [
  line(136, 4, 136, 396),
  line(264, 4, 264, 396),
  line(4, 136, 396, 136),
  line(4, 264, 396, 264),
  line(4, 4, 136, 136),
  line(396, 4, 264, 136),
  line(4, 396, 136, 264),
  line(396, 396, 264, 264),
];
/** The centre square, corner to corner. */
export const EAST_CENTRE = { from: p(136, 136), to: p(264, 264) } as const;
export const EAST_CENTRE_TITLE_AT = p(200, 196);
export const EAST_CENTRE_LAGNA_AT = p(200, 216);

/** Per sign 1-12 (Aries first): the point its cell is laid out around. */
const EAST_SIGN_POINTS: readonly CanvasPoint[] = [
  p(200, 66),
  p(94, 42),
  p(46, 94),
  p(70, 200),
  p(46, 304),
  p(94, 356),
  p(200, 330),
  p(304, 356),
  p(352, 304),
  p(330, 200),
  p(352, 94),
  p(304, 42),
];

/** Per sign 1-12: the cell's outline. */
const EAST_SIGN_OUTLINES: ReadonlyArray<readonly CanvasPoint[]> = [
  [p(136, 4), p(264, 4), p(264, 136), p(136, 136)],
  [p(4, 4), p(136, 4), p(136, 136)],
  [p(4, 4), p(136, 136), p(4, 136)],
  [p(4, 136), p(136, 136), p(136, 264), p(4, 264)],
  [p(4, 264), p(136, 264), p(4, 396)],
  [p(136, 264), p(136, 396), p(4, 396)],
  [p(136, 264), p(264, 264), p(264, 396), p(136, 396)],
  [p(264, 264), p(396, 396), p(264, 396)],
  [p(264, 264), p(396, 264), p(396, 396)],
  [p(264, 136), p(396, 136), p(396, 264), p(264, 264)],
  [p(396, 4), p(396, 136), p(264, 136)],
  [p(264, 4), p(396, 4), p(264, 136)],
];

/** Labels beyond this many move to a second line. */
const EAST_LABELS_PER_LINE = 3;

export interface EastSignCell {
  readonly signNumber: number;
  readonly isAscendant: boolean;
  /** The sign number, with "*" for the ascendant's sign. */
  readonly numberText: string;
  /** 8 units above the point. */
  readonly numberAt: CanvasPoint;
  readonly firstLine: string;
  /** 8 units below the point. */
  readonly firstLineAt: CanvasPoint;
  /** Empty unless the sign has more than three labels. */
  readonly secondLine: string;
  /** 21 units below the point. */
  readonly secondLineAt: CanvasPoint;
  /** The labels laid out inside the cell: three a line from 8 below the point when they fit. */
  readonly labels: FittedLabels;
}

export function eastSignCells(chart: BirthChart): EastSignCell[] {
  return eastSignCellsOf(birthChartDrawing(chart));
}

/** The labels of a fixed-sign cell: "Asc" first in the ascendant's sign, then its planets. */
function signLabels(drawing: DrawnChart, signNumber: number, isAscendant: boolean): string[] {
  return [
    ...(isAscendant ? ['Asc'] : []),
    ...drawing.placements.filter((pl) => pl.signNumber === signNumber).map((pl) => pl.label),
  ];
}

export function isAscendantSign(drawing: DrawnChart, signNumber: number): boolean {
  return isSignNumber(drawing.ascendantSign) && drawing.ascendantSign === signNumber;
}

export function eastSignCellsOf(drawing: DrawnChart): EastSignCell[] {
  return EAST_SIGN_POINTS.map((at, index) => {
    const signNumber = index + 1;
    const isAscendant = isAscendantSign(drawing, signNumber);
    const labels = signLabels(drawing, signNumber, isAscendant);
    const numberText = isAscendant ? `${signNumber}*` : String(signNumber);
    const cell: LabelCell = {
      outline: EAST_SIGN_OUTLINES[index] ?? [],
      anchor: p(at.x, at.y + 8),
      obstacles: [textBox(p(at.x, at.y - 8), numberText, NUMBER_FONT)],
      align: 'below',
      perLine: EAST_LABELS_PER_LINE,
      baseFont: LABEL_FONT,
      minFont: MIN_FONT,
      pitch: 13,
    };
    return {
      labels: fitLabels(labels, cell),
      signNumber,
      isAscendant,
      numberText,
      numberAt: p(at.x, at.y - 8),
      firstLine: labels.slice(0, EAST_LABELS_PER_LINE).join(' '),
      firstLineAt: p(at.x, at.y + 8),
      secondLine: labels.slice(EAST_LABELS_PER_LINE).join(' '),
      secondLineAt: p(at.x, at.y + 21),
    };
  });
}

/** The centre's second line: the ascendant's sign followed by " Lagna". */
export function eastLagnaText(chart: BirthChart): string {
  return lagnaText(chart.ascendant.sign);
}

export const lagnaText = (signName: string): string => `${signName} Lagna`;
