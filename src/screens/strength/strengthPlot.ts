import type {
  AshtakavargaDetail,
  BalaKey,
  PlanetStrength,
  SignBindus,
} from '@core/domain/analysisDetails';
import { getPlanetSymbol } from '@core/domain/planets';
import { signCount } from '@core/domain/zodiac';

import type { DrawnChart } from '../kundli/chartGeometry';

/** One drawn piece of a planet's bar: a part of its strength, in plot units from the left. */
export interface BarSegment {
  readonly key: BalaKey;
  readonly x: number;
  readonly width: number;
}

export interface PlanetBar {
  readonly planet: string;
  readonly segments: readonly BarSegment[];
  /** Where the total and the required minimum stand. */
  readonly totalX: number;
  readonly requiredX: number;
  readonly meetsMinimum: boolean;
}

/**
 * Bars for the planets on a plot `width` units wide: the positive parts laid
 * end to end (a part below zero, Drik bala can be, draws nothing: the total
 * mark stands where the whole sum ends), scaled so the largest total or
 * minimum fills the width.
 */
export function shadbalaBars(planets: readonly PlanetStrength[], width: number): PlanetBar[] {
  const largest = Math.max(
    1,
    ...planets.map((p) =>
      Math.max(
        p.totalRupas,
        p.requiredRupas,
        p.parts.reduce((sum, part) => sum + Math.max(0, part.rupas), 0),
      ),
    ),
  );
  const scale = width / largest;
  return planets.map((p) => {
    let x = 0;
    const segments = p.parts.flatMap((part) => {
      if (part.rupas <= 0) return [];
      const segment = { key: part.key, x, width: part.rupas * scale };
      x += segment.width;
      return [segment];
    });
    return {
      planet: p.planet,
      segments,
      totalX: Math.max(0, p.totalRupas * scale),
      requiredX: p.requiredRupas * scale,
      meetsMinimum: p.totalRupas >= p.requiredRupas,
    };
  });
}

/** Rupas with two decimals, as the service rounds them. */
export const rupas = (n: number): string => n.toFixed(2);

/** The plot's text alternative: each planet's total against its minimum. */
export function shadbalaSummary(planets: readonly PlanetStrength[]): string {
  return planets
    .map(
      (p) =>
        `${p.planet} ${rupas(p.totalRupas)} of ${rupas(p.requiredRupas)} rupas (${Math.round(p.percentage)}%)`,
    )
    .join('; ');
}

/** The Sarvashtakavarga as a chart: each sign's bindus stand where a planet's label would. */
export function savDrawing(detail: AshtakavargaDetail): DrawnChart {
  return {
    ascendantSign: detail.ascendantSign,
    ascendantName: detail.signs.find((s) => s.signNumber === detail.ascendantSign)?.sign ?? '',
    placements: detail.signs.map((s) => ({
      label: String(s.bindus),
      house: signCount(detail.ascendantSign, s.signNumber),
      signNumber: s.signNumber,
    })),
  };
}

/** The signs' bindus added up: every chart's come to 337. */
export function binduSum(signs: readonly SignBindus[]): number {
  return signs.reduce((sum, s) => sum + s.bindus, 0);
}

/** The Sarvashtakavarga total every chart has: 48 + 49 + 39 + 54 + 56 + 52 + 39. */
export const SAV_TOTAL = 337;

/**
 * A grid cell's shade, 0 (no bindu) to 1 (all eight): a planet's table gives
 * each sign from 0 to 8 bindus.
 */
export function binduShade(bindus: number): number {
  return Math.max(0, Math.min(1, bindus / 8));
}

/** A planet's short name for the grid's rows and the drawings ("Su", "Mo", ...). */
export const planetShort = getPlanetSymbol;
