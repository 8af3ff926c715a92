/** Which day and place an almanac request is about. */
import type { AyanamsaName } from '../astro/ayanamsaModes';
import { skyInMode } from './skyInMode';
import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { localToUtc, offsetSecondsAt, parseCivilDate } from '../time';
import { noteChangeAt } from '../modules/validity';
import { isoDateOf } from './clock';
import { BoundedCache } from '../modules/boundedCache';
import { computeAlmanac, type Almanac } from './almanac';
import { SUN_RISE_ALTITUDE, type SunriseDefinition } from './riseSet';
import { interpolatedSky } from './sky';
import { sharedWorkBy } from '../modules/shared';

function checkedDate(value: string, field: string): string {
  const text = value.trim().slice(0, 10);
  try {
    parseCivilDate(text);
  } catch (error) {
    const detail =
      error instanceof Error ? error.message.replace('The date of birth', 'The date') : '';
    throw new ServiceError('INVALID_DATE', `${field} must be a date YYYY-MM-DD. ${detail}`.trim());
  }
  return text;
}

/** Today's date in the place's zone. */
export function todayIn(zone: string, now: Date): string {
  const today = isoDateOf(new Date(now.getTime() + offsetSecondsAt(zone, now.getTime()) * 1000));
  // "Today" holds until the next local midnight.
  const civil = parseCivilDate(today);
  const next = new Date(Date.UTC(civil.year, civil.month - 1, civil.day + 1));
  noteChangeAt(
    localToUtc(
      zone,
      { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() },
      { hour: 0, minute: 0, second: 0 },
    ).epochMs,
  );
  return today;
}

/** The options of the almanac modules: the day asked about, when one is. */
export interface TargetDateOptions {
  readonly targetDate?: string;
}

/**
 * `options.target_date` when given, as "YYYY-MM-DD" (a longer ISO text counts
 * by its first ten characters); `options.sunrise`, when given, must be one of
 * the definitions (the almanac reads it through `sunriseDefinition`).
 */
export function parseTargetDateOptions(raw: Readonly<Record<string, unknown>>): TargetDateOptions {
  checkSunriseOption(raw.sunrise);
  const value = raw.target_date;
  if (value === undefined || value === null || value === '') return {};
  if (typeof value !== 'string')
    throw new ServiceError('INVALID_DATE', 'options.target_date must be a date YYYY-MM-DD.');
  return { targetDate: checkedDate(value, 'options.target_date') };
}

/**
 * The almanac's date: `options.target_date`, else the native's `dob` (an
 * almanac lookup sends the day as a placeholder birth date), else today at the place.
 */
export function almanacDate(ctx: NativeContext, options: TargetDateOptions): string {
  if (options.targetDate) return options.targetDate;
  if (ctx.native.dob) return checkedDate(ctx.native.dob, 'native.dob');
  return todayIn(ctx.location.tz, ctx.now);
}

/**
 * Computed days shared by every request: a day at a place is the same for all
 * users, so it is kept under the exact coordinates, the date, the zone, the
 * ayanamsa and the sunrise definition (about 9 KB an entry). Every worker
 * thread keeps its own, and identical requests are answered by the results
 * cache before they reach one, so 256 entries (2.3 MB a thread) serve the
 * places asked for often; requests for any place on any date grow it no further.
 */
const DAY_CACHE_ENTRIES = 256;
const days = new BoundedCache<string, Almanac>(DAY_CACHE_ENTRIES);

const SUNRISE_DEFINITIONS: readonly SunriseDefinition[] = ['apparent', 'hindu'];

const sunriseText = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/** Absent, empty, "apparent" or "hindu" (any case); anything else is a 400. */
function checkSunriseOption(value: unknown): void {
  if (value === undefined || value === null || sunriseText(value) === '') return;
  if (!SUNRISE_DEFINITIONS.some((d) => d === sunriseText(value))) {
    throw new ServiceError(
      'INVALID_SUNRISE',
      'options.sunrise must be "apparent" (the upper limb with refraction) or "hindu" (the centre of the disc without refraction).',
    );
  }
}

/** Which sunrise the day starts at: "apparent" (the upper limb with refraction) unless asked otherwise. */
export function sunriseDefinition(options: Readonly<Record<string, unknown>>): SunriseDefinition {
  return sunriseText(options.sunrise) === 'hindu' ? 'hindu' : 'apparent';
}

/** The key of a computed day. */
export function dayKey(
  place: { readonly lat: number; readonly lon: number; readonly tz: string },
  date: string,
  options: Readonly<Record<string, unknown>>,
  ayanamsa: AyanamsaName = 'Lahiri',
): string {
  return [place.lat, place.lon, date, place.tz, ayanamsa, sunriseDefinition(options)].join('|');
}

/** The almanac of a date at the request's place, computed once per request and date. */
export const ALMANAC = sharedWorkBy('almanac', (ctx, date: string): Almanac => {
  const { lat, lon, tz } = ctx.location;
  return days.getOrSet(dayKey(ctx.location, date, ctx.options, ctx.ayanamsa), () =>
    computeAlmanac(
      date,
      tz,
      lat,
      lon,
      skyInMode(interpolatedSky(), ctx.ayanamsa),
      SUN_RISE_ALTITUDE[sunriseDefinition(ctx.options)],
    ),
  );
});

export function sharedAlmanac(ctx: NativeContext, date: string): Almanac {
  return ctx.useFor(ALMANAC, date);
}

/** The request's place label: the query as sent, else the coordinates. */
export function placeText(ctx: NativeContext): string {
  const { query, lat, lon } = ctx.location;
  if (query) return query;
  const ns = lat >= 0 ? 'N' : 'S';
  const ew = lon >= 0 ? 'E' : 'W';
  return `${Math.abs(lat).toFixed(2)}°${ns}, ${Math.abs(lon).toFixed(2)}°${ew}`;
}
