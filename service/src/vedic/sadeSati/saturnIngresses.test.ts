import reference from '../../../test-data/saturn-ingresses.json';
import births from '../../../test-data/sidereal-positions.json';
import { jdFromUnixMs } from '../../astro';
import { signIndexOf } from '../../chart/zodiac';
import { lifeCycles } from './module';
import { houseFromMoon, phaseOfHouse } from './phases';
import { saturnIngresses } from './saturnIngresses';

// Swiss Ephemeris 2.10 (Moshier) crossings of Saturn into another sidereal (Lahiri) sign, 1891-1989.
interface Crossing {
  utc: string;
  fromSign: number;
  toSign: number;
  retrograde: boolean;
}
const CROSSINGS = reference as Crossing[];
const jdOf = (iso: string): number => jdFromUnixMs(Date.parse(iso));
const HOUR_DAYS = 1 / 24;
const FIRST = jdOf('1891-01-01T00:00:00Z');
const LAST = jdOf('1990-01-01T00:00:00Z');

describe("Saturn's sign changes", () => {
  it('finds every reference crossing of 1891-1989 within an hour, with its signs and direction', () => {
    const found = saturnIngresses(FIRST, LAST);
    expect(found).toHaveLength(CROSSINGS.length);
    const worstHours = Math.max(
      ...CROSSINGS.map((ref, i) => Math.abs((found[i]?.jdUt ?? 0) - jdOf(ref.utc)) / HOUR_DAYS),
    );
    expect(worstHours).toBeLessThan(1);
    expect(found.map((f) => [f.fromSign + 1, f.toSign + 1, f.retrograde])).toEqual(
      CROSSINGS.map((c) => [c.fromSign, c.toSign, c.retrograde]),
    );
  });

  it.each(['Native 7', 'Native 25', 'Native 32', 'Pre IST'])(
    "puts every phase of %s's life on reference crossings",
    (name) => {
      const birth = births.find((b) => b.name === name);
      if (!birth) throw new Error(name);
      const moonSign = signIndexOf(birth.planets.Moon);
      const life = lifeCycles(jdOf(birth.utc), moonSign);
      const edges = life.cycles.flatMap((c) =>
        c.phases.flatMap((p) => p.spans.flatMap((s) => [s.startJd, s.endJd])),
      );
      const inReference = edges.filter(
        (jd) => jd > FIRST + 1 && jd < LAST - 1 && jd !== life.fromJd && jd !== life.toJd,
      );
      expect(inReference.length).toBeGreaterThan(6);
      for (const jd of inReference) {
        const nearest = Math.min(...CROSSINGS.map((c) => Math.abs(jdOf(c.utc) - jd)));
        expect(nearest).toBeLessThan(HOUR_DAYS);
      }
      for (const cycle of life.cycles) {
        for (const p of cycle.phases)
          expect(phaseOfHouse(houseFromMoon(moonSign, p.sign))).toBe(p.phase);
      }
      const kinds = life.cycles.map((c) => c.kind);
      expect(kinds.filter((k) => k === 'sade-sati').length).toBeGreaterThanOrEqual(3);
    },
  );

  it('dates a passage running at birth from its real ingress, however long before birth', () => {
    // Saturn was in sidereal Virgo in June 1950: for a Moon in Leo the Sade Sati had
    // begun in Cancer about five years earlier, for Libra with the Rising phase.
    const birthJd = jdOf('1950-06-01T00:00:00Z');
    const earliest: number[] = [];
    for (let moonSign = 0; moonSign < 12; moonSign++) {
      const life = lifeCycles(birthJd, moonSign);
      for (const cycle of life.cycles.filter((c) => c.startJd <= birthJd)) {
        expect(cycle.startJd).toBeGreaterThan(life.fromJd);
        const nearest = Math.min(...CROSSINGS.map((c) => Math.abs(jdOf(c.utc) - cycle.startJd)));
        expect(nearest).toBeLessThan(HOUR_DAYS);
        earliest.push((birthJd - cycle.startJd) / 365.25);
      }
    }
    // Every running passage was found, the longest begun over three years before birth.
    expect(earliest.length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...earliest)).toBeGreaterThan(3);
  });

  it('reports a retrograde return as a further span of the same phase', () => {
    // For a Moon in Pisces: Saturn entered Aquarius on 1964-01-27 and Pisces on
    // 1966-04-08, fell back into Aquarius on 1966-11-03 and returned on 1966-12-19:
    // Rising comes in two spans, the second entered retrograde.
    const life = lifeCycles(jdOf('1950-06-01T00:00:00Z'), 11);
    const cycle = life.cycles.find((c) => c.kind === 'sade-sati');
    const rising = cycle?.phases.find((p) => p.phase === 'Rising (12th)');
    expect(rising?.spans.map((s) => s.enteredRetrograde)).toEqual([false, true]);
    const back = rising?.spans[1];
    expect(Math.abs((back?.startJd ?? 0) - jdOf('1966-11-03T06:24:01.311Z'))).toBeLessThan(
      HOUR_DAYS,
    );
    expect(Math.abs((back?.endJd ?? 0) - jdOf('1966-12-19T20:08:19.588Z'))).toBeLessThan(HOUR_DAYS);
    expect(cycle?.phases.map((p) => p.phase)).toEqual([
      'Rising (12th)',
      'Peak (1st)',
      'Setting (2nd)',
    ]);
  });
});
