import { nextLocalMidnight } from './nextMidnight';

describe('nextLocalMidnight', () => {
  it.each([
    ['Asia/Kolkata', '2026-01-31T09:00:00Z', '2026-01-31T18:30:00.000Z'],
    ['America/New_York', '2026-01-31T03:00:00Z', '2026-01-31T05:00:00.000Z'],
    // São Paulo set its clocks from 00:00 to 01:00 on 2018-11-04: the date turned at 03:00 UTC.
    ['America/Sao_Paulo', '2018-11-03T15:00:00Z', '2018-11-04T03:00:00.000Z'],
  ])('in %s after %s is %s', (zone, now, expected) => {
    expect(new Date(nextLocalMidnight(Date.parse(now), zone)).toISOString()).toBe(expected);
  });
});
