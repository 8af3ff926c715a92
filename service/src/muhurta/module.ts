/**
 * The "muhurta" module: auspicious windows for an activity over the asked
 * days from today (or `target_date`) at the request's place.
 *
 * Options: `target_date` (YYYY-MM-DD, the first day), and `muhurta` with
 * `activity` (one of ACTIVITY_KEYS, "vivah" by default), `days` (1-366, 30 by
 * default), `limit` (1-100, 10 by default) and, to judge Tarabala and
 * Chandrabala for a person, `natal_nakshatra` (1-27 or a name) and
 * `natal_moon_sign` (1-12 or a name). The native of the request is only a
 * place: its birth is not used.
 */
import { skyInMode } from '../panchang/skyInMode';
import { WEEKDAY_TABLE } from '../../../core/domain/weekdays';
import { ZODIAC_SIGNS } from '../../../core/domain/zodiac';
import { jdFromUnixMs } from '../astro';
import { NAKSHATRAS } from '../chart/nakshatra';
import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { isJsonObject } from '../modules/json';
import { noteChangeAfter } from '../modules/validity';
import { TITHI_NAMES, YOGA_NAMES } from '../panchang/limbs';
import { interpolatedSky } from '../panchang/sky';
import { parseTargetDateOptions, placeText, sharedAlmanac, todayIn } from '../panchang/target';
import { nextLocalMidnight } from '../time/nextMidnight';
import {
  ACTIVITIES,
  ACTIVITY_KEYS,
  BAD_YOGAS,
  isActivityKey,
  type ActivityKey,
} from './activities';
import { searchMuhurta, type NatalMoon } from './search';

export const MAX_DAYS = 366;
export const MAX_LIMIT = 100;
/** The span of dates searched: where the ephemeris and the zone data are sound. */
export const FIRST_DATE = '1900-01-01';
export const LAST_DATE = '2100-12-31';

export interface MuhurtaOptions {
  readonly activity: ActivityKey;
  readonly days: number;
  readonly limit: number;
  readonly targetDate?: string;
  readonly natal?: NatalMoon;
}

function wholeNumber(
  value: unknown,
  field: string,
  min: number,
  max: number,
  fallback: number,
): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      `${field} must be a whole number from ${min} to ${max}; got ${JSON.stringify(value).slice(0, 40)}.`,
    );
  }
  return n;
}

function indexOf(value: unknown, names: readonly string[], field: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= names.length) {
    return value;
  }
  if (typeof value === 'string') {
    const found = names.findIndex((n) => n.toLowerCase() === value.trim().toLowerCase());
    if (found >= 0) return found + 1;
  }
  throw new ServiceError(
    'INVALID_OPTIONS',
    `${field} must be 1 to ${names.length} or one of: ${names.join(', ')}.`,
  );
}

export function parseMuhurtaOptions(raw: Readonly<Record<string, unknown>>): MuhurtaOptions {
  const { targetDate } = parseTargetDateOptions(raw);
  if (targetDate && (targetDate < FIRST_DATE || targetDate > LAST_DATE)) {
    throw new ServiceError(
      'DATE_OUT_OF_RANGE',
      `target_date ${targetDate} is outside the dates searched, ${FIRST_DATE} to ${LAST_DATE}.`,
    );
  }
  const m = raw.muhurta === undefined || raw.muhurta === null ? {} : raw.muhurta;
  if (!isJsonObject(m))
    throw new ServiceError('INVALID_OPTIONS', 'options.muhurta must be an object.');
  const activityText =
    m.activity === undefined || m.activity === null || m.activity === '' ? 'vivah' : m.activity;
  if (typeof activityText !== 'string' || !isActivityKey(activityText.trim().toLowerCase())) {
    throw new ServiceError(
      'UNKNOWN_ACTIVITY',
      `Unknown activity ${JSON.stringify(activityText).slice(0, 40)}. Accepted: ${ACTIVITY_KEYS.join(', ')}.`,
    );
  }
  const nakshatra = indexOf(m.natal_nakshatra, NAKSHATRAS, 'muhurta.natal_nakshatra');
  const moonSign = indexOf(
    m.natal_moon_sign,
    ZODIAC_SIGNS.map((s) => s.name),
    'muhurta.natal_moon_sign',
  );
  return {
    activity: activityText.trim().toLowerCase() as ActivityKey,
    days: wholeNumber(m.days, 'muhurta.days', 1, MAX_DAYS, 30),
    limit: wholeNumber(m.limit, 'muhurta.limit', 1, MAX_LIMIT, 10),
    ...(targetDate ? { targetDate } : {}),
    ...(nakshatra !== undefined || moonSign !== undefined
      ? {
          natal: {
            ...(nakshatra !== undefined ? { nakshatra } : {}),
            ...(moonSign !== undefined ? { moonSign: moonSign - 1 } : {}),
          },
        }
      : {}),
  };
}

/** The activity's conditions in words, as the search applies them. */
function rulesText(activity: ActivityKey): Record<string, unknown> {
  const rule = ACTIVITIES[activity];
  const tithiName = (n: number): string =>
    n === 30 ? 'Amavasya' : `${n <= 15 ? 'Shukla' : 'Krishna'} ${TITHI_NAMES[(n - 1) % 15] ?? ''}`;
  return {
    nakshatras: rule.nakshatras.map((n) => NAKSHATRAS[n - 1] ?? ''),
    avoided_tithis: rule.avoidTithis.map(tithiName),
    avoided_weekdays: rule.avoidVaras.map((d) => WEEKDAY_TABLE[d]?.english ?? ''),
    lagnas: rule.lagnas.map((s) => ZODIAC_SIGNS[s]?.name ?? ''),
    lagna_required: rule.lagnaRequired,
    daylight_only: rule.daylightOnly,
    closed_in_kharmas: rule.avoidKharmas,
    needs_jupiter_and_venus_visible: rule.needsJupiterVenus,
    always_excluded: [
      'Rahu Kalam',
      'Yamaganda',
      'Gulika Kalam',
      'Dur Muhurtam',
      'Vishti (Bhadra) karana',
      `Yogas ${BAD_YOGAS.map((n) => YOGA_NAMES[n - 1] ?? '').join(', ')}`,
    ],
  };
}

export function muhurtaModule(
  ctx: NativeContext,
  options: MuhurtaOptions,
): Record<string, unknown> {
  const { lat, lon, tz } = ctx.location;
  const fromDate = options.targetDate ?? todayIn(tz, ctx.now);
  if (!options.targetDate)
    noteChangeAfter(ctx.now.getTime(), nextLocalMidnight(ctx.now.getTime(), tz));
  const sky = skyInMode(interpolatedSky(), ctx.ayanamsa);
  const outcome = searchMuhurta({
    activity: options.activity,
    fromDate,
    days: options.days,
    limit: options.limit,
    place: { lat, lon, tz },
    almanacOf: (date) => sharedAlmanac(ctx, date),
    sky,
    planetsAt: (ms) =>
      ctx.ephemeris({ jdUt: jdFromUnixMs(ms), latitude: lat, longitude: lon, node: ctx.node }),
    ...(options.natal ? { natal: options.natal } : {}),
  });
  const rule = ACTIVITIES[options.activity];
  return {
    rules: rulesText(options.activity),
    activity: options.activity,
    activity_label: rule.label,
    location: { place: placeText(ctx), lat, lon, tz },
    from_date: fromDate,
    days: options.days,
    limit: options.limit,
    qualifying_windows: outcome.qualifying,
    tarabala_chandrabala: options.natal
      ? 'judged from the natal nakshatra and Moon sign given'
      : 'not judged: no natal nakshatra or Moon sign was given',
    windows: outcome.windows.map(({ startMs: _s, endMs: _e, ...rest }) => rest),
    excluded_periods: outcome.excluded,
  };
}
