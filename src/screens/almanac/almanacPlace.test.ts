import { mockDefaultProfiles } from '@core/domain/samples';

import { isCivilDate, profilePlaces, shiftDate } from './almanacPlace';

describe('almanac dates', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['24-01-01', false],
    ['1799-12-31', false],
    [' 2013-01-18 ', true],
  ])('%s is a date: %s', (text, ok) => expect(isCivilDate(text)).toBe(ok));

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s moved %d day is %s', (date, days, moved) => expect(shiftDate(date, days)).toBe(moved));
});

describe('profilePlaces', () => {
  it('lists each saved place once and skips profiles without coordinates', () => {
    const [a, b] = mockDefaultProfiles;
    if (!a || !b) throw new Error('sample profiles');
    const places = profilePlaces([a, { ...a, id: 'x' }, { ...b, latitude: Number.NaN }, b]);
    expect(places.map((p) => p.name)).toEqual([a.city, b.city]);
  });
});
