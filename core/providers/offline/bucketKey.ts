import type { BirthProfile } from '../../domain/records';

/**
 * Cache key of the offline chart: birth date, hour, ten-minute bucket and
 * coordinates to two decimals. Births within the same ten minutes and about a
 * kilometre (0.01 degree) share one chart; id and name never enter the key.
 */

/** Default coordinates (Varanasi) used when a profile's are absent or exactly 0. */
const DEFAULT_LATITUDE = 25.32;
const DEFAULT_LONGITUDE = 82.97;
const DEFAULT_TIME = '12:00';
/** Stands in for an absent birth date; the key is only used inside the cache. */
const NO_DATE = 'no-date';

type BucketInput = Partial<Pick<BirthProfile, 'dateOfBirth' | 'timeOfBirth'>> & {
  latitude?: unknown;
  longitude?: unknown;
};

function coordinateText(value: unknown, fallback: number): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  const usable = Number.isFinite(n) && n !== 0 ? n : fallback;
  // toFixed rounds half away from zero on the exact binary value.
  return usable.toFixed(2);
}

export function buildBucketKey(profile: BucketInput): string {
  const time = profile.timeOfBirth ? profile.timeOfBirth : DEFAULT_TIME;
  const pieces = time.split(':');
  const hourPart = pieces[0] ? pieces[0] : '12';
  const minutePart = pieces.length > 1 ? pieces[1] : '00';
  const minutes = Number(minutePart);
  const bucket = Math.floor((Number.isFinite(minutes) ? minutes : 0) / 10) * 10;
  const date = profile.dateOfBirth ? profile.dateOfBirth : NO_DATE;
  return [
    'chart',
    date,
    hourPart.padStart(2, '0'),
    String(bucket).padStart(2, '0'),
    coordinateText(profile.latitude, DEFAULT_LATITUDE),
    coordinateText(profile.longitude, DEFAULT_LONGITUDE),
  ].join(':');
}
