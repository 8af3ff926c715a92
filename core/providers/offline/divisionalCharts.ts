import { getSignByNumber, signNumberOfHouse } from '../../domain/zodiac';
import type { DivisionalChart, PlanetPosition } from '../../domain/records';
import { offlinePlanetaryPositions } from './chart';
import type { OfflineEngineState } from './engineState';

interface OfflineVargaRow {
  readonly code: string;
  readonly title: string;
  readonly sanskritName: string;
  readonly significance: string;
}

/** The four sample varga charts of the offline engine, in display order. */
export const OFFLINE_DIVISIONAL_CATALOG: readonly OfflineVargaRow[] = Object.freeze([
  {
    code: 'D1',
    title: 'Rashi Chart',
    sanskritName: 'राशि चक्र',
    significance: 'Overall Life, Physical Reality',
  },
  {
    code: 'D9',
    title: 'Navamsa Chart',
    sanskritName: 'नवांश चक्र',
    significance: 'Dharma, Marriage, Soul Purpose',
  },
  {
    code: 'D10',
    title: 'Dasamsa Chart',
    sanskritName: 'दशांश चक्र',
    significance: 'Career, Profession, Authority',
  },
  {
    code: 'D60',
    title: 'Shastiamsa Chart',
    sanskritName: 'षष्ट्यंश चक्र',
    significance: 'Past Life Karma, Supreme Arbiter',
  },
]);

/**
 * Sample varga charts spread from the fixed positions. This is display
 * filler, not a varga computation: chart k (0-3) starts house 1 three signs
 * further on and scales longitudes by k + 1, and each body lands in the one
 * house h where (longitude × (k + 1) + h) mod 12 lies in [0, 1).
 */
export function buildOfflineDivisionalCharts(
  positions: readonly PlanetPosition[],
): DivisionalChart[] {
  return OFFLINE_DIVISIONAL_CATALOG.map((row, k) => {
    const multiplier = k + 1;
    const houses = Array.from({ length: 12 }, (_unused, i) => {
      const houseNumber = i + 1;
      const signNumber = signNumberOfHouse(1 + 3 * k, houseNumber);
      return {
        houseNumber,
        signNumber,
        signName: getSignByNumber(signNumber).name,
        planets: positions
          .filter((p) => Math.floor((p.longitude * multiplier + houseNumber) % 12) === 0)
          .map((p) => p.planet),
      };
    });
    return {
      code: row.code,
      title: row.title,
      sanskritName: row.sanskritName,
      significance: row.significance,
      houses,
      isMock: true,
    };
  });
}

export function offlineDivisionalCharts(
  state: OfflineEngineState,
  profileId: string,
): DivisionalChart[] {
  return buildOfflineDivisionalCharts(offlinePlanetaryPositions(state, profileId));
}
