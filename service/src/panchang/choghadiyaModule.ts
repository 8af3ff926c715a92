/** The "choghadiya" module: the eight day and eight night periods of the requested day. */
import { cyclicEntry } from '../../../core/domain/tableLookup';
import { WEEKDAY_TABLE } from '../../../core/domain/weekdays';
import type { NativeContext } from '../modules/context';
import type { Almanac } from './almanac';
import type { ChoghadiyaPeriod } from './choghadiya';
import { clockText, clockTextWithDay, utcText } from './clock';
import { standInReason } from './standIn';
import { almanacDate, placeText, sharedAlmanac, type TargetDateOptions } from './target';
import { noteChangeAfter } from '../modules/validity';

function slot(period: ChoghadiyaPeriod, zone: string, nowMs: number): Record<string, unknown> {
  return {
    name: period.kind.name,
    quality: period.kind.quality,
    ruling_planet: period.kind.rulingPlanet,
    is_auspicious: period.kind.auspicious,
    start_time: clockText(period.start, zone),
    end_time: clockText(period.end, zone),
    starts_at: utcText(period.start),
    ends_at: utcText(period.end),
    is_current: nowMs >= period.start && nowMs < period.end,
  };
}

/** Says so when 06:00 and 18:00 stand in for a sunrise and sunset the day does not have. */
function standInNotes(almanac: Almanac): string[] {
  const reason = standInReason(almanac.day);
  return reason
    ? [`${reason}; the periods run from 06:00 and 18:00 local time in place of sunrise and sunset.`]
    : [];
}

export function choghadiyaReply(
  almanac: Almanac,
  place: { place: string; lat: number; lon: number; tz: string },
  now: Date,
): Record<string, unknown> {
  const zone = almanac.day.zone;
  const nowMs = now.getTime();
  for (const period of [...almanac.dayChoghadiya, ...almanac.nightChoghadiya]) {
    noteChangeAfter(nowMs, period.start);
    noteChangeAfter(nowMs, period.end);
  }
  const day = almanac.dayChoghadiya.map((p) => slot(p, zone, nowMs));
  const night = almanac.nightChoghadiya.map((p) => slot(p, zone, nowMs));
  const active = [...day, ...night].find((s) => s.is_current === true) ?? null;
  return {
    date: almanac.day.date,
    day_of_week: cyclicEntry(WEEKDAY_TABLE, almanac.day.weekday).english,
    location: place,
    sunrise: clockText(almanac.day.dayStart, zone),
    sunset: clockTextWithDay(almanac.day.dayEnd, zone, almanac.day.date),
    next_sunrise: clockText(almanac.day.nightEnd, zone),
    day_choghadiya: day,
    night_choghadiya: night,
    current_status: { checked_at: utcText(nowMs), active_choghadiya: active },
    notes: standInNotes(almanac),
  };
}

export function choghadiyaModule(
  ctx: NativeContext,
  options: TargetDateOptions,
): Record<string, unknown> {
  const date = almanacDate(ctx, options);
  const { lat, lon, tz } = ctx.location;
  return choghadiyaReply(
    sharedAlmanac(ctx, date),
    { place: placeText(ctx), lat, lon, tz },
    ctx.now,
  );
}
