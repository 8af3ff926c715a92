/**
 * The "panchang" module: the almanac of the requested day at the native's place,
 * limbs as in force at sunrise, every time as local "HH:MM" in the place's zone
 * (an end time on a later date carries that date: "03:12, Jan 2").
 */
import { cyclicEntry } from '../../../core/domain/tableLookup';
import { WEEKDAY_TABLE } from '../../../core/domain/weekdays';
import type { NativeContext } from '../modules/context';
import type { Almanac, Timed } from './almanac';
import { clockText, clockTextFrom, clockTextWithDay, utcText, windowText } from './clock';
import { standInReason } from './standIn';
import { almanacDate, placeText, sharedAlmanac, type TargetDateOptions } from './target';

function ending<T>(
  limb: Timed<T>,
  zone: string,
  date: string,
): { end_time: string; ends_at: string } {
  return { end_time: clockTextFrom(limb.endsAt, zone, date), ends_at: utcText(limb.endsAt) };
}

const orText = (ms: number | undefined, zone: string, missing: string): string =>
  ms === undefined ? missing : clockText(ms, zone);

function notes(almanac: Almanac): string[] {
  const reason = standInReason(almanac.day);
  return reason
    ? [
        `${reason}; the day's divisions use 06:00 and 18:00 local time in place of sunrise and sunset, and the limbs are read at 06:00.`,
      ]
    : [];
}

export function panchangReply(
  almanac: Almanac,
  place: { place: string; lat: number; lon: number; tz: string },
): Record<string, unknown> {
  const { day } = almanac;
  const zone = day.zone;
  const date = day.date;
  const vara = cyclicEntry(WEEKDAY_TABLE, day.weekday);
  const { tithi, nakshatra, yoga, karana } = almanac;
  return {
    date,
    day_of_week: vara.english,
    location: place,
    limbs_at: clockText(almanac.referenceMs, zone),
    tithi: {
      number: tithi.value.number,
      name: tithi.value.name,
      full_name: `${tithi.value.paksha} ${tithi.value.name}`,
      paksha: tithi.value.paksha,
      ...ending(tithi, zone, date),
    },
    vara: {
      name: vara.english,
      sanskrit_name: vara.sanskrit,
      ruling_planet: vara.ruler,
      end_time: clockTextFrom(day.nightEnd, zone, date),
    },
    nakshatra: {
      number: nakshatra.value.number,
      name: nakshatra.value.name,
      pada: nakshatra.value.pada,
      lord: nakshatra.value.lord,
      ...ending(nakshatra, zone, date),
    },
    yoga: { number: yoga.value.number, name: yoga.value.name, ...ending(yoga, zone, date) },
    karana: { number: karana.value.number, name: karana.value.name, ...ending(karana, zone, date) },
    sun_sign: almanac.sunSign.name,
    moon_sign: almanac.moonSign.value.name,
    moon_sign_end_time: clockTextFrom(almanac.moonSign.endsAt, zone, date),
    sun_longitude: Math.round(almanac.sunLongitude * 10000) / 10000,
    moon_longitude: Math.round(almanac.moonLongitude * 10000) / 10000,
    astronomical_timings: {
      sunrise: orText(day.sunrise, zone, 'No sunrise'),
      // Near the poles the Sun may set after local midnight: "00:07 (+1)".
      sunset: day.sunset === undefined ? 'No sunset' : clockTextWithDay(day.sunset, zone, date),
      moonrise: orText(day.moonrise, zone, 'No moonrise'),
      moonset: orText(day.moonset, zone, 'No moonset'),
      ...(day.polar ? { polar: day.polar } : {}),
    },
    inauspicious_periods: {
      rahu_kalam: windowText(almanac.kalams.rahuKalam, zone),
      yamaganda: windowText(almanac.kalams.yamaganda, zone),
      gulika: windowText(almanac.kalams.gulikaKalam, zone),
      dur_muhurtam: almanac.durMuhurtam.map((w) => windowText(w, zone)),
    },
    auspicious_periods: {
      abhijit_muhurta: windowText(almanac.abhijit, zone),
      brahma_muhurta: windowText(almanac.brahma, zone),
    },
    notes: notes(almanac),
  };
}

export function panchangModule(
  ctx: NativeContext,
  options: TargetDateOptions,
): Record<string, unknown> {
  const date = almanacDate(ctx, options);
  const { lat, lon, tz } = ctx.location;
  return panchangReply(sharedAlmanac(ctx, date), { place: placeText(ctx), lat, lon, tz });
}
