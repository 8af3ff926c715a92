import { KOOTA_ORDER } from '../../domain/matchRecords';
import { MockAstrologyProvider } from './MockAstrologyProvider';

describe('the offline match', () => {
  it('is the fixed sample with the ids put in, its points adding up to the total', async () => {
    const match = await new MockAstrologyProvider().getKundliMatching('boy-1', 'unknown-girl');
    expect(match).toMatchObject({
      boyProfileId: 'boy-1',
      girlProfileId: 'unknown-girl',
      boyName: 'Groom',
      girlName: 'Bride',
      totalScore: 28,
      maxScore: 36,
      percentage: 78,
      verdict: 'Good Match',
      isMock: true,
      remedies: ['Perform Lakshmi-Narayana puja on Ekadashi.'],
    });
    const kootas = KOOTA_ORDER.map((key) => match.ashtakoota[key]);
    expect(kootas.reduce((sum, k) => sum + k.obtainedPoints, 0)).toBe(match.totalScore);
    expect(kootas.reduce((sum, k) => sum + k.maxPoints, 0)).toBe(match.maxScore);
    expect(match.ashtakoota.grahaMaitri).toEqual({
      name: 'Graha Maitri',
      sanskritName: 'ग्रहमैत्री',
      obtainedPoints: 4,
      maxPoints: 5,
      description: 'Friendly',
      meaning: 'Psychological',
      boyAttr: 'Venus',
      girlAttr: 'Jupiter',
      status: 'Good',
    });
  });
});
