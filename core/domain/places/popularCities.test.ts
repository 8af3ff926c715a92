import type { CityRecord } from './cityRecord';
import { POPULAR_CITIES } from './popularCities';

const india = POPULAR_CITIES.filter((r) => r.country === 'India');
const abroad = POPULAR_CITIES.filter((r) => r.country !== 'India');
const row = (n: number): CityRecord | undefined => POPULAR_CITIES[n - 1];

describe('POPULAR_CITIES: the facts of the table', () => {
  it('has 485 rows, 402 in India in Asia/Kolkata and 83 in 27 other countries', () => {
    expect(POPULAR_CITIES).toHaveLength(485);
    expect(india).toHaveLength(402);
    expect(india.every((r) => r.tz === 'Asia/Kolkata')).toBe(true);
    expect(abroad).toHaveLength(83);
    expect(new Set(abroad.map((r) => r.country)).size).toBe(27);
  });

  it('has 320 rows with 581 aliases (one to six each) and 197 pilgrimage places', () => {
    const withAliases = POPULAR_CITIES.filter((r) => r.aliases !== undefined);
    expect(withAliases).toHaveLength(320);
    expect(withAliases.reduce((n, r) => n + (r.aliases?.length ?? 0), 0)).toBe(581);
    expect(withAliases.every((r) => r.aliases!.length >= 1 && r.aliases!.length <= 6)).toBe(true);
    expect(POPULAR_CITIES.filter((r) => r.isPilgrimage)).toHaveLength(197);
    expect(POPULAR_CITIES.every((r) => r.isPilgrimage === undefined || r.isPilgrimage)).toBe(true);
  });

  it('has no two cities of one name (letter case aside)', () => {
    expect(new Set(POPULAR_CITIES.map((r) => r.city.toLowerCase())).size).toBe(485);
  });

  it('gives a district to every Indian row and to no other', () => {
    expect(india.every((r) => typeof r.district === 'string' && r.district !== '')).toBe(true);
    expect(abroad.every((r) => r.district === undefined)).toBe(true);
  });

  it('keeps coordinates to four decimals and within range', () => {
    for (const r of POPULAR_CITIES) {
      expect(Math.round(r.lat * 1e4) / 1e4).toBe(r.lat);
      expect(Math.round(r.lon * 1e4) / 1e4).toBe(r.lon);
      expect(Math.abs(r.lat)).toBeLessThanOrEqual(90);
      expect(Math.abs(r.lon)).toBeLessThanOrEqual(180);
    }
  });

  it('starts with 37 Odisha rows, Puri first', () => {
    expect(row(1)?.city).toBe('Puri');
    expect(POPULAR_CITIES.slice(0, 37).every((r) => r.state === 'Odisha')).toBe(true);
    expect(row(38)?.state).not.toBe('Odisha');
  });

  it('gives the rows abroad their own zones', () => {
    const zoneOf = (city: string): string | undefined =>
      POPULAR_CITIES.find((r) => r.city === city)?.tz;
    expect(
      ['Detroit', 'Phoenix', 'Doha', 'Denpasar', 'Saint-Denis', 'Melbourne', 'Paris'].map(zoneOf),
    ).toEqual([
      'America/Detroit',
      'America/Phoenix',
      'Asia/Qatar',
      'Asia/Makassar',
      'Indian/Reunion',
      'Australia/Melbourne',
      'Europe/Paris',
    ]);
    // Every zone abroad is a real IANA zone.
    for (const r of abroad)
      expect(() => new Intl.DateTimeFormat('en', { timeZone: r.tz })).not.toThrow();
  });

  it.each<[number, CityRecord]>([
    [
      1,
      {
        city: 'Puri',
        state: 'Odisha',
        country: 'India',
        lat: 19.8135,
        lon: 85.8312,
        tz: 'Asia/Kolkata',
        district: 'Puri',
        aliases: ['Jagannath Puri', 'Sri Kshetra', 'Purushottama Kshetra'],
        isPilgrimage: true,
      },
    ],
    [
      2,
      {
        city: 'Bhubaneswar',
        state: 'Odisha',
        country: 'India',
        lat: 20.2961,
        lon: 85.8245,
        tz: 'Asia/Kolkata',
        district: 'Khordha',
        aliases: ['Ekamra Kshetra', 'Temple City of India'],
        isPilgrimage: true,
      },
    ],
    [
      38,
      {
        city: 'New Delhi',
        state: 'Delhi',
        country: 'India',
        lat: 28.6139,
        lon: 77.209,
        tz: 'Asia/Kolkata',
        district: 'New Delhi',
        aliases: ['Delhi', 'National Capital Territory'],
      },
    ],
    [
      45,
      {
        city: 'Varanasi',
        state: 'Uttar Pradesh',
        country: 'India',
        lat: 25.3176,
        lon: 82.9739,
        tz: 'Asia/Kolkata',
        district: 'Varanasi',
        aliases: ['Kashi', 'Banaras', 'Benares', 'Kashi Vishwanath'],
        isPilgrimage: true,
      },
    ],
    [
      46,
      {
        city: 'Ayodhya',
        state: 'Uttar Pradesh',
        country: 'India',
        lat: 26.7922,
        lon: 82.1998,
        tz: 'Asia/Kolkata',
        district: 'Ayodhya',
        aliases: ['Saket', 'Ram Janmabhoomi', 'Faizabad'],
        isPilgrimage: true,
      },
    ],
    [
      100,
      {
        city: 'Mumbai',
        state: 'Maharashtra',
        country: 'India',
        lat: 19.076,
        lon: 72.8777,
        tz: 'Asia/Kolkata',
        district: 'Mumbai',
        aliases: ['Bombay', 'Mumbadevi', 'Bombaim'],
      },
    ],
    [
      137,
      {
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        lat: 12.9716,
        lon: 77.5946,
        tz: 'Asia/Kolkata',
        district: 'Bengaluru Urban',
        aliases: ['Bangalore', 'Silicon Valley of India'],
      },
    ],
    [
      164,
      {
        city: 'Chennai',
        state: 'Tamil Nadu',
        country: 'India',
        lat: 13.0827,
        lon: 80.2707,
        tz: 'Asia/Kolkata',
        district: 'Chennai',
        aliases: ['Madras', 'Kapaleeshwarar Mylapore', 'Chennapattanam'],
      },
    ],
    [
      192,
      {
        city: 'Dwarka',
        state: 'Gujarat',
        country: 'India',
        lat: 22.2442,
        lon: 68.9685,
        tz: 'Asia/Kolkata',
        district: 'Devbhumi Dwarka',
        aliases: ['Dwarkadhish', 'Jagad Mandir', 'Char Dham', 'Nageshwar Jyotirlinga'],
        isPilgrimage: true,
      },
    ],
    [
      219,
      {
        city: 'Kolkata',
        state: 'West Bengal',
        country: 'India',
        lat: 22.5726,
        lon: 88.3639,
        tz: 'Asia/Kolkata',
        district: 'Kolkata',
        aliases: ['Calcutta', 'Kalighat Shakti Peeth', 'City of Joy'],
        isPilgrimage: true,
      },
    ],
    [
      284,
      {
        city: 'Ujjain',
        state: 'Madhya Pradesh',
        country: 'India',
        lat: 23.1765,
        lon: 75.7885,
        tz: 'Asia/Kolkata',
        district: 'Ujjain',
        aliases: [
          'Avantika',
          'Mahakaleshwar Jyotirlinga',
          'Kumbh Simhastha',
          'Harsiddhi Shakti Peeth',
          'Kaal Bhairav Ujjain',
          'Sandipani Ashram',
        ],
        isPilgrimage: true,
      },
    ],
    [
      307,
      {
        city: 'Tirupati',
        state: 'Andhra Pradesh',
        country: 'India',
        lat: 13.6288,
        lon: 79.4192,
        tz: 'Asia/Kolkata',
        district: 'Tirupati',
        aliases: [
          'Tirumala Balaji',
          'Sri Venkateswara Swamy',
          'Seven Hills',
          'Govindaraja Swamy',
          'Padmavathi Ammavari',
        ],
        isPilgrimage: true,
      },
    ],
    [
      359,
      {
        city: 'Haridwar',
        state: 'Uttarakhand',
        country: 'India',
        lat: 29.9457,
        lon: 78.1642,
        tz: 'Asia/Kolkata',
        district: 'Haridwar',
        aliases: [
          'Mayapuri',
          'Har Ki Pauri',
          'Kumbh Mela Haridwar',
          'Mansa Devi Haridwar',
          'Chandi Devi Haridwar',
        ],
        isPilgrimage: true,
      },
    ],
    [
      403,
      {
        city: 'New York',
        state: 'New York',
        country: 'USA',
        lat: 40.7128,
        lon: -74.006,
        tz: 'America/New_York',
        aliases: ['NYC', 'Manhattan', 'Flushing Hindu Temple'],
      },
    ],
    [
      435,
      {
        city: 'London',
        state: 'England',
        country: 'United Kingdom',
        lat: 51.5074,
        lon: -0.1278,
        tz: 'Europe/London',
        aliases: [
          'Neasden Temple',
          'BAPS Swaminarayan Mandir London',
          'Wembley',
          'Southall',
          'Harrow',
        ],
      },
    ],
    [
      443,
      {
        city: 'Dubai',
        state: 'Dubai',
        country: 'United Arab Emirates',
        lat: 25.2048,
        lon: 55.2708,
        tz: 'Asia/Dubai',
        aliases: ['Jebel Ali Hindu Temple', 'Bur Dubai Shiva Temple'],
      },
    ],
    [
      456,
      {
        city: 'Denpasar',
        state: 'Bali',
        country: 'Indonesia',
        lat: -8.6705,
        lon: 115.2126,
        tz: 'Asia/Makassar',
        aliases: ['Bali', 'Besakih Mother Temple', 'Tanah Lot', 'Uluwatu'],
        isPilgrimage: true,
      },
    ],
    [
      467,
      {
        city: 'Saint-Denis',
        state: 'Reunion',
        country: 'France',
        lat: -20.8821,
        lon: 55.4507,
        tz: 'Indian/Reunion',
        aliases: ['Reunion Island Hindu Community'],
      },
    ],
  ])('row %i holds exactly its published values', (n, expected) => {
    expect(row(n)).toEqual(expected);
  });
});
