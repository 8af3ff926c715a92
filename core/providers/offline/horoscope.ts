import { getUtcDateIso } from '../remote/dateHelpers';
import type { HoroscopeData } from '../../domain/horoscopeData';
import type { OfflineEngineState } from './engineState';

/** The sample forecast: fixed sentences and scores under the asked sign and period. */
export function offlineHoroscope(
  state: OfflineEngineState,
  sign: string = 'Aries',
  period: string = 'daily',
): HoroscopeData {
  return {
    sign,
    sanskritSign: 'Rashi',
    period,
    date: getUtcDateIso(state.now()),
    overview: 'Benefic alignments favor decisive, strategic long-term initiatives.',
    career: 'Collaborative proposals gain momentum under senior leadership support.',
    finance: 'Auspicious window for tangible asset accumulation.',
    love: 'Heartfelt communication deepens bonds.',
    health: 'Energy levels remain robust.',
    luckyNumber: 7,
    luckyColor: 'Golden Ochre',
    favorableTime: '10:30 AM - 12:15 PM',
    score: { career: 88, finance: 82, love: 91, health: 85, overall: 87 },
  };
}
