/** Wall-clock texts of instants in a time zone, as the almanac prints them. */
import { offsetSecondsAt } from '../time';

const MINUTE_MS = 60_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number): string => String(n).padStart(2, '0');

/** The local wall time, rounded to the nearest minute, as a Date read in UTC fields. */
function wall(epochMs: number, zone: string): Date {
  const local = epochMs + offsetSecondsAt(zone, epochMs) * 1000;
  return new Date(Math.round(local / MINUTE_MS) * MINUTE_MS);
}

export function isoDateOf(d: Date): string {
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "HH:MM", 24-hour clock, rounded to the nearest minute. */
export function clockText(epochMs: number, zone: string): string {
  const d = wall(epochMs, zone);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** "HH:MM", followed by ", Mon D" when the instant falls on another local date than `date`. */
export function clockTextFrom(epochMs: number, zone: string, date: string): string {
  const d = wall(epochMs, zone);
  const text = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
  return isoDateOf(d) === date ? text : `${text}, ${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}`;
}

const DAY_MS = 86_400_000;

/**
 * "HH:MM", followed by " (+1)" when the instant falls on the next local date
 * (" (+2)", " (-1)" likewise), such as a sunset after local midnight near the
 * poles. The time comes first because readers take the first five characters.
 */
export function clockTextWithDay(epochMs: number, zone: string, date: string): string {
  const d = wall(epochMs, zone);
  const text = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
  const days = Math.round((Date.parse(isoDateOf(d)) - Date.parse(date)) / DAY_MS);
  return days === 0 ? text : `${text} (${days > 0 ? '+' : ''}${days})`;
}

/** "HH:MM - HH:MM", the form in which windows travel. */
export function windowText(w: { start: number; end: number }, zone: string): string {
  return `${clockText(w.start, zone)} - ${clockText(w.end, zone)}`;
}

/** ISO-8601 UTC text of an instant, to the second. */
export function utcText(epochMs: number): string {
  return new Date(Math.round(epochMs / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}
