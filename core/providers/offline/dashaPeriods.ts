import type { AntardashaPeriod, DashaResult, MahadashaPeriod } from '../../domain/records';
import {
  VIMSHOTTARI_CYCLE_YEARS,
  VIMSHOTTARI_LORDS,
  vimshottariLord,
} from '../../domain/vimshottari';

/** The sample timeline starts in this year for every profile. */
const OFFLINE_TIMELINE_START_YEAR = 1990;

/** Round half up to two decimals, as the sample timeline's running ends are kept. */
function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

function antardashasOf(j: number, startYear: number): AntardashaPeriod[] {
  const mahaYears = vimshottariLord(j).years;
  let t = startYear;
  return VIMSHOTTARI_LORDS.map((_unused, n) => {
    const sub = vimshottariLord(j + n);
    const end = roundToHundredths(t + (mahaYears * sub.years) / VIMSHOTTARI_CYCLE_YEARS);
    const period: AntardashaPeriod = {
      lord: sub.lord,
      startDate: `${Math.floor(t)}-01-01`,
      endDate: `${Math.floor(end)}-12-31`,
      pratyantardashas: [],
    };
    t = end;
    return period;
  });
}

/** Nine mahadashas from 1990; consecutive periods share their boundary year. */
export function buildOfflineMahadashas(): MahadashaPeriod[] {
  let year = OFFLINE_TIMELINE_START_YEAR;
  return VIMSHOTTARI_LORDS.map((entry, j) => {
    const startYear = year;
    year += entry.years;
    return {
      lord: entry.lord,
      startDate: `${startYear}-01-01`,
      endDate: `${year}-12-31`,
      antardashas: antardashasOf(j, startYear),
    };
  });
}

/**
 * The offline dasha answer: the same for every profile. The running periods
 * are fixed sample values and do not follow from the timeline.
 */
export function offlineDashaPeriods(): DashaResult {
  return {
    system: 'Vimshottari',
    balanceAtBirth: 'Sun Mahadasha remaining: 2 years, 4 months',
    currentDasha: {
      mahadasha: 'Jupiter',
      antardasha: 'Saturn',
      pratyantardasha: 'Mercury',
      mahadashaEnd: '2032-11-14',
      antardashaEnd: '2026-04-20',
      pratyantardashaEnd: '2025-08-28',
      summary:
        'Traversing Guru Mahadasha with Shani Antardasha. Focus on structural discipline, patient labor, and long-term financial expansion.',
    },
    mahadashas: buildOfflineMahadashas(),
    isMock: true,
  };
}
