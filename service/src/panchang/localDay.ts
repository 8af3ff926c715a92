/**
 * The local civil day of a date at a place and what bounds it: sunrise and
 * sunset of that date, the previous sunset and the next sunrise (the vara runs
 * from sunrise to sunrise), moonrise and moonset of the civil day.
 */
import { jdFromUnixMs, unixMsFromJd } from '../astro';
import { localToUtc, parseCivilDate } from '../time';
import { altitudeAboveStandard, horizonEvents, SUN_STANDARD_ALTITUDE, type Sky } from './riseSet';

const DAY_MS = 86_400_000;

export type PolarCondition = 'midnight-sun' | 'polar-night';

export interface LocalDay {
  readonly date: string;
  readonly zone: string;
  /** Day of week of the civil date, 0 = Sunday. */
  readonly weekday: number;
  /** Local midnight starting and ending the date, epoch ms. */
  readonly startMs: number;
  readonly endMs: number;
  readonly sunrise?: number;
  readonly sunset?: number;
  readonly moonrise?: number;
  readonly moonset?: number;
  /** Set when the Sun neither rises nor sets on the date. */
  readonly polar?: PolarCondition;
  /**
   * The bounds the day's divisions use: the real sunrise, sunset, next sunrise
   * and previous sunset. When the Sun does not both rise and set on the date,
   * local 06:00 and 18:00 stand in for them all (`nominal`).
   */
  readonly nominal: boolean;
  readonly dayStart: number;
  readonly dayEnd: number;
  readonly nightEnd: number;
  readonly previousNightStart: number;
}

function localMs(zone: string, date: string, hour: number, dayOffset = 0): number {
  const civil = parseCivilDate(date);
  const shifted = new Date(0);
  shifted.setUTCFullYear(civil.year, civil.month - 1, civil.day + dayOffset);
  return localToUtc(
    zone,
    { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() },
    { hour, minute: 0, second: 0 },
  ).epochMs;
}

export function weekdayOf(date: string): number {
  const civil = parseCivilDate(date);
  const d = new Date(0);
  d.setUTCFullYear(civil.year, civil.month - 1, civil.day);
  return d.getUTCDay();
}

export function localDay(
  date: string,
  zone: string,
  latitude: number,
  longitude: number,
  sky: Sky,
  /** The Sun's altitude at rise and set (`SUN_RISE_ALTITUDE`); the apparent upper limb by default. */
  sunAltitude: number = SUN_STANDARD_ALTITUDE,
): LocalDay {
  const startMs = localMs(zone, date, 0);
  const endMs = localMs(zone, date, 0, 1);
  // One scan from a day before to a day after serves the previous sunset and the next sunrise.
  const scanFrom = jdFromUnixMs(startMs - DAY_MS);
  const scanTo = jdFromUnixMs(endMs + DAY_MS);
  const toMs = (jd: number): number => unixMsFromJd(jd);
  const sunEvents = horizonEvents(
    'Sun',
    sky,
    latitude,
    longitude,
    scanFrom,
    scanTo,
    sunAltitude,
  ).map((e) => ({
    ms: toMs(e.jdUt),
    rising: e.rising,
  }));
  const inDay = (ms: number): boolean => ms >= startMs && ms < endMs;

  const sunrise = sunEvents.find((e) => e.rising && inDay(e.ms))?.ms;
  const sunset = sunEvents.find(
    (e) =>
      !e.rising &&
      (sunrise === undefined ? inDay(e.ms) : e.ms > sunrise && e.ms < sunrise + DAY_MS),
  )?.ms;
  const afterSunset = sunset ?? sunrise ?? startMs;
  const nextSunrise = sunEvents.find((e) => e.rising && e.ms > afterSunset)?.ms;
  const beforeSunrise = sunrise ?? startMs;
  const previousSunset = [...sunEvents]
    .reverse()
    .find((e) => !e.rising && e.ms < beforeSunrise)?.ms;

  // The same window as the Sun's, so the two scans share their ephemeris evaluations.
  const moonEvents = horizonEvents('Moon', sky, latitude, longitude, scanFrom, scanTo).filter((e) =>
    inDay(toMs(e.jdUt)),
  );
  const moonrise = moonEvents.find((e) => e.rising)?.jdUt;
  const moonset = moonEvents.find((e) => !e.rising)?.jdUt;

  // Divisions of the day need both ends of it; a day with only one of them (the
  // edge of a polar day or night) is divided like one with neither.
  const real = sunrise !== undefined && sunset !== undefined;
  let polar: PolarCondition | undefined;
  if (sunrise === undefined && sunset === undefined) {
    const noon = sky(jdFromUnixMs(localMs(zone, date, 12)));
    polar =
      altitudeAboveStandard('Sun', noon, latitude, longitude, sunAltitude) > 0
        ? 'midnight-sun'
        : 'polar-night';
  }

  return {
    date,
    zone,
    weekday: weekdayOf(date),
    startMs,
    endMs,
    ...(sunrise !== undefined ? { sunrise } : {}),
    ...(sunset !== undefined ? { sunset } : {}),
    ...(moonrise !== undefined ? { moonrise: toMs(moonrise) } : {}),
    ...(moonset !== undefined ? { moonset: toMs(moonset) } : {}),
    ...(polar ? { polar } : {}),
    nominal: !real,
    dayStart: real ? sunrise : localMs(zone, date, 6),
    dayEnd: real ? sunset : localMs(zone, date, 18),
    nightEnd: real && nextSunrise !== undefined ? nextSunrise : localMs(zone, date, 6, 1),
    previousNightStart:
      real && previousSunset !== undefined ? previousSunset : localMs(zone, date, 18, -1),
  };
}
