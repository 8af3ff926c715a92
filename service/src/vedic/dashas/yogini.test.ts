import { required } from '../../../../core/domain/tableLookup';
import { buildYogini } from './yogini';

const BIRTH = Date.UTC(2000, 0, 1);
const build = (moonLongitude: number, now = '2000-01-02') =>
  buildYogini({ moonLongitude, birthMs: BIRTH, nowMs: Date.parse(now), zone: 'UTC' });

describe('Yogini dasha', () => {
  // (nakshatra number + 3) mod 8 counts from Mangala, 0 being Sankata.
  it.each([
    [0, 'Bhramari', 'Mars', '4y 0m 0d'], // Ashwini (1): 4
    [70, 'Mangala', 'Moon', '0y 9m 0d'], // Ardra (6): 9 mod 8 = 1, a quarter crossed
    [100, 'Dhanya', 'Jupiter', '1y 6m 0d'], // Pushya (8): 11 mod 8 = 3, half crossed
    [180, 'Mangala', 'Moon', '0y 6m 0d'], // Chitra (14): 17 mod 8 = 1, half crossed
    [60, 'Sankata', 'Rahu', '4y 0m 0d'], // Mrigashira (5): 8 mod 8 = 0, half crossed
    [240, 'Ulka', 'Saturn', '6y 0m 0d'], // Mula (19) at its start: 22 mod 8 = 6
  ])('Moon at %d° starts %s (%s) with %s', (moon, dasha, lord, balance) => {
    const result = build(moon);
    expect(result.balance_at_birth).toEqual({
      dasha,
      dasha_lord: lord,
      balance_formatted: balance,
    });
    expect(result.mahadashas[0]).toMatchObject({ dasha, lord, from: '2000-01-01' });
  });

  it('follows with whole yoginis in order to the age of 120, marking the running one', () => {
    // Dhanya's last 1.5 years, then Bhramari 4 (to age 5y 6m), Bhadrika 5 (to 10y 6m) …
    const periods = build(100, '2004-01-01').mahadashas;
    expect(periods.slice(0, 4).map((period) => [period.dasha, period.span, period.age_to])).toEqual(
      [
        ['Dhanya', 1.5, '1y 6m'],
        ['Bhramari', 4, '5y 6m'],
        ['Bhadrika', 5, '10y 6m'],
        ['Ulka', 6, '16y 6m'],
      ],
    );
    expect(periods.filter((period) => period.is_running).map((period) => period.dasha)).toEqual([
      'Bhramari',
    ]);
    expect(required(periods.at(-1), 'last period').age_to >= '120y').toBe(true);
    periods.slice(1).forEach((period, index) => expect(period.from).toBe(periods[index]?.to));
  });

  it('keeps a birth balance of under two days as a span above zero', () => {
    // The Moon a hundredth of an arc-second before the end of Ashwini: Bhramari's last moments.
    const all = build(40 / 3 - 0.01 / 3600).mahadashas;
    const first = required(all[0], 'first');
    const second = required(all[1], 'second');
    expect(first.dasha).toBe('Bhramari');
    expect(first.span).toBeGreaterThan(0);
    expect(first.span).toBeLessThan(0.005);
    expect(second).toMatchObject({ dasha: 'Bhadrika', span: 5 });
  });
});
