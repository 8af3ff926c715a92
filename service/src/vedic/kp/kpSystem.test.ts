import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { isServiceError } from '../../modules/errors';
import { computeKpSystem, houseSignificators, placidusHouse, type KpCuspEntry } from './kpSystem';

const snapshotAt = (utc: string, latitude: number, longitude: number) =>
  computeSnapshot({ jdUt: jdFromUnixMs(Date.parse(utc)), latitude, longitude });

describe('the KP chart', () => {
  const pune = computeKpSystem({
    snapshot: snapshotAt('1992-03-14T01:15:30Z', 18.5204, 73.8567),
    latitude: 18.5204,
    longitude: 73.8567,
  });

  it('places every graha in the house between its cusps and lists the houses it signifies', () => {
    const cusps = pune.kp_house_cusps.map((c) => c.longitude);
    expect(pune.kp_planets.map((p) => p.planet)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    for (const planet of pune.kp_planets) {
      expect(placidusHouse(cusps, planet.longitude)).toBe(planet.house);
      const levels = pune.significators[`house_${planet.house}`];
      expect(levels?.level_2_occupant).toContain(planet.planet);
      expect(planet.significators).toContain(planet.house);
    }
    expect(Object.keys(pune.significators)).toHaveLength(12);
  });

  it('takes the ruling planets from the KP ascendant and Moon and the weekday from sunrise', () => {
    const ascendant = pune.kp_house_cusps[0];
    const moon = pune.kp_planets[1];
    expect(pune.ruling_planets).toEqual({
      // 1992-03-14 at 06:45 IST is a Saturday, after that day's sunrise in Pune (about 06:40).
      day_lord: 'Saturn',
      ascendant_sign_lord: ascendant?.sign_lord,
      ascendant_star_lord: ascendant?.star_lord,
      ascendant_sub_lord: ascendant?.sub_lord,
      moon_sign_lord: moon?.sign_lord,
      moon_star_lord: moon?.star_lord,
      moon_sub_lord: moon?.sub_lord,
    });
    expect(pune.birth_details).toMatchObject({
      ayanamsa: 'Krishnamurti (KP)',
      house_system: 'Placidus',
    });
  });

  it.each([69.65, -70])('refuses a birth at latitude %d with a 422', (latitude) => {
    try {
      computeKpSystem({
        snapshot: snapshotAt('2000-08-13T12:00:00Z', latitude, 18.96),
        latitude,
        longitude: 18.96,
      });
      throw new Error('no error');
    } catch (error) {
      expect(isServiceError(error) && [error.code, error.status]).toEqual([
        'PLACIDUS_UNDEFINED',
        422,
      ]);
    }
  });
});

describe('houseSignificators', () => {
  const cusp = (house: number, sign_lord: KpCuspEntry['sign_lord']) =>
    ({ house, sign_lord }) as KpCuspEntry;
  const planet = (name: 'Sun' | 'Moon' | 'Mars' | 'Ketu', house: number, star: string) =>
    ({ planet: name, house, star_lord: star, significators: [] }) as never;

  it('gives the star of the occupants, the occupants, the star of the lord and the lord', () => {
    // House 1 (lord Venus) holds the Sun, whose star holds the Moon; Venus's star holds Mars.
    // House 2 (lord Mars) holds the Moon, Mars and Ketu; Ketu is in Mars's star.
    const levels = houseSignificators(
      [cusp(1, 'Venus'), cusp(2, 'Mars')],
      [
        planet('Sun', 1, 'Moon'),
        planet('Moon', 2, 'Sun'),
        planet('Mars', 2, 'Venus'),
        planet('Ketu', 2, 'Mars'),
      ],
    );
    expect(levels.house_1).toEqual({
      level_1_star_of_occupant: ['Moon'],
      level_2_occupant: ['Sun'],
      level_3_star_of_lord: ['Mars'],
      level_4_lord: ['Venus'],
    });
    expect(levels.house_2).toEqual({
      level_1_star_of_occupant: ['Sun', 'Ketu'],
      level_2_occupant: ['Moon', 'Mars', 'Ketu'],
      level_3_star_of_lord: ['Ketu'],
      level_4_lord: ['Mars'],
    });
  });
});
