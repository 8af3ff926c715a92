import { offlineKpSystem } from '../offline/strengthAnalyses';
import { parseKpSystemData } from './kpSystemData';

const offline = { getKpSystem: async (id: string) => offlineKpSystem(id) };
const parse = (data: unknown) => parseKpSystemData('p1', data, offline);

describe('parseKpSystemData', () => {
  it('reads cusps, planets, ruling planets and significators', async () => {
    const report = await parse({
      data: {
        birth_details: { ayanamsa: 'Krishnamurti' },
        kp_house_cusps: [
          {
            house: 10,
            sign: 'Capricorn',
            longitude: 275.6,
            sign_lord: 'Saturn',
            star_lord: 'Sun',
            sub_lord: 'Moon',
            sub_sub_lord: 'Mars',
          },
          { cusp: '2', degree: "12° 00'", signLord: 'Venus' },
        ],
        kp_planets: [
          { planet: 'Sun', degree_in_sign: '5° 10\' 00"', house: 7 },
          { planet: 'Moon', longitude: 'x' },
          { planet: 'Mars', significators: [3, '8', 'x'] },
        ],
        ruling_planets: { ascendant_sign_lord: 'Mars', moon_sub_lord: 'Venus' },
        significators: {
          house_1: { level_1_star_of_occupant: ['Sun'], level_4_lord: 'Mars' },
        },
      },
    });
    expect(report.ayanamsaUsed).toBe('Krishnamurti');
    expect(report.cusps).toEqual([
      {
        houseNumber: 10,
        sign: 'Capricorn',
        degree: '5°',
        signLord: 'Saturn',
        starLord: 'Sun',
        subLord: 'Moon',
        subSubLord: 'Mars',
      },
      {
        houseNumber: 2,
        sign: '',
        degree: "12° 00'",
        signLord: 'Venus',
        starLord: '',
        subLord: '',
      },
    ]);
    expect(report.planets.map((p) => [p.degree, p.primarySignificatorForHouses])).toEqual([
      ['5° 10\' 00"', [7]],
      ['0°', [1]],
      ['0°', [3, 8]],
    ]);
    expect(report.planets[0]?.subSubLord).toBe('');
    expect(report.rulingPlanets).toEqual({
      ascendantSignLord: 'Mars',
      ascendantStarLord: '',
      ascendantSubLord: '',
      moonSignLord: '',
      moonStarLord: '',
      moonSubLord: 'Venus',
    });
    expect(report.houseSignificators).toEqual({
      house_1: {
        level1StarOfOccupant: ['Sun'],
        level2Occupant: [],
        level3StarOfLord: [],
        level4Lord: [],
      },
    });
  });

  it('without cusps takes the offline cusps, keeps the planets, leaves the optional members out', async () => {
    const report = await parse({ planets: [{ planet: 'Venus', longitude: 45 }] });
    expect(report.cusps).toEqual(offlineKpSystem('p1').cusps);
    expect(report.planets).toHaveLength(1);
    expect(report.ayanamsaUsed).toBe('Krishnamurti (KP)');
    expect(report).not.toHaveProperty('rulingPlanets');
    expect(report).not.toHaveProperty('houseSignificators');
    expect(report.isMock).toBe(false);
  });
});
