import { DIVISIONAL_CHART_CATALOG, type DivisionalChartInfo } from '../../domain/divisional';
import type { DivisionalChart, DivisionalHouse } from '../../domain/records';
import { getSignByNumber } from '../../domain/zodiac';
import { firstSet, isJsonObject, member, numberOr, textOr } from './json';

function planetName(planet: unknown): string {
  if (typeof planet === 'string') return planet;
  return textOr('Sun', member(planet, 'name'));
}

function planetNames(value: unknown): string[] {
  return Array.isArray(value) ? value.map(planetName) : [];
}

/** House n's entry: element n - 1 of a list, or the member "n" (else "n - 1") of an object. */
function houseEntry(houses: unknown, n: number): unknown {
  if (Array.isArray(houses)) return houses[n - 1];
  return firstSet(member(houses, String(n)), member(houses, String(n - 1)));
}

function parseHouse(houses: unknown, n: number): DivisionalHouse {
  const entry = houseEntry(houses, n);
  if (Array.isArray(entry)) {
    return {
      houseNumber: n,
      signNumber: n,
      signName: getSignByNumber(n).name,
      planets: planetNames(entry),
    };
  }
  if (isJsonObject(entry)) {
    const signNumber = numberOr(n, member(entry, 'sign_num'), member(entry, 'signNumber'));
    return {
      houseNumber: n,
      signNumber,
      signName: textOr(getSignByNumber(signNumber).name, member(entry, 'sign_name')),
      planets: planetNames(member(entry, 'planets')),
    };
  }
  return { houseNumber: n, signNumber: n, signName: getSignByNumber(n).name, planets: [] };
}

/**
 * The fifteen varga charts of the catalogue from the service's divisional
 * data, keyed by code ("D9") or second key ("navamsa"). A chart the service
 * did not send still comes out, with signs Aries to Pisces on houses 1 to 12
 * and no planets.
 */
export function parseDivisionalMap(data: unknown): DivisionalChart[] {
  return parseVargaRows(data, DIVISIONAL_CHART_CATALOG);
}

/** The charts of the given catalogue rows from the service's divisional data, as above. */
export function parseVargaRows(
  data: unknown,
  rows: readonly DivisionalChartInfo[],
): DivisionalChart[] {
  return rows.map((row) => {
    const chart = firstSet(member(data, row.code), member(data, row.altKey));
    const houses = member(chart, 'houses');
    return {
      code: row.code,
      title: textOr(row.title, member(chart, 'name')),
      sanskritName: row.sanskrit,
      significance: textOr(row.significance, member(chart, 'signification')),
      houses: Array.from({ length: 12 }, (_unused, i) => parseHouse(houses, i + 1)),
    };
  });
}
