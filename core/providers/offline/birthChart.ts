import { required } from '../../domain/tableLookup';
import type { BirthChart, PlanetPosition } from '../../domain/records';
import { offlineDoshas, offlineYogas } from './fixedFindings';
import { buildOfflineHouses } from './houses';

export const OFFLINE_AYANAMSA = 'Lahiri (Chitra Paksha)';

/** Assembles an offline chart from a position list whose first row is the Ascendant. */
export function buildOfflineBirthChart(
  profileId: string,
  positions: PlanetPosition[],
  nowMs: number,
): BirthChart {
  const asc = required(
    positions.find((row) => row.planet === 'Ascendant') ?? positions[0],
    'ascendant row',
  );
  return {
    profileId,
    ayanamsa: OFFLINE_AYANAMSA,
    ascendant: {
      sign: asc.sign,
      sanskritSign: asc.sanskritSign,
      signNumber: asc.signNumber,
      degree: asc.degreeInSign,
      formattedDegree: asc.formattedDegree,
      nakshatra: asc.nakshatra,
      nakshatraPada: asc.nakshatraPada,
      nakshatraLord: asc.nakshatraLord,
    },
    planets: positions,
    houses: buildOfflineHouses(positions),
    yogas: offlineYogas(),
    doshas: offlineDoshas(),
    isMock: true,
    generatedAt: new Date(nowMs).toISOString(),
  };
}
