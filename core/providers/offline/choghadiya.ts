import type { ChoghadiyaReport, ChoghadiyaSlot } from '../../domain/timingRecords';
import { getUtcDateIso } from '../remote/dateHelpers';
import type { OfflineEngineState } from './engineState';

type Row = readonly [name: string, quality: string, ruler: string, start: string, end: string];

/** Day slots of 84 minutes from 06:36 to 17:48. */
const DAY: readonly Row[] = [
  ['Shubh', 'Good', 'Jupiter', '06:36', '08:00'],
  ['Rog', 'Inauspicious', 'Mars', '08:00', '09:24'],
  ['Udveg', 'Inauspicious', 'Sun', '09:24', '10:48'],
  ['Char', 'Neutral', 'Venus', '10:48', '12:12'],
  ['Labh', 'Good', 'Mercury', '12:12', '13:36'],
  ['Amrit', 'Excellent', 'Moon', '13:36', '15:00'],
  ['Kaal', 'Inauspicious', 'Saturn', '15:00', '16:24'],
  ['Shubh', 'Good', 'Jupiter', '16:24', '17:48'],
];

/** Night slots of 96 minutes from 17:48 to 06:36. */
const NIGHT: readonly Row[] = [
  ['Amrit', 'Excellent', 'Moon', '17:48', '19:24'],
  ['Char', 'Neutral', 'Venus', '19:24', '21:00'],
  ['Rog', 'Inauspicious', 'Mars', '21:00', '22:36'],
  ['Kaal', 'Inauspicious', 'Saturn', '22:36', '00:12'],
  ['Labh', 'Good', 'Mercury', '00:12', '01:48'],
  ['Udveg', 'Inauspicious', 'Sun', '01:48', '03:24'],
  ['Shubh', 'Good', 'Jupiter', '03:24', '05:00'],
  ['Amrit', 'Excellent', 'Moon', '05:00', '06:36'],
];

/** The fifth day slot is the running one in the sample, whatever the hour. */
const CURRENT_DAY_SLOT = 4;

function slot(
  [name, quality, rulingPlanet, startTime, endTime]: Row,
  isCurrent: boolean,
): ChoghadiyaSlot {
  return { name, type: name, quality, rulingPlanet, startTime, endTime, isCurrent };
}

/** The sample choghadiya of a Thursday in New Delhi under the given date (today in UTC without one). */
export function offlineChoghadiya(state: OfflineEngineState, date?: string): ChoghadiyaReport {
  const day = DAY.map((row, i) => slot(row, i === CURRENT_DAY_SLOT));
  const current = DAY[CURRENT_DAY_SLOT];
  return {
    date: date || getUtcDateIso(state.now()),
    dayOfWeek: 'Thursday',
    location: 'New Delhi, India',
    daySlots: day,
    nightSlots: NIGHT.map((row) => slot(row, false)),
    ...(current ? { currentActiveSlot: slot(current, true) } : {}),
    isMock: true,
  };
}
