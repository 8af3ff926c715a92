import type { CityRecord } from '../../../core/domain/places/cityRecord';
import { POPULAR_CITIES } from '../../../core/domain/places/popularCities';
import { foldName } from './fold';

/**
 * District names for Indian places. The GeoNames city file the gazetteer
 * reads carries no district names, but the app's built-in birthplaces do
 * (their districts come from the GeoNames admin2 table), so a place that is
 * one of them, by name or alias within about 15 km, takes its district.
 */

/** Degrees; about 15 km of latitude. */
const NEAR_DEGREES = 0.15;

let index: Map<string, CityRecord[]> | undefined;

function byName(): Map<string, CityRecord[]> {
  if (!index) {
    index = new Map();
    for (const row of POPULAR_CITIES) {
      if (row.district === undefined) continue;
      for (const name of [row.city, ...(row.aliases ?? [])]) {
        const key = foldName(name);
        const list = index.get(key) ?? [];
        list.push(row);
        index.set(key, list);
      }
    }
  }
  return index;
}

export function districtOf(
  name: string,
  countryCode: string,
  lat: number,
  lon: number,
): string | undefined {
  if (countryCode !== 'IN') return undefined;
  const row = byName()
    .get(foldName(name))
    ?.find((r) => Math.abs(r.lat - lat) < NEAR_DEGREES && Math.abs(r.lon - lon) < NEAR_DEGREES);
  return row?.district;
}
