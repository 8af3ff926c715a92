import { NAKSHATRA_NAMES, nakshatraOfLongitude } from '../../domain/nakshatras';
import { signIndexOfLongitude } from '../../domain/zodiac';
import { required } from '../../domain/tableLookup';
import { POSITION_TABLE_A, POSITION_TABLE_B, positionsForName } from './positionTables';

/** [planet, longitude, sign, signNumber, degreeInSign, formattedDegree, house, nakshatra, pada, lord, R, C, dignity] */
const ROWS_A = [
  [
    'Ascendant',
    345.5,
    'Pisces',
    12,
    15.5,
    `15° 30' 00"`,
    1,
    'Uttara Bhadrapada',
    4,
    'Saturn',
    false,
    false,
    'OwnSign',
  ],
  [
    'Sun',
    148.6,
    'Leo',
    5,
    28.6,
    `28° 36' 18"`,
    6,
    'Uttara Phalguni',
    1,
    'Sun',
    false,
    false,
    'Moolatrikona',
  ],
  ['Moon', 34.2, 'Taurus', 2, 4.2, `04° 12' 20"`, 3, 'Krittika', 3, 'Sun', false, false, 'Exalted'],
  ['Mars', 48.7, 'Taurus', 2, 18.7, `18° 42' 10"`, 3, 'Rohini', 3, 'Moon', false, false, 'Neutral'],
  [
    'Mercury',
    135.2,
    'Leo',
    5,
    15.2,
    `15° 12' 00"`,
    6,
    'Purva Phalguni',
    1,
    'Venus',
    false,
    true,
    'Friend',
  ],
  [
    'Jupiter',
    95.8,
    'Cancer',
    4,
    5.8,
    `05° 48' 14"`,
    5,
    'Pushya',
    1,
    'Saturn',
    false,
    false,
    'Exalted',
  ],
  [
    'Venus',
    357.2,
    'Pisces',
    12,
    27.2,
    `27° 12' 40"`,
    1,
    'Revati',
    4,
    'Mercury',
    false,
    false,
    'Exalted',
  ],
  [
    'Saturn',
    290.4,
    'Capricorn',
    10,
    20.4,
    `20° 24' 10"`,
    11,
    'Shravana',
    4,
    'Moon',
    true,
    false,
    'OwnSign',
  ],
  [
    'Rahu',
    282.8,
    'Capricorn',
    10,
    12.8,
    `12° 48' 00"`,
    11,
    'Shravana',
    1,
    'Moon',
    true,
    false,
    'Neutral',
  ],
  [
    'Ketu',
    102.8,
    'Cancer',
    4,
    12.8,
    `12° 48' 00"`,
    5,
    'Pushya',
    3,
    'Saturn',
    true,
    false,
    'Neutral',
  ],
];

const ROWS_B = [
  [
    'Ascendant',
    98.42,
    'Cancer',
    4,
    8.42,
    `08° 25' 12"`,
    1,
    'Pushya',
    2,
    'Saturn',
    false,
    false,
    'OwnSign',
  ],
  [
    'Sun',
    216.5,
    'Scorpio',
    8,
    6.5,
    `06° 30' 00"`,
    5,
    'Anuradha',
    1,
    'Saturn',
    false,
    false,
    'Friend',
  ],
  [
    'Moon',
    342.15,
    'Pisces',
    12,
    12.15,
    `12° 09' 00"`,
    9,
    'Uttara Bhadrapada',
    3,
    'Saturn',
    false,
    false,
    'Friend',
  ],
  [
    'Mars',
    224.8,
    'Scorpio',
    8,
    14.8,
    `14° 48' 00"`,
    5,
    'Anuradha',
    4,
    'Saturn',
    false,
    false,
    'OwnSign',
  ],
  [
    'Mercury',
    201.2,
    'Libra',
    7,
    21.2,
    `21° 12' 00"`,
    4,
    'Vishakha',
    1,
    'Jupiter',
    false,
    false,
    'Friend',
  ],
  ['Jupiter', 198.3, 'Libra', 7, 18.3, `18° 18' 00"`, 4, 'Swati', 4, 'Rahu', false, false, 'Enemy'],
  [
    'Venus',
    245.9,
    'Sagittarius',
    9,
    5.9,
    `05° 54' 00"`,
    6,
    'Mula',
    2,
    'Ketu',
    false,
    false,
    'Neutral',
  ],
  [
    'Saturn',
    326.4,
    'Aquarius',
    11,
    26.4,
    `26° 24' 00"`,
    8,
    'Purva Bhadrapada',
    2,
    'Jupiter',
    false,
    false,
    'Moolatrikona',
  ],
  [
    'Rahu',
    232.1,
    'Scorpio',
    8,
    22.1,
    `22° 06' 00"`,
    5,
    'Jyeshtha',
    2,
    'Mercury',
    true,
    false,
    'Debilitated',
  ],
  ['Ketu', 52.1, 'Taurus', 2, 22.1, `22° 06' 00"`, 11, 'Rohini', 4, 'Moon', true, false, 'Exalted'],
];

const SYMBOLS = ['Asc', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'];
const SANSKRIT: Record<string, string> = {
  Taurus: 'Vrishabha',
  Cancer: 'Karka',
  Leo: 'Simha',
  Libra: 'Tula',
  Scorpio: 'Vrishchika',
  Sagittarius: 'Dhanu',
  Capricorn: 'Makara',
  Aquarius: 'Kumbha',
  Pisces: 'Meena',
};

function flatten(table: typeof POSITION_TABLE_A) {
  return table.map((p) => [
    p.planet,
    p.longitude,
    p.sign,
    p.signNumber,
    p.degreeInSign,
    p.formattedDegree,
    p.house,
    p.nakshatra,
    p.nakshatraPada,
    p.nakshatraLord,
    p.isRetrograde,
    p.isCombust,
    p.dignity,
  ]);
}

describe.each([
  ['A', POSITION_TABLE_A, ROWS_A],
  ['B', POSITION_TABLE_B, ROWS_B],
])('position table %s', (_name, table, rows) => {
  it('holds every stored value', () => {
    expect(flatten(table)).toEqual(rows);
    expect(table.map((p) => p.symbol)).toEqual(SYMBOLS);
    expect(table.every((p) => p.sanskritSign === (SANSKRIT[p.sign] ?? p.sanskritSign))).toBe(true);
  });

  it('is internally consistent: sign, degree, nakshatra, pada and whole-sign house', () => {
    const ascSign = required(table[0], 'ascendant row').signNumber;
    for (const p of table) {
      expect(p.signNumber).toBe(Math.floor(p.longitude / 30) + 1);
      expect(p.degreeInSign).toBeCloseTo(p.longitude - 30 * (p.signNumber - 1), 9);
      const span = 360 / 27;
      expect(p.nakshatra).toBe(NAKSHATRA_NAMES[Math.floor(p.longitude / span)]);
      expect(p.nakshatraPada).toBe(Math.floor((p.longitude % span) / (span / 4)) + 1);
      expect(p.house).toBe(((p.signNumber - ascSign + 12) % 12) + 1);
      // The stored rows agree with the arithmetic the service and the parser use.
      expect(nakshatraOfLongitude(p.longitude)).toMatchObject({
        name: p.nakshatra,
        pada: p.nakshatraPada,
      });
      expect(signIndexOfLongitude(p.longitude) + 1).toBe(p.signNumber);
    }
  });
});

describe('positionsForName', () => {
  it.each<[string | undefined, 'A' | 'B']>([
    ['Tanvika Mehra', 'B'],
    ['Shreetanvikaa', 'A'],
    ['AnTanvikam', 'B'],
    ['tanvika', 'A'],
    [undefined, 'A'],
  ])('%p gets table %s', (name, expected) => {
    const asc = required(positionsForName(name)[0], 'asc');
    expect(asc.sign).toBe(expected === 'B' ? 'Cancer' : 'Pisces');
  });

  it('hands out copies that leave the tables unchanged', () => {
    const copy = positionsForName('x');
    required(copy[0], 'copy[0]').longitude = 1;
    expect(POSITION_TABLE_A[0]?.longitude).toBe(345.5);
    expect(Object.isFrozen(POSITION_TABLE_A[0])).toBe(true);
  });
});
