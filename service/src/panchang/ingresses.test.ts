import reference from '../../test-data/saturn-ingresses.json';

// Swiss Ephemeris 2.10 crossings of Saturn into another sidereal (Lahiri) sign; signs 1 to 12.
import { computeSnapshot } from '../astro';
import { signAtIndex } from '../chart/zodiac';
import { nextIngress } from './ingresses';

const DAY = 86_400_000;

describe("the slow grahas' next sign change", () => {
  it("finds Saturn's reference crossings, retrograde returns included, within three minutes", () => {
    // Every eighth of the 80 reference crossings, searched for from 20 days before.
    for (const crossing of reference.filter((_c, i) => i % 8 === 0)) {
      const at = Date.parse(crossing.utc);
      const found = nextIngress(computeSnapshot, 'Saturn', at - 20 * DAY, 'mean', 'test');
      expect(found).toMatchObject({
        from_sign: signAtIndex(crossing.fromSign - 1).name,
        to_sign: signAtIndex(crossing.toSign - 1).name,
        is_retrograde: crossing.retrograde,
      });
      expect(Math.abs(Date.parse(found?.at ?? '') - at)).toBeLessThan(3 * 60_000);
    }
  });

  it('moves the nodes backwards together and answers a later instant before the change alike', () => {
    const from = Date.parse('2026-02-01T00:00:00Z');
    const rahu = nextIngress(computeSnapshot, 'Rahu', from, 'mean', 'Lahiri');
    const ketu = nextIngress(computeSnapshot, 'Ketu', from, 'mean', 'Lahiri');
    expect(rahu).toMatchObject({
      from_sign: 'Aquarius',
      to_sign: 'Capricorn',
      is_retrograde: true,
    });
    expect(ketu).toMatchObject({ from_sign: 'Leo', to_sign: 'Cancer' });
    expect(Math.abs(Date.parse(rahu?.at ?? '') - Date.parse(ketu?.at ?? ''))).toBeLessThan(120_000);
    expect(nextIngress(computeSnapshot, 'Rahu', from + 30 * DAY, 'mean', 'Lahiri')).toBe(rahu);
    expect(nextIngress(computeSnapshot, 'Sun', from, 'mean', 'Lahiri')).toBeUndefined();
  });
});
