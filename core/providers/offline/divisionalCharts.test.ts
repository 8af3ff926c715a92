import { required } from '../../domain/tableLookup';
import { MockAstrologyProvider } from './MockAstrologyProvider';

function housesWithPlanets(chart: { houses: { signName: string; planets: string[] }[] }) {
  return chart.houses.map((h) => `${h.signName}:${h.planets.join('+')}`);
}

describe('offline divisional charts', () => {
  const engine = new MockAstrologyProvider();

  it('gives the four sample charts, each body in exactly one house', async () => {
    const charts = await engine.getDivisionalCharts('any');
    expect(charts.map((c) => [c.code, c.title, c.houses[0]?.signName])).toEqual([
      ['D1', 'Rashi Chart', 'Aries'],
      ['D9', 'Navamsa Chart', 'Cancer'],
      ['D10', 'Dasamsa Chart', 'Libra'],
      ['D60', 'Shastiamsa Chart', 'Capricorn'],
    ]);
    for (const chart of charts) {
      expect(chart.houses.map((h) => h.houseNumber)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
      ]);
      expect(chart.houses.flatMap((h) => h.planets).sort()).toHaveLength(10);
      expect(new Set(chart.houses.flatMap((h) => h.planets)).size).toBe(10);
    }
  });

  it('places table A as in the worked D1 and D9 examples', async () => {
    const all = await engine.getDivisionalCharts('any');
    const d1 = required(all[0], 'd1');
    const d9 = required(all[1], 'd9');
    expect(housesWithPlanets(d1)).toEqual([
      'Aries:Jupiter',
      'Taurus:Moon',
      'Gemini:Ascendant+Venus',
      'Cancer:',
      'Leo:',
      'Virgo:Rahu+Ketu',
      'Libra:',
      'Scorpio:Sun',
      'Sagittarius:Mercury',
      'Capricorn:Saturn',
      'Aquarius:',
      'Pisces:Mars',
    ]);
    expect(housesWithPlanets(d9)).toEqual([
      'Cancer:Jupiter',
      'Leo:',
      'Virgo:Sun',
      'Libra:Moon',
      'Scorpio:Ascendant',
      'Sagittarius:Mercury+Venus',
      'Capricorn:',
      'Aquarius:Saturn',
      'Pisces:',
      'Aries:',
      'Taurus:Mars+Rahu+Ketu',
      'Gemini:',
    ]);
  });

  it('uses table B for a Tanvika profile', async () => {
    const a = await engine.getDivisionalCharts('x');
    const tanvika = new MockAstrologyProvider();
    tanvika.registerProfile({ ...tanvika.resolveProfile('t'), name: 'Tanvika Mehra' });
    const b = await tanvika.getDivisionalCharts('t');
    expect(housesWithPlanets(required(b[0], 'b[0]'))).not.toEqual(
      housesWithPlanets(required(a[0], 'a[0]')),
    );
    expect(b[0]?.houses[9]).toMatchObject({
      signName: 'Capricorn',
      planets: ['Ascendant', 'Saturn'],
    });
    expect(b[0]?.houses[11]).toMatchObject({ signName: 'Pisces', planets: ['Sun'] });
  });
});
