import { isValidCoordinate } from '../../domain/coordinates';
import type { BirthProfile } from '../../domain/records';
import { birthZone } from './native';

/** Fixed-point text of a coordinate, or the fallback text when it is not valid. */
function coordinateText(value: unknown, decimals: number, fallback: string): string {
  return isValidCoordinate(value) ? Number(value).toFixed(decimals) : fallback;
}

/**
 * Key of the chart cache that expires: the profile id and its birth data, so
 * a profile whose birth data change misses the old entry.
 */
export function buildChartBucketKey(profile: BirthProfile): string {
  return [
    'chart',
    profile.id,
    profile.dateOfBirth || '1990-01-01',
    (profile.timeOfBirth || '').slice(0, 5) || '12:00',
    coordinateText(profile.latitude, 4, '28.6139'),
    coordinateText(profile.longitude, 4, '77.2090'),
    birthZone(profile),
  ].join(':');
}

/**
 * Options as a stable text: members sorted by name (top level only), members
 * without a value left out; empty when there are no members at all.
 */
export function stableSerializeOptions(
  options: Readonly<Record<string, unknown>> | undefined,
): string {
  if (!options || Object.keys(options).length === 0) return '';
  const names = Object.keys(options)
    .filter((name) => options[name] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const sorted: Record<string, unknown> = {};
  for (const name of names) {
    Object.defineProperty(sorted, name, { value: options[name], enumerable: true });
  }
  return JSON.stringify(sorted);
}

export function buildExecuteKey(
  profileId: string,
  modules: readonly string[],
  targetYear: number,
  options: Readonly<Record<string, unknown>> | undefined,
): string {
  return `${profileId}:${modules.join(',')}:${targetYear}:${stableSerializeOptions(options)}`;
}

/** Key of the Panchang cache: the day and the place to two decimals. */
export function buildPanchangBucketKey(date: string, latitude: number, longitude: number): string {
  return `panchang:${date.slice(0, 10)}:${latitude.toFixed(2)}:${longitude.toFixed(2)}`;
}
