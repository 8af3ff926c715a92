import reference from '../../../test-data/sidereal-positions.json';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import type { SiderealSnapshot } from '../../astro/types';
import { chestaKendraBala } from './chesta';
import { SHADBALA_PLANETS } from './constants';
import { computeShadbala, rawShadbala } from './shadbala';

const at = (utc: string, latitude = 28.61, longitude = 77.21): SiderealSnapshot =>
  computeSnapshot({ jdUt: jdFromUnixMs(Date.parse(utc)), latitude, longitude });

function chestaOf(planet: 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn', utc: string) {
  const s = at(utc);
  return chestaKendraBala(planet, s.bodies[planet].longitude + s.ayanamsa, s.jdTt);
}

describe('Chesta bala from the true positions', () => {
  it.each([
    // Oppositions of the outer planets and inferior conjunctions (mid-retrograde): near 60.
    ['Mars', '2020-10-13T23:00:00Z'],
    ['Jupiter', '2023-11-03T05:00:00Z'],
    ['Saturn', '2023-08-27T08:00:00Z'],
    ['Mercury', '2023-01-07T12:00:00Z'],
    ['Venus', '2023-08-13T11:00:00Z'],
  ] as const)('%s retrograde at %s is near 60', (planet, utc) => {
    expect(chestaOf(planet, utc)).toBeGreaterThan(52);
  });

  it.each([
    // Conjunctions with the Sun (superior conjunctions for Mercury and Venus): near 0.
    ['Mars', '2021-10-08T03:00:00Z'],
    ['Jupiter', '2023-04-11T22:00:00Z'],
    ['Saturn', '2023-02-16T16:00:00Z'],
    ['Venus', '2022-10-22T21:00:00Z'],
  ] as const)('%s behind the Sun at %s is near 0', (planet, utc) => {
    expect(chestaOf(planet, utc)).toBeLessThan(8);
  });
});

describe('Shadbala of the reference births', () => {
  it.each(reference.map((birth) => [birth.name, birth] as const))(
    '%s: parts in range, totals adding up, ranked by share of the minimum',
    (_name, birth) => {
      const snapshot = at(birth.utc, birth.lat, birth.lon);
      const input = { snapshot, latitude: birth.lat, longitude: birth.lon };
      const raw = rawShadbala(input);
      const reply = computeShadbala(input);
      for (const planet of SHADBALA_PLANETS) {
        const r = raw[planet];
        for (const part of [
          r.sthana.uchcha,
          r.dig,
          r.chesta,
          r.kala.nathonnatha,
          r.kala.tribhaga,
        ]) {
          expect(part).toBeGreaterThanOrEqual(0);
          expect(part).toBeLessThanOrEqual(60);
        }
        expect(r.sthana.saptavargaja).toBeGreaterThanOrEqual(14);
        expect(r.sthana.saptavargaja).toBeLessThanOrEqual(225);
        expect(Math.abs(r.drik)).toBeLessThanOrEqual(90);
        const entry = reply.planets[planet];
        const parts = Object.values(entry.breakdown).reduce((s, c) => s + c.virupas, 0);
        expect(parts).toBeCloseTo(entry.total_virupas, 1);
        // Both are rounded to two decimals.
        expect(Math.abs(entry.total_rupas - entry.total_virupas / 60)).toBeLessThanOrEqual(0.0051);
        expect(entry.strength_percentage).toBeCloseTo(
          (100 * entry.total_rupas) / entry.required_rupas,
          0,
        );
      }
      const shares = reply.rankings.map((r) => r.strength_percentage);
      expect([...shares].sort((a, b) => b - a)).toEqual(shares);
      expect(reply.rankings.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(reply.summary.strongest_planet).toBe(reply.rankings[0]?.planet);
      expect(reply.summary.weakest_planet).toBe(reply.rankings[6]?.planet);
    },
  );
});

describe('planetary war', () => {
  it('moves the difference of the warring planets’ standing from the loser to the winner', () => {
    const base = at('1992-03-14T01:15:30Z', 18.52, 73.86);
    const venus = base.bodies.Venus;
    const warring: SiderealSnapshot = {
      ...base,
      bodies: { ...base.bodies, Mars: { ...base.bodies.Mars, longitude: venus.longitude + 0.4 } },
    };
    const input = { snapshot: warring, latitude: 18.52, longitude: 73.86 };
    const raw = rawShadbala(input);
    expect(raw.Mars.kala.yuddha).toBeCloseTo(-raw.Venus.kala.yuddha, 9);
    expect(raw.Mars.kala.yuddha).not.toBe(0);
    expect(raw.Jupiter.kala.yuddha).toBe(0);
    const apart = rawShadbala({ ...input, snapshot: base });
    expect(apart.Mars.kala.yuddha).toBe(0);
  });
});
