import { offlineYogas } from '../offline/strengthAnalyses';
import { parseYogasData } from './yogasData';

const offline = { getYogas: async (id: string) => offlineYogas(id) };
const parse = (data: unknown) => parseYogasData('p1', data, offline);

describe('parseYogasData', () => {
  it('counts the families from a list module', async () => {
    const report = await parse([
      { name: 'A', category: 'Raja Yoga' },
      { name: 'B', category: 'Dhana Yoga', planets: ['Venus'] },
    ]);
    expect(report).toMatchObject({
      profileId: 'p1',
      totalDetected: 2,
      rajaYogasCount: 1,
      dhanaYogasCount: 1,
      panchaMahapurushaCount: 0,
      isMock: false,
    });
    expect(report.yogas[1]).toEqual({
      name: 'B',
      category: 'Dhana Yoga',
      auspiciousness: 'High',
      planetsInvolved: ['Venus'],
      description: '',
      scripturalInterpretation: '',
    });
  });

  it('takes the summary counts over the categories and defaults a missing category', async () => {
    const report = await parse({
      data: { detected_yogas: [{ name: 'X', description: 'why' }], summary: { raja_yogas: 3 } },
    });
    expect(report.yogas[0]).toMatchObject({
      category: 'Special Classical Yoga',
      scripturalInterpretation: 'why',
    });
    expect(report).toMatchObject({
      totalDetected: 1,
      rajaYogasCount: 3,
      dhanaYogasCount: 0,
      panchaMahapurushaCount: 0,
    });
  });

  it.each([[[]], [{}], [{ active_yogas: [] }]])(
    'an empty module %j gives the offline list with zero counts',
    async (data) => {
      const report = await parse(data);
      expect(report.yogas).toEqual(offlineYogas('p1').yogas);
      expect(report).toMatchObject({
        totalDetected: 0,
        rajaYogasCount: 0,
        dhanaYogasCount: 0,
        panchaMahapurushaCount: 0,
        isMock: false,
      });
    },
  );

  it('takes the first planet member that is a list and the classical reading', async () => {
    const report = await parse({
      active_yogas: [
        {
          name: 'G',
          category: 'Pancha Mahapurusha Yoga',
          forming_planets: 'Jupiter',
          planets: ['Moon'],
          classical_interpretation: 'fame',
          description: 'd',
        },
      ],
    });
    expect(report.yogas[0]?.planetsInvolved).toEqual(['Moon']);
    expect(report.yogas[0]?.scripturalInterpretation).toBe('fame');
    expect(report.panchaMahapurushaCount).toBe(1);
  });

  it('fails on a yoga that is not an object', async () => {
    await expect(parse(['Gajakesari'])).rejects.toThrow('A yoga must be an object');
  });
});
