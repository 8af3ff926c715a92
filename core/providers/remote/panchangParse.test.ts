import { buildPanchangRecord, placeLabel, readChoghadiya, readTithi } from './panchangParse';

const REQUEST = {
  date: '2025-03-14',
  latitude: 28.6139,
  longitude: 77.209,
  timezone: 'Asia/Kolkata',
};
const OFFLINE = {
  day: [{ name: 'Labh', type: 'Labh', isAuspicious: true, startTime: 'a', endTime: 'b' }],
  night: [],
};
const build = (panchang: unknown, extra: Record<string, unknown> = {}) =>
  buildPanchangRecord({ modules: { panchang, ...extra } }, REQUEST, OFFLINE);

describe('buildPanchangRecord defaults', () => {
  it('fills every member of an empty reply', () => {
    expect(buildPanchangRecord({}, REQUEST, OFFLINE)).toEqual({
      date: '2025-03-14',
      location: {
        city: 'New Delhi',
        latitude: 28.6139,
        longitude: 77.209,
        timezone: 'Asia/Kolkata',
      },
      tithi: { name: 'Dashami', sanskritName: 'Dashami', endTime: '22:15', paksha: 'Shukla' },
      vara: { name: 'Friday', sanskritName: 'Shukravara', rulingPlanet: 'Venus', endTime: '24:00' },
      nakshatra: { name: 'Chitra', sanskritName: 'Chitra', pada: 1, endTime: '18:40' },
      yoga: { name: 'Priti', sanskritName: 'Priti', endTime: '15:20' },
      karana: { name: 'Vishti', sanskritName: 'Vishti', endTime: '11:05' },
      sunMoon: {
        sunrise: '06:11',
        sunset: '16:57',
        moonrise: '14:20',
        moonset: '03:15',
        sunSign: 'Scorpio',
        moonSign: 'Cancer',
      },
      inauspiciousTimings: {
        rahuKalam: { start: '12:05', end: '13:25' },
        yamaganda: { start: '07:58', end: '09:20' },
        gulikaKalam: { start: '10:42', end: '12:05' },
        durMuhurtam: [{ start: '07:37', end: '08:20' }],
      },
      auspiciousTimings: {
        abhijitMuhurta: { start: '11:42', end: '12:26' },
        amritKalam: { start: '23:47', end: '01:23' },
        brahmaMuhurta: { start: '04:25', end: '05:18' },
      },
      dayChoghadiya: OFFLINE.day,
      nightChoghadiya: [],
      isMock: false,
    });
  });

  it('reads the modules from data › modules, the place from native › resolved_location', () => {
    const record = buildPanchangRecord(
      {
        data: {
          modules: {
            panchang: {
              date: '2025-03-15',
              nakshatra: { name: 'Rohini', pada: '3', end_time: '09:00' },
            },
          },
        },
        native: { resolved_location: { city: 'Agra', tz: 'Asia/Calcutta' } },
      },
      REQUEST,
      OFFLINE,
    );
    expect(record.date).toBe('2025-03-15');
    expect(record.vara.name).toBe('Saturday');
    expect(record.location).toMatchObject({ city: 'Agra', timezone: 'Asia/Calcutta' });
    expect(record.nakshatra).toEqual({
      name: 'Rohini',
      sanskritName: 'Rohini',
      pada: 3,
      endTime: '09:00',
    });
  });
});

describe('time windows', () => {
  it.each<[unknown, { start: string; end: string }]>([
    ['13:30', { start: '13:30', end: '10:13' }],
    ['13:30 - 14:50', { start: '13:30', end: '14:50' }],
    ['13:30 - 14:50 - 15:00', { start: '13:30', end: '14:50' }],
    [' - 14:50', { start: '08:53', end: '14:50' }],
    [undefined, { start: '12:05', end: '13:25' }],
  ])('rahu_kalam %p', (rahu, window) => {
    expect(
      build({ inauspicious_periods: { rahu_kalam: rahu } }).inauspiciousTimings.rahuKalam,
    ).toEqual(window);
  });
});

describe('tithi', () => {
  it.each<[unknown, string, string, string]>([
    ['Shukla Pratipada', 'Pratipada', 'Shukla', '22:15'],
    ['Krishna Ekadashi', 'Ekadashi', 'Krishna', '22:15'],
    ['  KRISHNA   paksha  Ashtami ', 'paksha Ashtami', 'Krishna', '22:15'],
    ['Krishna', 'Krishna', 'Krishna', '22:15'],
    [{ name: 'Navami', paksha: 'Krishna', end_time: '07:10' }, 'Navami', 'Krishna', '07:10'],
    [{ name: 'Navami', paksha: 'krishna' }, 'Navami', 'Shukla', '22:15'],
    [{}, 'Dashami', 'Shukla', '22:15'],
    [undefined, 'Dashami', 'Shukla', '22:15'],
  ])('%p', (value, name, paksha, endTime) => {
    expect(readTithi(value)).toEqual({ name, sanskritName: name, paksha, endTime });
  });
});

describe('choghadiya entries', () => {
  it.each<[unknown, object]>([
    [
      { choghadiya: 'Char', start: '06:00', end: '07:30', is_auspicious: false },
      { name: 'Char', type: 'Char', isAuspicious: false },
    ],
    [
      { name: 'Rog', choghadiya: 'Char', start_time: '09:00' },
      { name: 'Rog', isAuspicious: true, startTime: '09:00' },
    ],
    [{}, { name: 'Amrit', isAuspicious: true, startTime: '06:00', endTime: '07:30' }],
  ])('%p', (entry, expected) => {
    expect(readChoghadiya(entry, { name: 'Amrit', start: '06:00', end: '07:30' })).toMatchObject(
      expected,
    );
  });

  it('uses the service lists when they have entries, and the night defaults', () => {
    const record = build(
      {},
      { choghadiya: { day_choghadiya: [{ name: 'Udveg' }], night_choghadiya: [{}] } },
    );
    expect(record.dayChoghadiya.map((c) => c.name)).toEqual(['Udveg']);
    expect(record.nightChoghadiya).toEqual([
      { name: 'Shubh', type: 'Shubh', isAuspicious: true, startTime: '18:00', endTime: '19:30' },
    ]);
  });
});

describe('signs and labels', () => {
  it('takes the Sun and Moon signs from the transit list first', () => {
    const record = build(
      { sun_sign: 'Aries', moon_sign: 'Leo' },
      {
        transits: {
          planetary_transits: [
            { planet: 'Moon', sign: 'Virgo' },
            { planet: 'Moon', sign: 'Libra' },
          ],
        },
      },
    );
    expect(record.sunMoon).toMatchObject({ sunSign: 'Aries', moonSign: 'Virgo' });
  });

  it.each<[number, number, string]>([
    [25.33, 82.98, 'Varanasi'],
    [25.4, 82.98, '25.40°N, 82.98°E'],
    [28.6121, 77.2111, 'New Delhi'],
    [19.076, 72.8777, '19.08°N, 72.88°E'],
    [-33.8688, -151.2093, '33.87°S, 151.21°W'],
  ])('%p, %p is %p', (lat, lon, label) => {
    expect(placeLabel(lat, lon)).toBe(label);
  });

  it('fails on a module of the wrong kind', () => {
    expect(() => build('not an object')).toThrow('panchang module must be an object');
  });
});
