import { buildAshtottari } from './ashtottari';

const BIRTH = Date.UTC(2000, 0, 1);
const build = (moonLongitude: number, now = '2000-01-02') =>
  buildAshtottari({ moonLongitude, birthMs: BIRTH, nowMs: Date.parse(now), zone: 'UTC' });

describe('Ashtottari dasha', () => {
  // The lord's years times the part of its group of mansions (counted from Ardra) still to cross.
  it.each([
    [100, 'Sun', '2y 3m 0d'], // Pushya, half crossed: 2.5 of Sun's 4 mansions gone, 6 × 0.375
    [0, 'Rahu', '6y 0m 0d'], // Ashwini, the 3rd of Rahu's 4 mansions: 12 × 0.5
    [60, 'Venus', '3y 6m 0d'], // Mrigashira, half crossed: 21 × (1 − 2.5/3)
    [266 + 2 / 3, 'Saturn', '7y 6m 0d'], // start of Uttara Ashadha: 10 × 0.75
    [276 + 2 / 3, 'Saturn', '5y 0m 0d'], // start of Abhijit, Saturn's 3rd mansion: 10 × 0.5
    [293 + 1 / 3, 'Jupiter', '19y 0m 0d'], // end of Shravana, start of Dhanishta
  ])('Moon at %d° starts %s with %s', (moon, lord, balance) => {
    const result = build(moon);
    expect(result.balance_at_birth).toEqual({ dasha_lord: lord, balance_formatted: balance });
    expect(result.mahadashas[0]).toMatchObject({ lord, start_date: '2000-01-01' });
  });

  it('runs the eight lords in order and marks the running one', () => {
    const periods = build(100, '2010-01-01').mahadashas;
    expect(periods.slice(0, 9).map((period) => [period.lord, period.duration_years])).toEqual([
      ['Sun', 2.25],
      ['Moon', 15],
      ['Mars', 8],
      ['Mercury', 17],
      ['Saturn', 10],
      ['Jupiter', 19],
      ['Rahu', 12],
      ['Venus', 21],
      ['Sun', 6],
    ]);
    expect(periods.filter((period) => period.is_running).map((period) => period.lord)).toEqual([
      'Moon',
    ]);
  });

  // Proportional: the Moon's arc through the lord's group over the group's arc (40° for
  // Saturn's, 253°20' to 293°20'); elsewhere the mansions are equal and the rules agree.
  it.each([
    [266 + 2 / 3, '6y 8m 0d'], // a third of Saturn's 40°: 10 × 2/3
    [276 + 2 / 3, '4y 2m 0d'], // 23°20' of 40°: 10 × 5/12
    [100, '2y 3m 0d'],
    [0, '6y 0m 0d'],
  ])('by proportion, Moon at %d° has the balance %s', (moon, balance) => {
    const result = buildAshtottari({
      moonLongitude: moon,
      birthMs: BIRTH,
      nowMs: BIRTH,
      zone: 'UTC',
      startRule: 'proportional',
    });
    expect(result.balance_at_birth.balance_formatted).toBe(balance);
    expect(result.start_rule).toBe('proportional');
  });
});
