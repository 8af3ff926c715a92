import { MockAstrologyProvider } from './MockAstrologyProvider';

const NOW = Date.UTC(2026, 0, 31, 23, 30);
const engine = new MockAstrologyProvider([], { now: () => NOW });

describe('offline timing and remedy records', () => {
  it('reports the choghadiya under the given date as a Thursday in New Delhi, Labh running', async () => {
    const dated = await engine.getChoghadiya('2024-03-01', 51.5, -0.12);
    expect(dated).toMatchObject({
      date: '2024-03-01',
      dayOfWeek: 'Thursday',
      location: 'New Delhi, India',
      isMock: true,
    });
    expect((await engine.getChoghadiya()).date).toBe('2026-01-31');
    const current = [...dated.daySlots, ...dated.nightSlots].filter((s) => s.isCurrent);
    expect(current.map((s) => [s.name, s.startTime, s.endTime])).toEqual([
      ['Labh', '12:12', '13:36'],
    ]);
    expect(dated.currentActiveSlot).toEqual(current[0]);
    expect(dated.currentActiveSlot).not.toBe(current[0]);
    expect(dated.nightSlots.map((s) => s.startTime)).toEqual([
      '17:48',
      '19:24',
      '21:00',
      '22:36',
      '00:12',
      '01:48',
      '03:24',
      '05:00',
    ]);
  });

  it('copies any profile id and dates the transits today in UTC', async () => {
    for (const id of ['', 'unknown']) {
      expect((await engine.getSadeSati(id)).profileId).toBe(id);
      expect((await engine.getRemedies(id)).profileId).toBe(id);
      expect((await engine.getNumerology(id)).profileId).toBe(id);
      expect((await engine.getLifecycle(id)).profileId).toBe(id);
    }
    const transits = await engine.getTransits('p');
    expect(transits).toMatchObject({ transitDate: '2026-01-31', overallGocharaScore: 78 });
    expect(transits.planets.map((p) => p.planet)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    const planes = (await engine.getNumerology('p')).planes;
    expect(planes.map((p) => p.numbers)).toEqual(['4, 3, 8', '9, 5, 1', '2, 7, 6']);
  });

  it('places the two sample muhurta windows 5 and 11 days ahead', async () => {
    const result = await engine.searchMuhurta({ activity: 'vahana', days: 0 });
    expect(result).toMatchObject({
      days: 60,
      locationLabel: 'New Delhi, India',
      activity: 'vahana',
    });
    expect(result.slots.map((s) => [s.id, s.date, s.dayOfWeek])).toEqual([
      ['mock-vahana-1', '2026-02-05', 'Thursday'],
      ['mock-vahana-2', '2026-02-11', 'Wednesday'],
    ]);
  });
});
