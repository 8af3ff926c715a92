import { SADE_SATI_REPLY } from './testing';
import {
  LABEL_WIDTH,
  TIMELINE_WIDTH,
  timelineDescription,
  timelineGeometry,
} from './timelineGeometry';

const TODAY = Date.parse('2027-01-01T00:00:00Z');

describe('the Sade Sati timeline', () => {
  it('lays every span of both rows on the life axis, in order, marking the retrograde return', () => {
    const g = timelineGeometry(SADE_SATI_REPLY, TODAY);
    expect(g.spans.map((s) => [s.row, s.kind, s.startDate, s.retrograde])).toEqual([
      ['sadeSati', 'rising', '2004-09-06', false],
      ['sadeSati', 'rising', '2007-01-10', true],
      ['sadeSati', 'peak', '2006-11-01', false],
      ['sadeSati', 'setting', '2009-09-10', false],
      ['dhaiya', 'ashtama', '2025-03-29', false],
    ]);
    // 14.3 years into 100: x in proportion between the label column and the right edge.
    const plot = TIMELINE_WIDTH - 8 - LABEL_WIDTH;
    expect(g.spans[0]?.x).toBeCloseTo(LABEL_WIDTH + plot * 0.1434, 0);
    // A two-month peak span stays visible.
    expect(g.spans[2]?.width).toBeGreaterThanOrEqual(1.5);
    expect(g.todayX).toBeCloseTo(LABEL_WIDTH + plot * (36.66 / 100), 0);
  });

  it('ticks each decade inside the span and drops today outside it', () => {
    const g = timelineGeometry(SADE_SATI_REPLY, Date.parse('2095-01-01T00:00:00Z'));
    expect(g.ticks.map((t) => t.year)).toEqual([
      2000, 2010, 2020, 2030, 2040, 2050, 2060, 2070, 2080, 2090,
    ]);
    expect(g.todayX).toBeUndefined();
    expect([g.from, g.to]).toEqual(['1990-05-04', '2090-05-04']);
  });

  it('says every passage in words, retrograde re-entries included', () => {
    expect(timelineDescription(SADE_SATI_REPLY, '2027-01-01')).toBe(
      'Sade Sati 2004-09-06 to 2012-08-04 (retrograde re-entry 2007-01-10); Ashtama Dhaiya 2025-03-29 to 2028-02-23; today 2027-01-01',
    );
  });
});
