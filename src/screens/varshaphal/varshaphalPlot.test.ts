import type { MuddaPeriodDetail } from '@core/domain/analysisDetails';

import { muddaTimeline, runningYear } from './varshaphalPlot';

describe('the running annual chart', () => {
  it.each([
    ['1990-05-15', '2027-01-01', 2026],
    ['1990-05-15', '2027-05-15', 2027],
    ['1990-05-15', '2027-12-31', 2027],
    ['2026-11-02', '2027-01-01', 2027],
  ])('born %s, on %s it is the year %d', (dob, today, year) => {
    expect(runningYear(dob, today)).toBe(year);
  });
});

describe('the Mudda timeline', () => {
  const periods: MuddaPeriodDetail[] = [
    { planet: 'Sun', start: '2026-05-15T00:00:00Z', end: '2026-06-14T00:00:00Z', days: 30 },
    { planet: 'Moon', start: '2026-06-14T00:00:00Z', end: '2026-08-13T00:00:00Z', days: 60 },
  ];

  it('gives each period its share, marks the running one and where today stands', () => {
    const { segments, todayX } = muddaTimeline(periods, Date.parse('2026-07-14T00:00:00Z'), 90);
    expect(segments.map((s) => [s.planet, s.x, s.width, s.current])).toEqual([
      ['Sun', 0, 30, false],
      ['Moon', 30, 60, true],
    ]);
    expect(todayX).toBe(60);
  });

  it('marks no day outside the year', () => {
    const { segments, todayX } = muddaTimeline(periods, Date.parse('2027-01-01T00:00:00Z'), 90);
    expect(todayX).toBeUndefined();
    expect(segments.some((s) => s.current)).toBe(false);
  });
});
