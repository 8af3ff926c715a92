import { MockAstrologyProvider } from './MockAstrologyProvider';

const engine = new MockAstrologyProvider();

describe('offline strength, yoga and KP samples', () => {
  it.each(['p1', '', 'not-registered'])(
    'gives every profile id (%j) the same records with its own id',
    async (id) => {
      const records = await Promise.all([
        engine.getShadbala(id),
        engine.getAshtakavarga(id),
        engine.getYogas(id),
        engine.getKpSystem(id),
      ]);
      const reference = await Promise.all([
        engine.getShadbala('x'),
        engine.getAshtakavarga('x'),
        engine.getYogas('x'),
        engine.getKpSystem('x'),
      ]);
      records.forEach((record, index) => {
        expect(record).toEqual({ ...reference[index], profileId: id });
        expect(record.isMock).toBe(true);
      });
    },
  );

  it('holds Shadbala totals that add up and are ranked strongest first', async () => {
    const report = await engine.getShadbala('p1');
    expect(report.rankings.map((r) => r.planet)).toEqual(Object.keys(report.detailedBreakdown));
    expect(report.rankings[0]).toEqual({
      rank: 1,
      planet: 'Jupiter',
      totalRupas: 7.82,
      strengthPercentage: 118,
      strengthStatus: 'Strong',
    });
    for (const planet of Object.values(report.detailedBreakdown)) {
      const parts = Object.values(planet.components);
      expect(parts).toHaveLength(6);
      const sum = parts.reduce((total, part) => total + part.virupas, 0);
      expect(sum).toBeCloseTo(planet.totalVirupas, 6);
      expect(planet.totalVirupas / 60).toBeCloseTo(planet.totalRupas, 2);
    }
    expect(report.detailedBreakdown.Moon?.components.drikBala).toEqual({
      name: 'Drik Bala (Aspectual)',
      virupas: 10.2,
      rupas: 0.16,
    });
  });

  it('has a Sarvashtakavarga of 337 and eight Bhinnashtakavarga rows of twelve', async () => {
    const report = await engine.getAshtakavarga('p1');
    expect(report.sav.reduce((total, entry) => total + entry.bindus, 0)).toBe(337);
    expect(report.totalBindus).toBe(337);
    expect(Object.keys(report.bav)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Ascendant',
    ]);
    expect(Object.values(report.bav).every((row) => row.length === 12)).toBe(true);
    expect(report.sav[0]).toEqual({ house: 1, sign: 'Aries', bindus: 27, status: 'Average' });
  });

  it('lists four yogas with stored counts and twelve cusps with seven planets', async () => {
    const yogas = await engine.getYogas('p1');
    expect(yogas.yogas.map((y) => y.name)).toEqual([
      'Budhaditya Yoga',
      'Hamsa Yoga',
      'Lakshmi Yoga',
      'Gajakesari Yoga',
    ]);
    expect(yogas).toMatchObject({ totalDetected: 4, dhanaYogasCount: 2 });
    const kp = await engine.getKpSystem('p1');
    expect(kp.cusps).toHaveLength(12);
    expect(kp.planets.map((p) => p.planet)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
    ]);
    expect(kp.cusps[3]).toEqual({
      houseNumber: 4,
      sign: 'Cancer',
      degree: '28° 55\' 44"',
      signLord: 'Moon',
      starLord: 'Mercury',
      subLord: 'Jupiter',
    });
    expect(kp.planets[2]).toMatchObject({
      degree: "12° 08'",
      primarySignificatorForHouses: [1, 8, 10],
    });
  });
});
