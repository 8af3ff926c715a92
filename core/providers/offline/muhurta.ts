import type { MuhurtaRequest, MuhurtaResult, MuhurtaSlot } from '../../domain/timingRecords';
import { getUtcDateIso, getWeekdayForIsoDate } from '../remote/dateHelpers';
import type { OfflineEngineState } from './engineState';

const DAY_MS = 86_400_000;

type SampleWindow = Omit<MuhurtaSlot, 'id' | 'activity' | 'date' | 'dayOfWeek'> & {
  readonly daysAhead: number;
};

const SAMPLE_WINDOWS: readonly SampleWindow[] = [
  {
    daysAhead: 5,
    timeWindow: '11:42 - 12:26',
    tithi: 'Shukla Dashami',
    nakshatra: 'Rohini (Pada 2)',
    auspiciousLagna: 'Vrishabha Lagna',
    score: 94,
    recommendation: 'Highly Auspicious (Uttam)',
    highlights: ['Sarvartha Siddhi alignment', 'Abhijit Muhurta midday support'],
    avoidedDoshas: ['Free from Bhadra (Vishti Karana)', 'No Rahu Kaal overlap'],
    tarabalaOk: true,
    chandrabalaOk: true,
  },
  {
    daysAhead: 11,
    timeWindow: '09:18 - 11:04',
    tithi: 'Shukla Trayodashi',
    nakshatra: 'Pushya (Pada 1)',
    auspiciousLagna: 'Dhanu Lagna',
    score: 89,
    recommendation: 'Auspicious (Shubh)',
    highlights: ['Pushya Nakshatra benefic strength', 'Jupiter trine aspect'],
    avoidedDoshas: ['Avoided Yamaganda & Gulika Kaal'],
    tarabalaOk: true,
    chandrabalaOk: true,
  },
];

/** The sample search: two windows, 5 and 11 days ahead, whatever the place. */
export function offlineMuhurta(state: OfflineEngineState, request: MuhurtaRequest): MuhurtaResult {
  const activity = request.activity ?? '';
  const now = state.now();
  return {
    activity,
    locationLabel: request.locationLabel || 'New Delhi, India',
    days: request.days || 60,
    slots: SAMPLE_WINDOWS.map(({ daysAhead, highlights, avoidedDoshas, ...rest }, i) => {
      const date = getUtcDateIso(now + daysAhead * DAY_MS);
      return {
        id: `mock-${activity}-${i + 1}`,
        activity,
        date,
        dayOfWeek: getWeekdayForIsoDate(date, now).english,
        ...rest,
        highlights: [...highlights],
        avoidedDoshas: [...avoidedDoshas],
      };
    }),
    isMock: true,
  };
}
