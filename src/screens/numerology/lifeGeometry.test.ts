import type { ModuleReply } from '@core/contract';

import { LIFE_LEFT, LIFE_WIDTH, lifeDescription, lifeGeometry } from './lifeGeometry';

type Year = ModuleReply<'lifecycle'>['timeline'][number];

const year = (age: number, mahadasha: string, score: number): Year => ({
  age,
  year: 1990 + age,
  calendar_range: '',
  starts_on: '',
  life_stage: '',
  vimshottari: {
    mahadasha,
    antardasha: '',
    pratyantardasha: '',
    period_label: '',
    mahadasha_changes_this_year: false,
  },
  yogini: { dasha: '', lord: '', sub_dasha: '', period_label: '' },
  karmic_intensity_score: score,
  planetary_theme: '',
});

const TIMELINE = [
  year(0, 'Ketu', 40),
  year(1, 'Ketu', 45),
  year(2, 'Venus', 30),
  year(3, 'Venus', 35),
];

describe('the life cycle drawing', () => {
  it('joins the years of one mahadasha into a run and marks this year', () => {
    const g = lifeGeometry(TIMELINE, 1992);
    expect(g.segments.map((s) => [s.lord, s.fromAge, s.toAge])).toEqual([
      ['Ketu', 0, 2],
      ['Venus', 2, 4],
    ]);
    const plot = LIFE_WIDTH - 8 - LIFE_LEFT;
    expect(g.segments[1]?.x).toBeCloseTo(LIFE_LEFT + plot / 2);
    expect(g.todayX).toBeCloseTo(LIFE_LEFT + (plot * 2.5) / 4);
    expect(g.intensity.map((p) => p.value)).toEqual([40, 45, 30, 35]);
    expect(lifeDescription(g, 1992)).toBe('Ketu ages 0 to 2, Venus ages 2 to 4; this year 1992');
  });

  it('draws nothing for an empty life cycle and no mark outside it', () => {
    expect(lifeGeometry([], 2027).segments).toEqual([]);
    expect(lifeGeometry(TIMELINE, 2050).todayX).toBeUndefined();
  });
});
