import { required } from '../../../../core/domain/tableLookup';
import { buildDivisionalCharts } from './charts';
import { makeSnapshot } from './testSnapshot';

// Ascendant Cancer 10°, Sun Aries 5°, Moon Cancer 5°, Mars Scorpio 29°, the rest at 0° Aries.
const SNAPSHOT = makeSnapshot(100, { Sun: 5, Moon: 95, Mars: 239 });
const charts = buildDivisionalCharts(SNAPSHOT);

const housesOf = (code: keyof typeof charts) =>
  Array.from({ length: 12 }, (_, index) =>
    required(charts[code].houses[String(index + 1)], `house ${index + 1}`),
  );

describe('buildDivisionalCharts', () => {
  it('counts houses from the varga ascendant and places each body in its varga sign', () => {
    // Navamsa: Cancer 10° is the 4th part of a movable sign, Libra; Sun Aries 5° is Taurus,
    // Moon Cancer 5° is Leo, Mars Scorpio 29° (fixed, from Cancer) is the 9th part, Pisces.
    const d9 = housesOf('D9');
    expect(d9.map((house) => house.sign_name)).toEqual([
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
    ]);
    expect(d9[0]?.planets.map((planet) => planet.name)).toEqual(['Ascendant']);
    expect(d9[7]?.planets.map((planet) => planet.name)).toEqual(['Sun']);
    expect(d9[10]?.planets.map((planet) => planet.name)).toEqual(['Moon']);
    expect(d9[5]?.planets.map((planet) => planet.name)).toEqual(['Mars']);
    expect(d9[6]?.planets.map((planet) => planet.name)).toEqual([
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    expect(d9[6]?.planets.find((planet) => planet.name === 'Rahu')?.is_retrograde).toBe(true);
  });

  it('builds the fifteen catalogue charts and the seven further ones, each with the ten bodies once', () => {
    expect(Object.keys(charts)).toHaveLength(22);
    for (const chart of Object.values(charts)) {
      const names = Object.values(chart.houses).flatMap((house) =>
        house.planets.map((p) => p.name),
      );
      expect(names.sort()).toEqual(
        [
          'Ascendant',
          'Sun',
          'Moon',
          'Mars',
          'Mercury',
          'Jupiter',
          'Venus',
          'Saturn',
          'Rahu',
          'Ketu',
        ].sort(),
      );
      expect(chart.houses['1']?.sign_num).toBe(chart.ascendant.sign_num);
      expect(chart.houses['12']?.sign_num).toBe(((chart.ascendant.sign_num + 10) % 12) + 1);
    }
    expect(charts.D30.name).toBe('Trimshamsa Chart');
    expect(charts.D30.signification).toBe('Misfortunes, Evils, Diseases, Arishta');
    // Trimsamsa of Cancer 10° (even sign, 5°-12° Mercury's): Virgo rises.
    expect(charts.D30.ascendant.sign_name).toBe('Virgo');
  });
});
