import { signIndexOfLongitude } from '../../../core/domain/zodiac';
import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../astro/types';
import { getPlanetSymbol } from '../../../core/domain/planets';
import { getSignByNumber } from '../../../core/domain/zodiac';
import { DIVISIONAL_CHART_CATALOG } from '../../../core/domain/divisional';
import { ServiceError } from '../modules/errors';
import { VARGA_CODES, vargaSign, type VargaCode } from '../vedic/divisional/vargas';

/** The chart codes that can be drawn: the natal chart and the fifteen vargas. */
export type ChartCode = 'D1' | VargaCode;

export interface DrawnPlanet {
  readonly planet: GrahaName;
  /** Sign number 1-12 in this chart. */
  readonly sign: number;
  /** Whole-sign house 1-12 from this chart's ascendant. */
  readonly house: number;
  readonly retrograde: boolean;
}

/** What a drawing shows: one chart of one native. */
export interface ChartLayout {
  readonly code: ChartCode;
  /** "Rashi" for D1, else the varga's Sanskrit name. */
  readonly title: string;
  readonly ascendantSign: number;
  readonly planets: readonly DrawnPlanet[];
}

/** "D9" for "d9" or " D9 "; a typed error for anything that is not a known chart code. */
export function parseChartCode(value: unknown): ChartCode {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  if (code === 'D1' || (VARGA_CODES as readonly string[]).includes(code)) return code as ChartCode;
  throw new ServiceError(
    'UNKNOWN_CHART',
    `The chart code must be D1 or one of ${VARGA_CODES.join(', ')}.`,
  );
}

function signIn(code: ChartCode, longitude: number): number {
  if (code === 'D1') {
    return signIndexOfLongitude(longitude) + 1;
  }
  return vargaSign(code, longitude) + 1;
}

export function chartLayout(snapshot: SiderealSnapshot, code: ChartCode): ChartLayout {
  const ascendantSign = signIn(code, snapshot.ascendant);
  const planets = GRAHAS.map((planet) => {
    const body = snapshot.bodies[planet];
    const sign = signIn(code, body.longitude);
    return {
      planet,
      sign,
      house: ((sign - ascendantSign + 12) % 12) + 1,
      retrograde: body.speed < 0,
    };
  });
  const title =
    code === 'D1'
      ? 'Rashi'
      : (DIVISIONAL_CHART_CATALOG.find((row) => row.code === code)?.sanskrit ?? code);
  return { code, title, ascendantSign, planets };
}

/** "Sa(R)" for a retrograde Saturn, "Su" for the Sun. */
export function planetLabel(planet: DrawnPlanet): string {
  return `${getPlanetSymbol(planet.planet)}${planet.retrograde ? '(R)' : ''}`;
}

export function signName(sign: number): string {
  return getSignByNumber(sign).name;
}
