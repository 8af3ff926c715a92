import type { ChoghadiyaSlot, ChoghadiyaReport } from '../../domain/timingRecords';
import { isJsonObject, isSet, member, path, textOr, firstSet } from '../parsing/json';
import { getWeekdayForIsoDate } from './dateHelpers';
import { payloadOf } from '../parsing/readers';

/** The offline engine's slots, which stand in for a list the service left empty. */
export interface ChoghadiyaStandIns {
  readonly day: readonly ChoghadiyaSlot[];
  readonly night: readonly ChoghadiyaSlot[];
}

function listOf(...values: unknown[]): unknown[] {
  const value = firstSet(...values);
  return Array.isArray(value) ? value : [];
}

function readSlot(raw: unknown, active: unknown): ChoghadiyaSlot {
  const name = textOr('Amrit', member(raw, 'name'), member(raw, 'choghadiya'));
  const activeName = member(active, 'name');
  const activeKind = member(active, 'choghadiya');
  const matches =
    isJsonObject(active) &&
    ((isSet(activeName) && activeName === member(raw, 'name')) ||
      (isSet(activeKind) && activeKind === member(raw, 'choghadiya')));
  return {
    name,
    type: name,
    quality: textOr(
      isSet(member(raw, 'is_auspicious')) ? 'Good' : 'Inauspicious',
      member(raw, 'quality'),
    ),
    rulingPlanet: textOr('Sun', member(raw, 'ruling_planet')),
    startTime: textOr('06:00', member(raw, 'start_time'), member(raw, 'start')),
    endTime: textOr('07:30', member(raw, 'end_time'), member(raw, 'end')),
    // The slot's own flag when it has one: the active slot's name also names a slot
    // of the other half of the day, which a match by name would mark as well.
    isCurrent: member(raw, 'is_current') === undefined ? matches : isSet(member(raw, 'is_current')),
  };
}

/**
 * The service's choghadiya data as a report. Empty day or night lists take
 * the offline engine's slots (`standIns`), which the caller fetches for the
 * same date argument and place.
 */
export function buildChoghadiyaRecord(
  data: unknown,
  date: string,
  standIns: ChoghadiyaStandIns,
): ChoghadiyaReport {
  const payload = payloadOf(data);
  const activeRaw = firstSet(
    path(payload, 'current_status', 'active_choghadiya'),
    payload.current_active_slot,
  );
  const active = isJsonObject(activeRaw) ? activeRaw : undefined;
  const day = listOf(payload.day_choghadiya, payload.day_slots).map((s) => readSlot(s, active));
  const night = listOf(payload.night_choghadiya, payload.night_slots).map((s) =>
    readSlot(s, active),
  );
  const reportDate = textOr(date, payload.date);
  const activeSlot = active ? readSlot(active, active) : day[0];
  const record: ChoghadiyaReport = {
    date: reportDate,
    dayOfWeek: textOr(getWeekdayForIsoDate(reportDate).english, payload.day_of_week),
    location: textOr('New Delhi, India', path(payload, 'location', 'place'), payload.location),
    daySlots: day.length > 0 ? day : standIns.day.map((s) => ({ ...s })),
    nightSlots: night.length > 0 ? night : standIns.night.map((s) => ({ ...s })),
    isMock: false,
  };
  if (activeSlot) record.currentActiveSlot = activeSlot;
  return record;
}
