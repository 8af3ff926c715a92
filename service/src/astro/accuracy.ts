/**
 * Measuring the ephemeris against reference positions (sidereal longitudes of births
 * as computed by an independent ephemeris). Used by the reference test and the
 * accuracy benchmark.
 */
import { angularDifferenceDegrees } from './angles';
import { jdFromUnixMs } from './time';
import type { ComputeSnapshot, GrahaName } from './types';

export const REFERENCE_PLANETS = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
] as const satisfies readonly GrahaName[];
export type ReferencePlanet = (typeof REFERENCE_PLANETS)[number];

export interface ReferenceBirth {
  readonly name: string;
  readonly utc: string;
  readonly lat: number;
  readonly lon: number;
  readonly ayanamsaTrue: number;
  readonly ascendant: number;
  readonly planets: Readonly<Record<ReferencePlanet, number>>;
  readonly retrograde: readonly ReferencePlanet[];
  readonly meanRahu: number;
  readonly trueRahu: number;
}

function fail(index: number, what: string): never {
  throw new TypeError(`reference birth ${index}: ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(record: Record<string, unknown>, key: string, index: number): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(index, `${key} is not a number`);
  return value;
}

function isPlanet(value: unknown): value is ReferencePlanet {
  return typeof value === 'string' && (REFERENCE_PLANETS as readonly string[]).includes(value);
}

/** Parses the reference file's JSON into typed records; throws on any malformed entry. */
export function parseReferenceBirths(json: unknown): ReferenceBirth[] {
  if (!Array.isArray(json)) throw new TypeError('reference positions must be a JSON array');
  return json.map((entry: unknown, index): ReferenceBirth => {
    if (!isRecord(entry)) fail(index, 'not an object');
    const { name, utc, planets, retrograde } = entry;
    if (typeof name !== 'string') fail(index, 'name is not a text');
    if (typeof utc !== 'string' || Number.isNaN(Date.parse(utc))) fail(index, 'utc is not a date');
    if (!isRecord(planets)) fail(index, 'planets is not an object');
    if (!Array.isArray(retrograde) || !retrograde.every(isPlanet)) {
      fail(index, 'retrograde is not a list of planets');
    }
    const longitudes = {} as Record<ReferencePlanet, number>;
    for (const planet of REFERENCE_PLANETS) longitudes[planet] = finite(planets, planet, index);
    return {
      name,
      utc,
      lat: finite(entry, 'lat', index),
      lon: finite(entry, 'lon', index),
      ayanamsaTrue: finite(entry, 'ayanamsaTrue', index),
      ascendant: finite(entry, 'ascendant', index),
      planets: longitudes,
      retrograde,
      meanRahu: finite(entry, 'meanRahu', index),
      trueRahu: finite(entry, 'trueRahu', index),
    };
  });
}

export const MEASURED = [
  ...REFERENCE_PLANETS,
  'meanRahu',
  'trueRahu',
  'ascendant',
  'ayanamsa',
] as const;
export type Measured = (typeof MEASURED)[number];

export interface ErrorStats {
  /** Largest absolute error, arc-seconds. */
  readonly max: number;
  /** Mean absolute error, arc-seconds. */
  readonly mean: number;
  /** Name of the birth with the largest error. */
  readonly worst: string;
}

export interface AccuracyReport {
  readonly births: number;
  readonly stats: Readonly<Record<Measured, ErrorStats>>;
  /** Births whose set of retrograde planets differs from the reference. */
  readonly retrogradeMismatches: readonly {
    name: string;
    expected: readonly ReferencePlanet[];
    actual: readonly ReferencePlanet[];
  }[];
}

/** Absolute angular error in arc-seconds, across the 0/360 seam. */
export function errorArcsec(actual: number, expected: number): number {
  return Math.abs(angularDifferenceDegrees(actual, expected)) * 3600;
}

/** Computes every birth and summarises the errors per body. */
export function measureAccuracy(
  births: readonly ReferenceBirth[],
  compute: ComputeSnapshot,
): AccuracyReport {
  const errors = Object.fromEntries(MEASURED.map((m) => [m, [] as number[]])) as Record<
    Measured,
    number[]
  >;
  const retrogradeMismatches: AccuracyReport['retrogradeMismatches'][number][] = [];
  for (const birth of births) {
    const common = {
      jdUt: jdFromUnixMs(Date.parse(birth.utc)),
      latitude: birth.lat,
      longitude: birth.lon,
    };
    const mean = compute(common);
    const osculating = compute({ ...common, node: 'true' });
    for (const planet of REFERENCE_PLANETS) {
      errors[planet].push(errorArcsec(mean.bodies[planet].longitude, birth.planets[planet]));
    }
    errors.meanRahu.push(errorArcsec(mean.bodies.Rahu.longitude, birth.meanRahu));
    errors.trueRahu.push(errorArcsec(osculating.bodies.Rahu.longitude, birth.trueRahu));
    errors.ascendant.push(errorArcsec(mean.ascendant, birth.ascendant));
    errors.ayanamsa.push(errorArcsec(mean.ayanamsa, birth.ayanamsaTrue));

    const actual = REFERENCE_PLANETS.filter((p) => mean.bodies[p].speed < 0);
    const expected = REFERENCE_PLANETS.filter((p) => birth.retrograde.includes(p));
    if (actual.join() !== expected.join()) {
      retrogradeMismatches.push({ name: birth.name, expected, actual });
    }
  }
  const stats = {} as Record<Measured, ErrorStats>;
  for (const m of MEASURED) {
    const list = errors[m];
    let worst = 0;
    let max = 0;
    list.forEach((e, i) => {
      if (i === 0 || e > max) {
        worst = i;
        max = e;
      }
    });
    stats[m] = {
      max,
      mean: list.length ? list.reduce((a, b) => a + b, 0) / list.length : 0,
      worst: births[worst]?.name ?? '',
    };
  }
  return { births: births.length, stats, retrogradeMismatches };
}
