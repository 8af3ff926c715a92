import type { MuhurtaSlot, MuhurtaResult } from '../../domain/timingRecords';
import { asFlag, textList } from '../parsing/readers';
import { isPresent, isSet, member, numberOr, path, textOr } from '../parsing/json';
import { getLocalDateIso, getWeekdayForIsoDate } from './dateHelpers';

function recommendationFor(score: number): string {
  if (score >= 95) return 'Supreme (Sarvashreshtha)';
  if (score >= 85) return 'Highly Auspicious';
  return 'Auspicious';
}

function flagOrTrue(value: unknown): boolean {
  return isPresent(value) ? asFlag(value) : true;
}

function readWindow(raw: unknown, index: number, activity: string, nowMs: number): MuhurtaSlot {
  const date = textOr(getLocalDateIso(nowMs), member(raw, 'date'));
  const score = numberOr(80, member(raw, 'score'));
  const pada = member(raw, 'pada');
  const nakshatra = textOr('Rohini', member(raw, 'nakshatra'));
  return {
    id: `${activity}-${date}-${index}`,
    activity,
    date,
    dayOfWeek: getWeekdayForIsoDate(date, nowMs).english,
    timeWindow: `${textOr('11:40', member(raw, 'start_time')).slice(0, 5)} – ${textOr('12:30', member(raw, 'end_time')).slice(0, 5)}`,
    tithi: textOr('Shukla Dashami', member(raw, 'tithi')),
    nakshatra: isSet(pada) ? `${nakshatra} (Pada ${textOr('', pada)})` : nakshatra,
    auspiciousLagna: textOr(
      'Abhijit Siddha Lagna',
      member(raw, 'auspicious_lagna'),
      member(raw, 'lagna'),
    ),
    score,
    recommendation: textOr(recommendationFor(score), member(raw, 'recommendation')),
    highlights: textList(member(raw, 'highlights')),
    avoidedDoshas: textList(member(raw, 'avoided_doshas')),
    tarabalaOk: flagOrTrue(member(raw, 'tarabala_ok')),
    chandrabalaOk: flagOrTrue(member(raw, 'chandrabala_ok')),
  };
}

/** The service's muhurta windows as a result for the asked activity, days and place. */
export function parseMuhurtaResponse(
  activity: string,
  days: number,
  locationLabel: string | undefined,
  data: unknown,
  nowMs: number = Date.now(),
): MuhurtaResult {
  const windows = member(data, 'windows');
  return {
    activity,
    locationLabel: textOr('New Delhi, India', locationLabel, path(data, 'location', 'place')),
    days,
    slots: Array.isArray(windows) ? windows.map((w, i) => readWindow(w, i, activity, nowMs)) : [],
    isMock: false,
  };
}
