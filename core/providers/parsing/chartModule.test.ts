import { required } from '../../domain/tableLookup';
import fc from 'fast-check';
import { DIGNITY_VALUES } from '../../domain/dignity';
import type { BirthChart } from '../../domain/records';
import { CHART_MODULE, YOGAS_MODULE } from '../testing/fixtures';
import { parseChartModule } from './chartModule';
import { normalizeDignity } from './dignity';
import { ServiceDataError } from './json';

const NOW = () => Date.UTC(2026, 0, 31, 9, 5);
const parse = (data: unknown, yogas?: unknown) => parseChartModule('p1', data, yogas, { now: NOW });

/** Every member a complete chart must have, with the right kinds. */
function expectCompleteChart(chart: BirthChart): void {
  expect(typeof chart.ayanamsa).toBe('string');
  expect(chart.ascendant.signNumber).toBeGreaterThanOrEqual(1);
  expect(chart.ascendant.signNumber).toBeLessThanOrEqual(12);
  expect(chart.ascendant.degree).toBeGreaterThanOrEqual(0);
  expect(chart.ascendant.degree).toBeLessThan(30);
  expect(chart.houses.map((h) => h.houseNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  for (const planet of chart.planets) {
    expect(typeof planet.planet).toBe('string');
    expect(Number.isFinite(planet.longitude)).toBe(true);
    expect(planet.degreeInSign).toBeGreaterThanOrEqual(0);
    expect(planet.degreeInSign).toBeLessThan(30);
    expect(DIGNITY_VALUES).toContain(planet.dignity);
    expect(typeof planet.formattedDegree).toBe('string');
    expect(typeof planet.isRetrograde).toBe('boolean');
  }
  for (const yoga of chart.yogas) expect(typeof yoga.name).toBe('string');
  expect(Object.keys(chart.doshas)).toEqual([
    'mangalDosha',
    'kaalSarpDosha',
    'sadeSati',
    'pitraDosha',
  ]);
  expect(chart.isMock).toBe(false);
}

describe('parseChartModule', () => {
  it('reads a full chart module', () => {
    const chart = parse(CHART_MODULE, YOGAS_MODULE);
    expectCompleteChart(chart);
    expect(chart.ascendant).toEqual({
      sign: 'Aquarius',
      sanskritSign: 'Kumbha',
      signNumber: 11,
      degree: expect.closeTo(12.25, 9),
      formattedDegree: '12°15\'00"',
      nakshatra: 'Shatabhisha',
      nakshatraPada: 2,
      nakshatraLord: 'Rahu',
    });
    const [asc, sun, moon, saturn] = chart.planets;
    expect(asc).toMatchObject({ planet: 'Ascendant', symbol: 'Asc', house: 1 });
    expect(sun).toMatchObject({
      symbol: 'Su',
      sign: 'Pisces',
      formattedDegree: "0°06'",
      dignity: 'Friend',
    });
    expect(moon).toMatchObject({
      sign: 'Cancer',
      signNumber: 4,
      longitude: 95.5,
      nakshatraLord: 'Saturn',
      dignity: 'OwnSign',
    });
    expect(saturn).toMatchObject({
      isRetrograde: true,
      isCombust: false,
      dignity: 'Moolatrikona',
      formattedDegree: "20° 0'",
    });
    expect(chart.houses[0]).toMatchObject({
      signName: 'Aquarius',
      lord: 'Saturn',
      bhavaName: 'Tanu Bhava',
      degreeStart: 300,
      degreeCusp: 315,
      degreeEnd: 330,
      planetsInHouse: ['Ascendant'],
    });
    expect(chart.houses[11]).toMatchObject({ signName: 'Capricorn', planetsInHouse: ['Saturn'] });
    expect(chart.yogas.map((y) => [y.name, y.type, y.planetsInvolved])).toEqual([
      ['Gaja Kesari Raja Yoga', 'Raj Yoga', ['Jupiter', 'Moon']],
      ['Budha Aditya', 'Benefic', ['Jupiter', 'Venus']],
    ]);
    expect(chart.doshas.mangalDosha).toMatchObject({ hasDosha: true, severity: 'Moderate' });
    expect(chart.bhavaChalit).toEqual([
      {
        bhav: 1,
        beginsRasi: 'Capricorn',
        beginsDeg: '27:10:00',
        midRasi: 'Aquarius',
        midDeg: '12:15:00',
      },
    ]);
    expect(chart.avakahadaChakra).toMatchObject({
      lagna: 'Aquarius',
      lagnaLord: 'Saturn',
      rashi: 'Cancer',
      charan: 2,
      gana: 'Deva',
      varna: 'Vipra',
    });
    expect(chart.favourablePoints).toMatchObject({
      luckyNumbers: '2, 7',
      luckyStone: 'Pearl',
      luckyDays: 'Wednesday, Friday',
    });
    expect(chart.ghatakChakra).toBeUndefined();
    expect(chart.jaiminiKarakas).toEqual({ atmakaraka: 'Saturn' });
    expect(chart.planetaryFriendships).toEqual({ Sun: { friends: ['Moon'] } });
    expect(chart.generatedAt).toBe('2026-01-31T09:05:00.000Z');
  });

  it('fills every default for empty data', () => {
    const chart = parse({});
    expectCompleteChart(chart);
    expect(chart.ayanamsa).toBe('Lahiri');
    expect(chart.ascendant).toMatchObject({
      sign: 'Aries',
      degree: 0,
      formattedDegree: '0°',
      nakshatra: 'Chitra',
      nakshatraPada: 1,
      nakshatraLord: 'Mars',
    });
    expect(chart.planets).toEqual([]);
    expect(chart.yogas).toEqual([]);
    expect(chart.doshas.mangalDosha).toMatchObject({
      hasDosha: false,
      severity: 'None',
      description: 'No adverse Mangal Dosha present in natal chart.',
    });
    expect(chart.doshas.kaalSarpDosha).toMatchObject({
      name: 'Kaal Sarp Dosha',
      hasDosha: false,
      severity: 'None',
    });
    for (const member of [
      'bhavaChalit',
      'avakahadaChakra',
      'ghatakChakra',
      'favourablePoints',
      'jaiminiKarakas',
      'specialLagnas',
      'planetaryFriendships',
    ]) {
      expect(chart).not.toHaveProperty(member);
    }
  });

  it('reads the list form, skipping entries without a name', () => {
    const chart = parse({
      planetary_positions: [
        {},
        { sign: 'Leo' },
        null,
        { planet: 'Mars', sign: 'Leo', house: 5 },
        { name: 'Venus' },
      ],
    });
    expect(chart.planets.map((p) => p.planet)).toEqual(['Mars', 'Venus']);
    expect(chart.planets[1]).toMatchObject({
      sign: 'Aries',
      house: 1,
      nakshatra: 'Ashwini',
      nakshatraPada: 1,
      nakshatraLord: 'Ketu',
      dignity: 'Neutral',
      formattedDegree: "0° 0'",
    });
  });

  it.each([
    [
      'is_retrograde false beats direction Retro',
      { is_retrograde: false, direction: 'Retro' },
      false,
    ],
    ['direction Retro without is_retrograde', { direction: 'Retro' }, true],
    ['direction Direct', { direction: 'Direct' }, false],
    ['is_retrograde true', { is_retrograde: true }, true],
  ])('retrograde: %s', (_label, entry, expected) => {
    expect(parse({ planetary_positions: { Mars: entry } }).planets[0]?.isRetrograde).toBe(expected);
  });

  it('takes degrees_from_aries 0 over a longitude of 100', () => {
    const planet = required(
      parse({ planetary_positions: { Sun: { degrees_from_aries: 0, longitude: 100 } } }).planets[0],
      'planet',
    );
    expect(planet.longitude).toBe(0);
  });

  it('builds the degree text from the degree in the sign', () => {
    const planet = required(
      parse({ planetary_positions: { Sun: { longitude: 45.5 } } }).planets[0],
      'planet',
    );
    expect(planet.formattedDegree).toBe("15° 30'");
  });

  it('finds the ascendant sign without regard to case and numbers houses from it', () => {
    const chart = parse({ ascendant: { sign: 'libra' } });
    expect(chart.ascendant.signNumber).toBe(7);
    expect(chart.houses[3]?.signName).toBe('Capricorn');
  });

  it('lists two planets and the Ascendant entry of house 1 in entry order', () => {
    const chart = parse({
      planetary_positions: {
        Sun: { house: 1 },
        Ascendant: { house: 1 },
        Moon: { house: 1 },
        Mars: { house: 2 },
      },
    });
    expect(chart.houses[0]?.planetsInHouse).toEqual(['Sun', 'Ascendant', 'Moon']);
  });

  it('gives a planet with every default for a number or text value', () => {
    const chart = parse({ planetary_positions: { Uranus: 7, Neptune: 'far' } });
    expect(chart.planets.map((p) => [p.planet, p.symbol, p.sign, p.house])).toEqual([
      ['Uranus', 'Ur', 'Aries', 1],
      ['Neptune', 'Ne', 'Aries', 1],
    ]);
  });

  it.each([
    [
      'manglik, not cancelled',
      { is_manglik: true },
      true,
      'Moderate',
      'Worship Lord Hanuman, recite Hanuman Chalisa on Tuesdays, or donate red lentils.',
    ],
    [
      'manglik, cancelled',
      { is_manglik: true, dosha_cancelled: true },
      false,
      'Mild',
      'Dosha cancelled according to classical Brihat Parashara exceptions.',
    ],
    [
      'not manglik',
      { is_manglik: false },
      false,
      'None',
      'Worship Lord Hanuman, recite Hanuman Chalisa on Tuesdays, or donate red lentils.',
    ],
  ])('Mangal dosha: %s', (_label, manglik, hasDosha, severity, remedy) => {
    expect(parse({ doshas: { manglik } }).doshas.mangalDosha).toMatchObject({
      hasDosha,
      severity,
      remedy,
    });
  });

  it("keeps the service's Mangal cancellations and the Kaal Sarp form in words", () => {
    const { doshas } = parse({
      doshas: {
        manglik: {
          is_manglik: true,
          dosha_cancelled: true,
          mars_house: 7,
          from_lagna: true,
          from_moon: false,
          cancellation_reasons: ['Mars aspected by Jupiter', 3],
        },
        kalsarpa: { is_kalsarpa: true, type: 'Takshak', direction: 'Rahu to Ketu', rahu_house: 7 },
      },
    });
    expect(doshas.mangalDosha).toMatchObject({
      facts: ['Mars in house 7 from the lagna', 'Dosha counted from the lagna'],
      cancellations: ['Mars aspected by Jupiter'],
    });
    expect(doshas.kaalSarpDosha.facts).toEqual([
      'Takshak Kaal Sarp (Rahu to Ketu)',
      'Rahu in house 7',
    ]);
    expect(parse({}).doshas.mangalDosha.cancellations).toBeUndefined();
  });

  it('reports Kaal Sarp when the service finds it', () => {
    expect(
      parse({ doshas: { kalsarpa: { is_kalsarpa: true } } }).doshas.kaalSarpDosha,
    ).toMatchObject({
      hasDosha: true,
      severity: 'Moderate',
      description: 'All seven planets hemmed between Rahu and Ketu axis.',
    });
  });

  it('fills the ghatak and favourable defaults and keeps friendships without a permanent table', () => {
    const chart = parse({
      ghatak_chakra: { day: 'Monday' },
      favourable_points: {},
      avakahada: { lagna: 'Leo' },
      planetary_friendships: { Sun: 'Moon' },
      special_lagnas: [1],
    });
    expect(chart.ghatakChakra).toEqual({
      rashi: 'Virgo',
      nakshatra: 'Hasta',
      day: 'Monday',
      lagna: 'Taurus',
      tithi: '1, 6, 11',
      yoga: 'Vyatipata',
      karana: 'Shakuni',
    });
    expect(chart.favourablePoints?.luckyTime).toBe('Morning & Evening');
    expect(chart.avakahadaChakra?.lagna).toBe('Leo');
    expect(chart.planetaryFriendships).toEqual({ Sun: 'Moon' });
    expect(chart.specialLagnas).toEqual([1]);
  });

  it('prefers the separate yoga list over the chart yogas', () => {
    const chart = parse({ yogas: [{ name: 'From chart' }] }, [{ name: 'From module' }]);
    expect(chart.yogas.map((y) => y.name)).toEqual(['From module']);
    expect(parse({ yogas: [{}] }).yogas[0]).toEqual({
      name: 'Auspicious Yoga',
      sanskritName: 'Yoga',
      type: 'Benefic',
      planetsInvolved: ['Jupiter', 'Venus'],
      description: '',
      strength: 'High',
    });
  });

  it.each([
    ['a yogas member that is not a list', { yogas: { name: 'x' } }],
    ['a planet of the object form that is null', { planetary_positions: { Sun: null } }],
    ['a yoga entry that is null', { yogas: [null] }],
    ['a bhava chalit entry that is null', { bhava_chalit: [null] }],
    ['a dignity that is not a text', { planetary_positions: { Sun: { dignity: 5 } } }],
  ])('fails on %s', (_label, data) => {
    expect(() => parse(data)).toThrow(ServiceDataError);
  });

  it('either gives a complete chart or fails with a data error, for any JSON', () => {
    const planetEntry = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          sign: fc.oneof(fc.constantFrom('Leo', 'leo', 'Scorpion'), fc.jsonValue()),
          longitude: fc.oneof(fc.double(), fc.string(), fc.jsonValue()),
          degrees_from_aries: fc.oneof(
            fc.double({ noNaN: true, noDefaultInfinity: true }),
            fc.jsonValue(),
          ),
          house: fc.jsonValue(),
          dignity: fc.oneof(fc.constantFrom('Exalted', 'great enemy', ''), fc.jsonValue()),
          is_retrograde: fc.jsonValue(),
          direction: fc.constantFrom('Retro', 'Direct'),
        },
        { requiredKeys: [] },
      ),
    );
    const chartData = fc.record(
      {
        ascendant: fc.oneof(
          fc.record({ sign: fc.jsonValue(), longitude: fc.jsonValue(), degree: fc.jsonValue() }),
          fc.jsonValue(),
        ),
        planetary_positions: fc.oneof(
          fc.dictionary(fc.string(), planetEntry),
          fc.array(planetEntry),
          fc.jsonValue(),
        ),
        yogas: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        doshas: fc.jsonValue(),
        bhava_chalit: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        avakahada_chakra: fc.jsonValue(),
        ghatak_chakra: fc.jsonValue(),
        favourable_points: fc.jsonValue(),
        birth_details: fc.jsonValue(),
        planetary_friendships: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(chartData, fc.jsonValue()), (data) => {
        let chart: BirthChart;
        try {
          chart = parse(JSON.parse(JSON.stringify(data)));
        } catch (error) {
          expect(error).toBeInstanceOf(ServiceDataError);
          return;
        }
        expectCompleteChart(chart);
      }),
      { numRuns: 500 },
    );
  });
});

describe('normalizeDignity', () => {
  it.each([
    ['Exaltation', 'Exalted'],
    ['Moolatrikona sign', 'Moolatrikona'],
    ['Mulatrikona', 'Moolatrikona'],
    ['Own Sign', 'OwnSign'],
    ['Great Friend', 'GreatFriend'],
    ['GreatFriend', 'Friend'],
    ['Friendly', 'Friend'],
    ['Great Enemy', 'GreatEnemy'],
    ['enemy', 'Enemy'],
    ['debilitated', 'Debilitated'],
    ['', 'Neutral'],
    ['Neutral', 'Neutral'],
    ['something else', 'Neutral'],
  ])('%s gives %s', (text, expected) => {
    expect(normalizeDignity(text)).toBe(expected);
  });

  it('reads a missing value as Neutral and fails on a set value that is not a text', () => {
    expect(normalizeDignity(undefined)).toBe('Neutral');
    expect(normalizeDignity(null)).toBe('Neutral');
    expect(() => normalizeDignity(['Exalted'])).toThrow(ServiceDataError);
  });
});
