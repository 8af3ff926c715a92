import type { BirthChart, DivisionalChart, JsonValue } from '@core/domain/records';
import { getSignByNumber } from '@core/domain/zodiac';

import { birthChartDrawing, planetLabel, type DrawnChart } from '../kundli/chartGeometry';

/** One chart the studio can draw: the natal chart or a varga. */
export interface StudioChart {
  readonly code: string;
  /** The pill's and the heading's name, e.g. "Navamsa Chart". */
  readonly title: string;
  /** The centre text of the East and South drawings, e.g. "D9 NAVAMSHA". */
  readonly centreTitle: string;
  readonly drawing: DrawnChart;
}

/**
 * A varga as drawn: its first house is its lagna, so the sign on house 1 is
 * the ascendant sign; the planets take their label from the natal chart
 * (symbol and retrograde mark), or their first two letters when it lacks them.
 */
export function vargaDrawing(varga: DivisionalChart, natal: BirthChart): DrawnChart {
  const firstHouse = varga.houses.find((h) => h.houseNumber === 1) ?? varga.houses[0];
  const ascendantSign = firstHouse?.signNumber ?? 0;
  const labelOf = (name: string): string => {
    const natalPlanet = natal.planets.find((pl) => pl.planet === name);
    return natalPlanet ? planetLabel(natalPlanet) : name.slice(0, 2);
  };
  const placements = varga.houses.flatMap((house) =>
    house.planets
      .filter((name) => name !== 'Ascendant')
      .map((name) => ({
        label: labelOf(name),
        house: house.houseNumber,
        signNumber: house.signNumber,
      })),
  );
  return {
    ascendantSign,
    ascendantName: firstHouse?.signName || getSignByNumber(ascendantSign).name,
    placements,
  };
}

/** D1 first, then the vargas in the service's order. */
export function studioCharts(natal: BirthChart, vargas: readonly DivisionalChart[]): StudioChart[] {
  return [
    {
      code: 'D1',
      title: 'Rashi Chart',
      centreTitle: 'D1 RASHI',
      drawing: birthChartDrawing(natal),
    },
    ...vargas
      .filter((v) => v.code !== 'D1')
      .map((v) => ({
        code: v.code,
        title: v.title,
        centreTitle: `${v.code} ${v.sanskritName.toUpperCase()}`,
        drawing: vargaDrawing(v, natal),
      })),
  ];
}

/** Page margins (16 each side) and the card's padding and border (15 each side), in points. */
const DRAWING_INSET = 62;

/** The studio's drawing: the card's inner width on this window, between 240 and 520 points. */
export function studioDrawingSize(windowWidth: number): number {
  return Math.max(240, Math.min(windowWidth - DRAWING_INSET, 520));
}

export interface KarakaRow {
  readonly karaka: string;
  readonly abbreviation: string;
  readonly planet: string;
  readonly degreeInSign?: number;
}

/** The service's `jaimini_karakas` list read into rows; entries without a karaka or planet are left out. */
export function parseKarakas(value: JsonValue | undefined): KarakaRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { karaka, abbreviation, planet, degree_in_sign: degree } = entry;
    if (typeof karaka !== 'string' || typeof planet !== 'string') return [];
    return [
      {
        karaka,
        abbreviation: typeof abbreviation === 'string' ? abbreviation : '',
        planet,
        ...(typeof degree === 'number' && Number.isFinite(degree) ? { degreeInSign: degree } : {}),
      },
    ];
  });
}
