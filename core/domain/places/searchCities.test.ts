import { POPULAR_CITIES } from './popularCities';
import { scoreCity, searchCities } from './searchCities';
import { estimateTimezoneFromCountryAndLon } from './timezoneEstimate';

const cities = (query?: string, limit?: number): string[] =>
  searchCities(query, limit).map((r) => r.city);
const scoreOf = (city: string, q: string): number =>
  scoreCity(
    POPULAR_CITIES.find((r) => r.city === city)!,
    q,
  );

describe('searchCities', () => {
  it.each([undefined, '', '   '])('gives the first rows in table order for %p', (query) => {
    const first = cities(query);
    expect(first).toHaveLength(20);
    expect(first.slice(0, 3)).toEqual(['Puri', 'Bhubaneswar', 'Cuttack']);
    expect(searchCities(query).every((r) => r.state === 'Odisha')).toBe(true);
    expect(cities(query, 5)).toEqual(first.slice(0, 5));
  });

  it('"puri": the city, two rows of its district, then two aliases, ties in table order', () => {
    expect(cities('puri')).toEqual(['Puri', 'Konark', 'Pipili', 'Porbandar', 'Haridwar']);
    expect(
      ['Puri', 'Konark', 'Pipili', 'Porbandar', 'Haridwar'].map((c) => scoreOf(c, 'puri')),
    ).toEqual([105, 75, 70, 50, 50]);
  });

  it('"delhi": the alias match before the state match', () => {
    expect(cities('delhi').slice(0, 2)).toEqual(['New Delhi', 'Old Delhi']);
    expect([scoreOf('New Delhi', 'delhi'), scoreOf('Old Delhi', 'delhi')]).toEqual([95, 60]);
  });

  it('"kashi" finds Varanasi first through its alias, with the pilgrimage bonus', () => {
    expect(cities('kashi')[0]).toBe('Varanasi');
    expect(scoreOf('Varanasi', 'kashi')).toBe(100);
  });

  it('"odisha": the ten pilgrimage rows first, then the others, 37 in all', () => {
    const all = searchCities('odisha', 100);
    expect(all).toHaveLength(37);
    expect(all.slice(0, 10).every((r) => r.isPilgrimage)).toBe(true);
    expect(all.slice(10).some((r) => r.isPilgrimage)).toBe(false);
    expect(all.slice(0, 10).map((r) => r.city)).toEqual(
      POPULAR_CITIES.slice(0, 37)
        .filter((r) => r.isPilgrimage)
        .map((r) => r.city),
    );
    expect(cities('odisha')).toHaveLength(20);
  });

  it('"usa": Begusarai, three alias rows (two Indian), then the 22 other American rows', () => {
    const hits = searchCities('usa', 100);
    expect(hits[0]?.city).toBe('Begusarai');
    const aliasRows = hits.slice(1, 4);
    expect(aliasRows.map((r) => scoreCity(r, 'usa'))).toEqual([50, 50, 50]);
    expect(aliasRows.filter((r) => r.country === 'India')).toHaveLength(2);
    const rest = hits.slice(4);
    expect(rest).toHaveLength(22);
    expect(rest.every((r) => r.country === 'USA' && scoreCity(r, 'usa') === 35)).toBe(true);
  });

  it('trims and lower-cases the query; punctuation takes part as typed', () => {
    expect(searchCities('  VaRaNaSi ')[0]?.city).toBe('Varanasi');
    expect(scoreOf('Varanasi', 'varanasi')).toBe(105);
    expect(cities('saint-denis')[0]).toBe('Saint-Denis');
    expect(scoreOf('Saint-Denis', 'saint-denis')).toBe(100);
    expect(cities('saint denis')).not.toContain('Saint-Denis');
    expect(cities('zzqx')).toEqual([]);
  });

  it('finds each of the picker chips as the first row whose city begins with it', () => {
    const chips = [
      'Puri',
      'Bhubaneswar',
      'New Delhi',
      'Varanasi',
      'Ayodhya',
      'Mumbai',
      'Bengaluru',
      'Kolkata',
      'Tirupati',
      'Ujjain',
      'Dwarka',
      'Haridwar',
      'Chennai',
      'Dubai',
      'London',
      'New York',
    ];
    for (const chip of chips)
      expect(POPULAR_CITIES.find((r) => r.city.startsWith(chip))?.city).toBe(chip);
  });
});

describe('estimateTimezoneFromCountryAndLon', () => {
  it.each<[string, number, string]>([
    ['India', -120, 'Asia/Kolkata'],
    ['USA', -120, 'America/Los_Angeles'],
    ['USA', -100, 'America/Chicago'],
    ['United States', -110, 'America/Denver'],
    ['USA', -80, 'America/New_York'],
    ['Canada', -123, 'America/Vancouver'],
    ['Canada', -110, 'America/Edmonton'],
    ['Canada', -75, 'America/Toronto'],
    ['Australia', 151, 'Australia/Sydney'],
    ['Australia', 135, 'Australia/Adelaide'],
    ['Australia', 115, 'Australia/Perth'],
    ['United Arab Emirates', 55, 'Asia/Dubai'],
    ['Ukraine', 30, 'Europe/London'],
    ['Spain', -3, 'Europe/Berlin'],
    ['Ghana', -0.2, 'UTC'],
    ['Peru', -77, 'Etc/GMT+5'],
    ['', 7.5, 'Etc/GMT-1'],
    ['', -7.5, 'UTC'],
    ['', 85.8, 'Etc/GMT-6'],
  ])('(%p, %p) gives %p', (country, lon, zone) => {
    expect(estimateTimezoneFromCountryAndLon(country, lon)).toBe(zone);
  });
});
