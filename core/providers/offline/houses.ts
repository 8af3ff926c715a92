import type { ChartHouse, PlanetPosition } from '../../domain/records';
import { getHouseByNumber } from '../../domain/houses';
import { getSignByNumber, signNumberOfHouse } from '../../domain/zodiac';

/**
 * Whole-sign houses counted from the ascendant's sign. Degrees count from the
 * start of house 1 (0, 30, ... 330), not from 0 degrees Aries.
 */
export function buildOfflineHouses(positions: readonly PlanetPosition[]): ChartHouse[] {
  const ascendant = positions.find((row) => row.planet === 'Ascendant');
  const ascendantSign = ascendant?.signNumber ?? 1;
  return Array.from({ length: 12 }, (_, i) => {
    const houseNumber = i + 1;
    const signNumber = signNumberOfHouse(ascendantSign, houseNumber);
    const sign = getSignByNumber(signNumber);
    const bhava = getHouseByNumber(houseNumber);
    return {
      houseNumber,
      signNumber,
      signName: sign.name,
      sanskritSign: sign.sanskrit,
      bhavaName: bhava.name,
      signification: bhava.signification,
      lord: sign.lord,
      planetsInHouse: positions
        .filter((row) => row.planet !== 'Ascendant' && row.house === houseNumber)
        .map((row) => row.planet),
      degreeStart: 30 * i,
      degreeCusp: 30 * i + 15,
      degreeEnd: 30 * (i + 1),
    };
  });
}
