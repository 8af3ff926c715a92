import { getUtcDateIso } from '../remote/dateHelpers';
import type { PanchangData } from '../../domain/panchangData';
import type { OfflineEngineState } from './engineState';

/** The offline almanac's place when the caller names none: Varanasi. */
export const OFFLINE_PANCHANG_LATITUDE = 25.3176;
export const OFFLINE_PANCHANG_LONGITUDE = 82.9739;

/**
 * The sample almanac: one fixed day of Varanasi, with the asked date and
 * coordinates put in. The stored times are reproduced as they stand, some in
 * 24-hour form with an AM/PM suffix. The weekday is fixed, whatever the date.
 */
export function offlinePanchang(
  state: OfflineEngineState,
  date?: string,
  latitude: number = OFFLINE_PANCHANG_LATITUDE,
  longitude: number = OFFLINE_PANCHANG_LONGITUDE,
): PanchangData {
  return {
    date: date === undefined || date === '' ? getUtcDateIso(state.now()) : date,
    location: { city: 'Varanasi', latitude, longitude, timezone: 'Asia/Kolkata' },
    tithi: {
      name: 'Shukla Navami',
      sanskritName: 'शुक्ल नवमी',
      paksha: 'Shukla',
      endTime: '21:42 PM',
      deity: 'Goddess Durga',
    },
    vara: {
      name: 'Wednesday',
      sanskritName: 'बुधवार',
      rulingPlanet: 'Mercury',
      endTime: 'Next Sunrise',
    },
    nakshatra: {
      name: 'Pushya',
      sanskritName: 'पुष्य',
      pada: 3,
      endTime: '18:24 PM',
      deity: 'Brihaspati',
    },
    yoga: { name: 'Siddhi Yoga', sanskritName: 'सिद्धि योग', endTime: '16:15 PM' },
    karana: { name: 'Kaulava', sanskritName: 'कौलव', endTime: '10:35 AM' },
    sunMoon: {
      sunrise: '06:14 AM',
      sunset: '18:28 PM',
      moonrise: '12:45 PM',
      moonset: '02:18 AM',
      sunSign: 'Aquarius',
      moonSign: 'Cancer',
    },
    inauspiciousTimings: {
      rahuKalam: { start: '12:21 PM', end: '13:52 PM' },
      yamaganda: { start: '07:45 AM', end: '09:17 AM' },
      gulikaKalam: { start: '10:49 AM', end: '12:21 PM' },
      durMuhurtam: [{ start: '11:58 AM', end: '12:46 PM' }],
    },
    auspiciousTimings: {
      abhijitMuhurta: { start: '11:55 AM', end: '12:45 PM' },
      amritKalam: { start: '14:10 PM', end: '15:48 PM' },
      brahmaMuhurta: { start: '04:38 AM', end: '05:26 AM' },
    },
    dayChoghadiya: [],
    nightChoghadiya: [],
    isMock: true,
  };
}
