import type { CurrentDasha, MahadashaPeriod } from '@core/domain/records';

import { initiallyOpen, runningPath } from './dashaTree';

const tree: MahadashaPeriod[] = [
  { lord: 'Ketu', startDate: '1990-01-01', endDate: '1997-01-01', antardashas: [] },
  {
    lord: 'Venus',
    startDate: '1997-01-01',
    endDate: '2017-01-01',
    antardashas: [
      { lord: 'Venus', startDate: '1997-01-01', endDate: '2000-05-01', pratyantardashas: [] },
      {
        lord: 'Sun',
        startDate: '2000-05-01',
        endDate: '2001-05-01',
        pratyantardashas: [
          { lord: 'Sun', startDate: '2000-05-01', endDate: '2000-05-19' },
          {
            lord: 'Moon',
            startDate: '2000-05-19',
            endDate: '2000-06-19',
            sookshmadashas: [
              { lord: 'Moon', startDate: '2000-05-19', endDate: '2000-05-22' },
              { lord: 'Mars', startDate: '2000-05-22', endDate: '2000-05-24' },
            ],
          },
        ],
      },
    ],
  },
];

describe('runningPath', () => {
  it.each([
    [
      'down to the sookshma',
      '2000-05-22',
      { mahadasha: 1, antardasha: 1, pratyantardasha: 1, sookshma: 1 },
    ],
    [
      'a start date belongs to the period it starts',
      '2000-05-01',
      { mahadasha: 1, antardasha: 1, pratyantardasha: 0 },
    ],
    ['a level without children stops there', '1995-06-01', { mahadasha: 0 }],
    ['nothing before birth', '1980-01-01', {}],
    ['nothing after the timeline', '2020-01-01', {}],
  ])('%s', (_case, today, expected) => {
    const path = runningPath(tree, today);
    expect(Object.fromEntries(Object.entries(path).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });

  const serviceRuns = (sookshma: string, sookshmaEnd: string): CurrentDasha => ({
    mahadasha: 'Venus',
    antardasha: 'Sun',
    pratyantardasha: 'Moon',
    sookshma,
    mahadashaEnd: '2017-01-01',
    antardashaEnd: '2001-05-01',
    pratyantardashaEnd: '2000-06-19',
    sookshmaEnd,
    summary: '',
  });

  it.each([
    // Moon ends and Mars begins on 2000-05-22, at an hour only the service knows.
    ['the period ending today, before the change', '2000-05-22', 'Moon', '2000-05-22', 0],
    ['the period starting today, after the change', '2000-05-22', 'Mars', '2000-05-24', 1],
    // The device's date is a day behind the birth place's.
    ['a device date behind the birth place', '2000-05-21', 'Mars', '2000-05-24', 1],
  ])('follows the service on %s', (_case, today, lord, end, sookshma) => {
    expect(runningPath(tree, today, serviceRuns(lord, end))).toEqual({
      mahadasha: 1,
      antardasha: 1,
      pratyantardasha: 1,
      sookshma,
    });
  });

  it('goes by the date where the tree lacks the service period', () => {
    expect(runningPath(tree, '2000-05-22', serviceRuns('Rahu', '2000-05-30')).sookshma).toBe(1);
  });

  it('opens the running periods down to the pratyantardasha', () => {
    expect([...initiallyOpen(runningPath(tree, '2000-05-22'))]).toEqual(['1', '1.1', '1.1.1']);
  });
});
