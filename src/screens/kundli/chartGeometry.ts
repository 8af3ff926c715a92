import type { BirthChart, PlanetPosition } from '@core/domain/records';

/** A point on a drawing canvas, in canvas units. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface CanvasLine {
  readonly from: CanvasPoint;
  readonly to: CanvasPoint;
}

const p = (x: number, y: number): CanvasPoint => ({ x, y });
const line = (x1: number, y1: number, x2: number, y2: number): CanvasLine => ({
  from: p(x1, y1),
  to: p(x2, y2),
});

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

/** Average advance of a bold sans-serif glyph, as a share of the font size. */
const GLYPH_WIDTH_EM = 0.58;
/** Widest label line, in canvas units, that stays inside the narrowest cells (the corner triangles). */
const MAX_LABEL_WIDTH = 64;
const MIN_LABEL_FONT = 8;

/** The label font size, shrunk from `base` so that a crowded line stays inside its cell. */
export function fittedFontSize(text: string, base: number): number {
  if (text.length === 0) return base;
  const fitting = Math.floor(MAX_LABEL_WIDTH / (GLYPH_WIDTH_EM * text.length));
  return Math.max(MIN_LABEL_FONT, Math.min(base, fitting));
}

/** The planets a drawing places, in list order: every entry but the "Ascendant" one. */
function drawnPlanets(chart: BirthChart): PlanetPosition[] {
  return chart.planets.filter((planet) => planet.planet !== 'Ascendant');
}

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

export interface NorthHouseCell {
  readonly house: number;
  /** Sign number on the house: ascendant's sign + house - 1, wrapping after 12. */
  readonly signNumber: number;
  readonly signAt: CanvasPoint;
  /** Labels of the planets in the house joined by single spaces; empty when none. */
  readonly planets: string;
  readonly planetsAt: CanvasPoint;
}

export function northHouseCells(chart: BirthChart): NorthHouseCell[] {
  const planets = drawnPlanets(chart);
  const ascendantSign = chart.ascendant.signNumber;
  return NORTH_HOUSE_POINTS.map((points, index) => {
    const house = index + 1;
    return {
      house,
      signNumber: ((((ascendantSign + house - 2) % 12) + 12) % 12) + 1,
      signAt: points.sign,
      planets: planets
        .filter((planet) => planet.house === house)
        .map(planetLabel)
        .join(' '),
      planetsAt: points.planets,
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
}

export function eastSignCells(chart: BirthChart): EastSignCell[] {
  const planets = drawnPlanets(chart);
  const ascendantSign = chart.ascendant.signNumber;
  return EAST_SIGN_POINTS.map((at, index) => {
    const signNumber = index + 1;
    const isAscendant = isSignNumber(ascendantSign) && ascendantSign === signNumber;
    const labels = [
      ...(isAscendant ? ['Asc'] : []),
      ...planets.filter((planet) => planet.signNumber === signNumber).map(planetLabel),
    ];
    return {
      signNumber,
      isAscendant,
      numberText: isAscendant ? `${signNumber}*` : String(signNumber),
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
  return `${chart.ascendant.sign} Lagna`;
}
