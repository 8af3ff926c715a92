import {
  isJsonObject,
  isSet,
  listOrEmpty,
  member,
  path,
  ServiceDataError,
  textOr,
  numberOr,
  type JsonRecord,
} from '../parsing/json';
import { getWeekdayForIsoDate } from './dateHelpers';
import type {
  ChoghadiyaPeriod,
  PanchangData,
  PanchangLimb,
  TimeWindow,
} from '../../domain/panchangData';

/** What the Panchang lookup asked for, after its own defaults. */
export interface PanchangRequest {
  date: string;
  latitude: number;
  longitude: number;
  timezone: string;
}

/** The offline lists used when the service leaves a choghadiya list missing or empty. */
export interface ChoghadiyaFallback {
  day: ChoghadiyaPeriod[];
  night: ChoghadiyaPeriod[];
}

/** Reads an optional object member of a reply: missing gives an empty object, another kind is wrong data. */
function objectOrEmpty(value: unknown, what: string): JsonRecord {
  if (isJsonObject(value)) return value;
  if (!isSet(value)) return {};
  throw new ServiceDataError(`${what} must be an object`);
}

/**
 * Cuts "start - end" at the first " - "; the end stops at a further " - ".
 * A part that comes out empty takes its default.
 */
export function splitWindow(text: string, fallback: TimeWindow): TimeWindow {
  const parts = text.split(' - ');
  const start = parts[0] ?? '';
  const end = parts.length > 1 ? parts[1] : '';
  return { start: start || fallback.start, end: end || fallback.end };
}

const span = (start: string, end: string): TimeWindow => ({ start, end });

/** A nakshatra, yoga or karana: an object with `name` and `end_time`, or a bare name. */
function readLimb(value: unknown, defaultName: string, defaultEnd: string): PanchangLimb {
  const name = isJsonObject(value) ? textOr(defaultName, value.name) : textOr(defaultName, value);
  return { name, sanskritName: name, endTime: textOr(defaultEnd, member(value, 'end_time')) };
}

const PAKSHA_WORDS = /\b(?:shukla|krishna)\b/gi;

/**
 * The tithi: an object with `name`, `end_time` and `paksha`, or a text such as
 * "Krishna Ekadashi". The paksha word is taken out of the name.
 */
export function readTithi(value: unknown): PanchangData['tithi'] {
  const object = isJsonObject(value);
  const text = object ? textOr('Dashami', value.name) : textOr('Shukla Dashami', value);
  const endTime = object ? textOr('22:15', value.end_time) : '22:15';
  const krishna = (object && value.paksha === 'Krishna') || /krishna/i.test(text);
  const cleaned = text.replace(PAKSHA_WORDS, ' ').replace(/\s+/g, ' ').trim();
  const name = cleaned === '' ? text : cleaned;
  return { name, sanskritName: name, endTime, paksha: krishna ? 'Krishna' : 'Shukla' };
}

interface ChoghadiyaDefaults {
  name: string;
  start: string;
  end: string;
}

const DAY_DEFAULTS: ChoghadiyaDefaults = { name: 'Amrit', start: '06:00', end: '07:30' };
const NIGHT_DEFAULTS: ChoghadiyaDefaults = { name: 'Shubh', start: '18:00', end: '19:30' };

export function readChoghadiya(entry: unknown, defaults: ChoghadiyaDefaults): ChoghadiyaPeriod {
  const name = textOr(defaults.name, member(entry, 'name'), member(entry, 'choghadiya'));
  const flag = member(entry, 'is_auspicious');
  return {
    name,
    type: name,
    isAuspicious: flag === undefined || flag === null ? true : Boolean(flag),
    startTime: textOr(defaults.start, member(entry, 'start_time'), member(entry, 'start')),
    endTime: textOr(defaults.end, member(entry, 'end_time'), member(entry, 'end')),
  };
}

function readChoghadiyaList(
  value: unknown,
  what: string,
  defaults: ChoghadiyaDefaults,
  fallback: () => ChoghadiyaPeriod[],
): ChoghadiyaPeriod[] {
  const entries = listOrEmpty(value, what);
  return entries.length === 0 ? fallback() : entries.map((e) => readChoghadiya(e, defaults));
}

/** Within 0.05° of a reference point on both axes (strictly). */
const near = (lat: number, lon: number, refLat: number, refLon: number): boolean =>
  Math.abs(lat - refLat) < 0.05 && Math.abs(lon - refLon) < 0.05;

/** The label of a place the service did not name: two known cities, else the coordinates. */
export function placeLabel(latitude: number, longitude: number): string {
  if (near(latitude, longitude, 25.3176, 82.9739)) return 'Varanasi';
  if (near(latitude, longitude, 28.6139, 77.209)) return 'New Delhi';
  const ns = latitude >= 0 ? 'N' : 'S';
  const ew = longitude >= 0 ? 'E' : 'W';
  return `${Math.abs(latitude).toFixed(2)}°${ns}, ${Math.abs(longitude).toFixed(2)}°${ew}`;
}

/** The sign of the first transit entry for a planet, when the transits carry a list. */
function transitSign(transits: JsonRecord, planet: string): unknown {
  const list = transits.planetary_transits;
  if (!Array.isArray(list)) return undefined;
  return member(
    list.find((entry) => member(entry, 'planet') === planet),
    'sign',
  );
}

/**
 * Builds the almanac from an execute reply of the "panchang", "choghadiya"
 * and "transits" modules. Every member the service leaves out takes a fixed
 * default; a member of the wrong kind fails the build.
 */
export function buildPanchangRecord(
  response: JsonRecord,
  request: PanchangRequest,
  offlineChoghadiya: ChoghadiyaFallback,
): PanchangData {
  const modules = objectOrEmpty(
    isSet(response.modules) ? response.modules : path(response, 'data', 'modules'),
    'modules',
  );
  const panchang = objectOrEmpty(modules.panchang, 'panchang module');
  const choghadiya = objectOrEmpty(modules.choghadiya, 'choghadiya module');
  const transits = objectOrEmpty(modules.transits, 'transits module');
  const resolved = objectOrEmpty(
    path(response, 'native', 'resolved_location'),
    'resolved_location',
  );

  const date = textOr(request.date, panchang.date);
  const weekday = getWeekdayForIsoDate(date);
  const nakshatraValue = panchang.nakshatra;
  const nakshatra = readLimb(nakshatraValue, 'Chitra', '18:40');
  const timings = objectOrEmpty(panchang.astronomical_timings, 'astronomical_timings');
  const bad = objectOrEmpty(panchang.inauspicious_periods, 'inauspicious_periods');
  const good = objectOrEmpty(panchang.auspicious_periods, 'auspicious_periods');

  return {
    date,
    location: {
      city: textOr(placeLabel(request.latitude, request.longitude), resolved.city),
      latitude: request.latitude,
      longitude: request.longitude,
      timezone: textOr(request.timezone, resolved.tz),
    },
    tithi: readTithi(panchang.tithi),
    vara: {
      name: weekday.english,
      sanskritName: weekday.sanskrit,
      rulingPlanet: weekday.ruler,
      endTime: '24:00',
    },
    nakshatra: {
      ...nakshatra,
      pada: isJsonObject(nakshatraValue) ? numberOr(1, nakshatraValue.pada) : 1,
    },
    yoga: readLimb(panchang.yoga, 'Priti', '15:20'),
    karana: readLimb(panchang.karana, 'Vishti', '11:05'),
    sunMoon: {
      sunrise: textOr('06:11', timings.sunrise),
      sunset: textOr('16:57', timings.sunset),
      moonrise: textOr('14:20', timings.moonrise),
      moonset: textOr('03:15', timings.moonset),
      sunSign: textOr('Scorpio', transitSign(transits, 'Sun'), panchang.sun_sign),
      moonSign: textOr('Cancer', transitSign(transits, 'Moon'), panchang.moon_sign),
    },
    inauspiciousTimings: {
      rahuKalam: splitWindow(textOr('12:05 - 13:25', bad.rahu_kalam), span('08:53', '10:13')),
      yamaganda: splitWindow(textOr('07:58 - 09:20', bad.yamaganda), span('12:55', '14:16')),
      gulikaKalam: splitWindow(textOr('10:42 - 12:05', bad.gulika), span('06:11', '07:32')),
      durMuhurtam: [span('07:37', '08:20')],
    },
    auspiciousTimings: {
      abhijitMuhurta: splitWindow(
        textOr('11:42 - 12:26', good.abhijit_muhurta),
        span('11:13', '11:56'),
      ),
      amritKalam: span('23:47', '01:23'),
      brahmaMuhurta: span('04:25', '05:18'),
    },
    dayChoghadiya: readChoghadiyaList(
      choghadiya.day_choghadiya,
      'day_choghadiya',
      DAY_DEFAULTS,
      () => offlineChoghadiya.day,
    ),
    nightChoghadiya: readChoghadiyaList(
      choghadiya.night_choghadiya,
      'night_choghadiya',
      NIGHT_DEFAULTS,
      () => offlineChoghadiya.night,
    ),
    isMock: false,
  };
}
