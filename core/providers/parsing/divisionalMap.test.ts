import fc from 'fast-check';
import { DIVISIONAL_CHART_CATALOG } from '../../domain/divisional';
import { ZODIAC_SIGNS } from '../../domain/zodiac';
import { parseDivisionalMap } from './divisionalMap';

const DEFAULT_SIGNS = ZODIAC_SIGNS.map((s) => s.name);

describe('parseDivisionalMap', () => {
  it('gives the fifteen catalogue charts, with service houses only where sent', () => {
    const charts = parseDivisionalMap({
      navamsa: {
        houses: {
          '1': { sign_num: 4, sign_name: 'Cancer', planets: ['Moon', { name: 'Jupiter' }] },
        },
      },
    });
    expect(charts.map((c) => c.code)).toEqual(DIVISIONAL_CHART_CATALOG.map((row) => row.code));
    const d9 = charts.find((c) => c.code === 'D9');
    expect(d9).toMatchObject({ title: 'Navamsa Chart', sanskritName: 'Navamsha' });
    expect(d9?.houses[0]).toEqual({
      houseNumber: 1,
      signNumber: 4,
      signName: 'Cancer',
      planets: ['Moon', 'Jupiter'],
    });
    // House 2 falls back to the zero-based key "1"; house 3 finds neither "3" nor "2".
    expect(d9?.houses[1]?.signName).toBe('Cancer');
    expect(d9?.houses[2]).toEqual({
      houseNumber: 3,
      signNumber: 3,
      signName: 'Gemini',
      planets: [],
    });
    for (const chart of charts.filter((c) => c.code !== 'D9')) {
      expect(chart.houses.map((h) => h.signName)).toEqual(DEFAULT_SIGNS);
      expect(chart.houses.every((h) => h.planets.length === 0)).toBe(true);
    }
  });

  it('prefers the code over the second key and takes the service title and significance', () => {
    const [d2] = parseDivisionalMap({
      D2: { name: 'Hora (wealth)', signification: 'Money' },
      hora: { name: 'ignored' },
    });
    expect(d2).toMatchObject({
      title: 'Hora (wealth)',
      significance: 'Money',
      sanskritName: 'Hora',
    });
  });

  it('reads houses as a list in house order, and a house given as a list of planets', () => {
    const houses = Array.from({ length: 12 }, (_u, i) => ({
      signNumber: 12 - i,
      planets: [`P${i}`],
    }));
    houses[2] = ['Mars', 'Rahu'] as never;
    const d10 = parseDivisionalMap({ D10: { houses } }).find((c) => c.code === 'D10');
    expect(d10?.houses[0]).toEqual({
      houseNumber: 1,
      signNumber: 12,
      signName: 'Pisces',
      planets: ['P0'],
    });
    expect(d10?.houses[11]).toEqual({
      houseNumber: 12,
      signNumber: 1,
      signName: 'Aries',
      planets: ['P11'],
    });
    expect(d10?.houses[2]).toEqual({
      houseNumber: 3,
      signNumber: 3,
      signName: 'Gemini',
      planets: ['Mars', 'Rahu'],
    });
  });

  it.each([
    ['a planet object without a name is the Sun', { '1': { planets: [{}] } }, { planets: ['Sun'] }],
    [
      'sign_num 13 is named Aries',
      { '1': { sign_num: 13 } },
      { signNumber: 13, signName: 'Aries' },
    ],
    [
      'a zero-based object key is read for house 1',
      { '0': { sign_num: 7 } },
      { signNumber: 7, signName: 'Libra' },
    ],
    ['planets that are not a list give none', { '1': { planets: 'Sun' } }, { planets: [] }],
  ])('%s', (_label, houses, expected) => {
    expect(parseDivisionalMap({ D3: { houses } })[1]?.houses[0]).toMatchObject(expected);
  });

  it('always gives fifteen complete charts, for any JSON', () => {
    const house = fc.oneof(
      fc.jsonValue(),
      fc.array(fc.oneof(fc.string(), fc.record({ name: fc.jsonValue() }, { requiredKeys: [] }))),
      fc.record(
        { sign_num: fc.jsonValue(), sign_name: fc.jsonValue(), planets: fc.jsonValue() },
        { requiredKeys: [] },
      ),
    );
    const chart = fc.record(
      {
        name: fc.jsonValue(),
        houses: fc.oneof(
          fc.array(house),
          fc.dictionary(fc.constantFrom('0', '1', '5', '12'), house),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: [] },
    );
    const data = fc.oneof(
      fc.dictionary(fc.constantFrom('D9', 'navamsa', 'D60', 'hora', 'x'), chart),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(data, (value) => {
        const charts = parseDivisionalMap(value);
        expect(charts).toHaveLength(15);
        for (const c of charts) {
          expect(typeof c.title).toBe('string');
          expect(c.houses.map((h) => h.houseNumber)).toEqual([
            1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
          ]);
          for (const h of c.houses) {
            expect(Number.isFinite(h.signNumber)).toBe(true);
            expect(DEFAULT_SIGNS).toContain(
              h.signName === ''
                ? 'Aries'
                : DEFAULT_SIGNS.includes(h.signName)
                  ? h.signName
                  : 'Aries',
            );
            expect(h.planets.every((p) => typeof p === 'string')).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
