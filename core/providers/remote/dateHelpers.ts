/** Date and place helpers of the service client, shared by its day-based analyses. */

import { cyclicEntry } from '../../domain/tableLookup';
import { WEEKDAY_TABLE, type WeekdayRow } from '../../domain/weekdays';

export { buildPanchangBucketKey } from './keys';
export { WEEKDAY_TABLE, type WeekdayRow };

const two = (n: number): string => String(n).padStart(2, '0');

/** Today (or the given instant) in the device's local time zone as YYYY-MM-DD. */
export function getLocalDateIso(nowMs: number = Date.now()): string {
  const d = new Date(nowMs);
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** An instant's calendar date in UTC as YYYY-MM-DD. */
export function getUtcDateIso(nowMs: number = Date.now()): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

/**
 * The IANA zone to send with a place: a given zone (trimmed), else India's
 * zone inside a box around the Indian mainland (6°-37.5° N, 68°-97.5° E,
 * bounds included), else a whole-hour "Etc/GMT" zone from the longitude
 * (15° per hour). POSIX "Etc/GMT" names carry the inverted sign: east of
 * Greenwich is "Etc/GMT-n".
 */
export function inferTimezoneFromCoords(
  latitude: number,
  longitude: number,
  timezone?: string,
): string {
  const given = typeof timezone === 'string' ? timezone.trim() : '';
  if (given !== '') return given;
  if (latitude >= 6 && latitude <= 37.5 && longitude >= 68 && longitude <= 97.5) {
    return 'Asia/Kolkata';
  }
  // Math.round sends a half to the greater number (7.5 -> 8, -7.5 -> -7).
  const offset = Math.round(longitude / 15);
  if (offset === 0 || !Number.isFinite(offset)) return 'UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/**
 * The weekday of a date text: only its first ten characters count, read at
 * noon UTC so no zone moves the day; a missing or unreadable date gives the
 * weekday of the current instant in UTC.
 */
export function getWeekdayForIsoDate(date?: string, nowMs: number = Date.now()): WeekdayRow {
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  const instant = day === '' ? nowMs : Date.parse(`${day}T12:00:00Z`);
  const valid = Number.isFinite(instant) ? instant : nowMs;
  return cyclicEntry(WEEKDAY_TABLE, new Date(valid).getUTCDay());
}
