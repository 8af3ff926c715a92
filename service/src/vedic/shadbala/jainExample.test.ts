import jain from '../../../test-data/shadbala-vpjain.json';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { SHADBALA_PLANETS } from './constants';
import { mercuryIsBenefic, rawShadbala, type ShadbalaFacts } from './shadbala';

// V. P. Jain's worked example of Raman's method: 1981-09-13 01:30 IST at New Delhi, Lahiri
// positions. Mercury and Jupiter are 0.06° apart (a planetary war), Sun and Mercury stand
// in their moolatrikona signs past its degrees, and Mercury shares Virgo with Jupiter and
// Saturn.
const { birth, book } = jain;
const snapshot = computeSnapshot({
  jdUt: jdFromUnixMs(Date.parse(`${birth.dob}T${birth.tob}+05:30`)),
  latitude: birth.lat,
  longitude: birth.lon,
});
const raw = rawShadbala({ snapshot, latitude: birth.lat, longitude: birth.lon });
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

type Printed = keyof typeof book;
const PARTS: readonly Printed[] = [
  'uchcha',
  'saptavargaja',
  'ojayugma',
  'dig',
  'nathonnatha',
  'paksha',
  'tribhaga',
  'abda',
  'masa',
  'vara',
  'hora',
  'ayana',
  'yuddha',
  'chesta',
  'naisargika',
  'drik',
  // The book's Kala totals carry the war's 0.8 virupa (Jupiter's larger disc prevails),
  // which its Yuddha column prints as 0.
  'sthana',
  'kala',
];

describe("Jain's example of Raman's Shadbala", () => {
  it.each(SHADBALA_PLANETS.map((planet, index) => [planet, index] as const))(
    '%s: every part within 1 virupa of the book, the total within 2 %',
    (planet, index) => {
      const r = raw[planet];
      const mine: Record<Printed, number> = {
        uchcha: r.sthana.uchcha,
        saptavargaja: r.sthana.saptavargaja,
        ojayugma: r.sthana.ojayugmarasyamsa,
        dig: r.dig,
        ...r.kala,
        chesta: r.chesta,
        naisargika: r.naisargika,
        drik: r.drik,
        sthana: sum(Object.values(r.sthana)),
        kala: sum(Object.values(r.kala)),
        total: r.total,
        rupas: r.total / 60,
      };
      const off = PARTS.filter((part) => Math.abs(mine[part] - (book[part][index] ?? NaN)) >= 1);
      expect(off).toEqual([]);
      expect(
        Math.abs(r.total - (book.total[index] ?? NaN)) / (book.total[index] ?? NaN),
      ).toBeLessThan(0.02);
    },
  );
});

describe("Mercury's nature by its company", () => {
  // Sign indices: Mercury in Virgo (5); the Moon waxing unless said.
  const facts = (
    others: Partial<Record<'Sun' | 'Mars' | 'Jupiter' | 'Venus' | 'Saturn' | 'Moon', number>>,
    nodes = [0, 6],
  ) =>
    ({
      longitudes: {
        Sun: 15,
        Moon: 45,
        Mars: 75,
        Mercury: 165,
        Jupiter: 255,
        Venus: 285,
        Saturn: 315,
        ...Object.fromEntries(Object.entries(others).map(([k, sign]) => [k, sign * 30 + 10])),
      },
      nodeSigns: nodes,
    }) as unknown as ShadbalaFacts;
  it.each`
    company                          | others                           | nodes      | elongation | benefic
    ${'alone'}                       | ${{}}                            | ${[0, 6]}  | ${30}      | ${true}
    ${'Saturn'}                      | ${{ Saturn: 5 }}                 | ${[0, 6]}  | ${30}      | ${false}
    ${'Saturn and Jupiter'}          | ${{ Saturn: 5, Jupiter: 5 }}     | ${[0, 6]}  | ${30}      | ${true}
    ${'Sun, Mars and Venus'}         | ${{ Sun: 5, Mars: 5, Venus: 5 }} | ${[0, 6]}  | ${30}      | ${false}
    ${'Rahu'}                        | ${{}}                            | ${[5, 11]} | ${30}      | ${false}
    ${'the waning Moon and Jupiter'} | ${{ Moon: 5, Jupiter: 5 }}       | ${[0, 6]}  | ${200}     | ${true}
    ${'the waning Moon'}             | ${{ Moon: 5 }}                   | ${[0, 6]}  | ${200}     | ${false}
    ${'the waxing Moon and Saturn'}  | ${{ Moon: 5, Saturn: 5 }}        | ${[0, 6]}  | ${30}      | ${true}
  `('with $company: benefic $benefic', ({ others, nodes, elongation, benefic }) => {
    expect(mercuryIsBenefic(facts(others, nodes), elongation)).toBe(benefic);
  });
});
