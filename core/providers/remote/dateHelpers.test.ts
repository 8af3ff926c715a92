import {
  buildPanchangBucketKey,
  getLocalDateIso,
  getWeekdayForIsoDate,
  inferTimezoneFromCoords,
  WEEKDAY_TABLE,
} from './dateHelpers';

describe('inferTimezoneFromCoords', () => {
  it.each<[number, number, string | undefined, string]>([
    [28.6, 77.2, '  Europe/Paris ', 'Europe/Paris'],
    [28.6, 77.2, undefined, 'Asia/Kolkata'],
    [28.6, 77.2, '   ', 'Asia/Kolkata'],
    [37.5, 97.5, undefined, 'Asia/Kolkata'],
    [6, 68, undefined, 'Asia/Kolkata'],
    [51.5, -0.1, undefined, 'UTC'],
    [40.7, -74.0, undefined, 'Etc/GMT+5'],
    [35.7, 139.7, undefined, 'Etc/GMT-9'],
    [50, 75.5, undefined, 'Etc/GMT-5'],
    // A half goes to the greater number: 112.5/15 = 7.5 -> 8, -112.5/15 = -7.5 -> -7.
    [50, 112.5, undefined, 'Etc/GMT-8'],
    [50, -112.5, undefined, 'Etc/GMT+7'],
  ])('%p, %p, %p gives %p', (lat, lon, tz, expected) => {
    expect(inferTimezoneFromCoords(lat, lon, tz)).toBe(expected);
  });
});

describe('getWeekdayForIsoDate', () => {
  const wednesdayNoonUtc = Date.UTC(2025, 0, 1, 12);
  it.each<[string | undefined, string]>([
    ['2024-01-01T23:30:00+05:30', 'Monday'],
    ['2025-03-14', 'Friday'],
    ['not a date', 'Wednesday'],
    ['', 'Wednesday'],
    [undefined, 'Wednesday'],
  ])('%p is %p', (date, english) => {
    expect(getWeekdayForIsoDate(date, wednesdayNoonUtc).english).toBe(english);
  });

  it('rows carry the Sanskrit name and the ruler', () => {
    expect(WEEKDAY_TABLE[5]).toEqual({ english: 'Friday', sanskrit: 'Shukravara', ruler: 'Venus' });
  });
});

describe('getLocalDateIso and buildPanchangBucketKey', () => {
  it('writes the local calendar date with two-digit month and day', () => {
    expect(getLocalDateIso(new Date(2024, 0, 5, 23, 59).getTime())).toBe('2024-01-05');
  });

  it.each<[string, number, number, string]>([
    ['2025-03-14T10:00:00Z', 28.6139, 77.209, 'panchang:2025-03-14:28.61:77.21'],
    ['2025-03-14', -33.865, -151.2094, 'panchang:2025-03-14:-33.87:-151.21'],
  ])('%p %p %p', (date, lat, lon, key) => {
    expect(buildPanchangBucketKey(date, lat, lon)).toBe(key);
  });
});
