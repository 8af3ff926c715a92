import { getUtcDateIso } from '../remote/dateHelpers';
import type { TransitNature, TransitPlanet, TransitReport } from '../../domain/timingRecords';
import type { OfflineEngineState } from './engineState';

type Row = readonly [
  planet: string,
  sign: string,
  degree: number,
  formatted: string,
  house: number,
  retrograde: boolean,
  nature: TransitNature,
  summary: string,
];

// The Moon's sign holds the nakshatra name "Pushya", as the sample has always carried it.
const PLANETS: readonly Row[] = [
  [
    'Sun',
    'Scorpio',
    19.45,
    "19° 27'",
    7,
    false,
    'Malefic',
    'Transiting 7th house: take caution in partnerships and contractual matters.',
  ],
  [
    'Moon',
    'Pushya',
    12.1,
    "12° 06'",
    3,
    false,
    'Benefic',
    'Transiting 3rd house: fosters courage, short journeys, and initiative.',
  ],
  [
    'Mars',
    'Cancer',
    5.82,
    "05° 49'",
    3,
    false,
    'Benefic',
    'Transiting 3rd house (Debilitated): drives high ambition and physical vitality.',
  ],
  [
    'Mercury',
    'Scorpio',
    8.2,
    "08° 12'",
    7,
    false,
    'Neutral',
    'Transiting 7th house: lively commercial and intellectual dialogue.',
  ],
  [
    'Jupiter',
    'Taurus',
    24.15,
    "24° 09'",
    1,
    true,
    'Benefic',
    'Transiting 1st house: confers wisdom, self-expansion, and protective divine grace.',
  ],
  [
    'Venus',
    'Sagittarius',
    14.3,
    "14° 18'",
    8,
    false,
    'Benefic',
    'Transiting 8th house: sudden financial gains and esoteric inclinations.',
  ],
  [
    'Saturn',
    'Pisces',
    18.05,
    "18° 03'",
    11,
    false,
    'Benefic',
    'Transiting 11th house: monumental gains, network expansion, and long-term security.',
  ],
  [
    'Rahu',
    'Pisces',
    10.5,
    "10° 30'",
    11,
    true,
    'Benefic',
    'Transiting 11th house: unconventional income windfalls and global reach.',
  ],
  [
    'Ketu',
    'Virgo',
    10.5,
    "10° 30'",
    5,
    true,
    'Neutral',
    'Transiting 5th house: deep intuitive and contemplative detachment.',
  ],
];

/** The sample transit planets, fresh copies each time. */
export function offlineTransitPlanets(): TransitPlanet[] {
  return PLANETS.map(
    ([
      planet,
      currentSign,
      currentDegree,
      formattedDegree,
      house,
      isRetrograde,
      nature,
      summary,
    ]) => ({
      planet,
      currentSign,
      currentDegree,
      formattedDegree,
      houseFromNatalMoon: house,
      isRetrograde,
      nature,
      hasVedhaObstruction: false,
      transitEffectSummary: summary,
    }),
  );
}

/** The sample gochara from a Taurus Moon, dated today in UTC. */
export function offlineTransits(state: OfflineEngineState, profileId: string): TransitReport {
  return {
    profileId,
    natalMoonSign: 'Taurus',
    transitDate: getUtcDateIso(state.now()),
    overallGocharaScore: 78,
    planets: offlineTransitPlanets(),
    isMock: true,
  };
}
