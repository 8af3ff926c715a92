import { parseLifecycleData } from '../../../../core/providers/remote/lifecycleParse';
import { computeSnapshot } from '../../astro';
import { executeModules } from '../../modules/execute';
import '../../modules/installed';

const NATIVE = {
  name: 'Ravi',
  dob: '1988-08-14',
  tob: '06:10',
  location: { query: 'Puri', lat: 19.8135, lon: 85.8312, tz: 'Asia/Kolkata' },
};

interface Dashas {
  vimshottari: { mahadashas: { lord: string; from: string; to: string }[] };
  yogini: { balance_at_birth: { dasha: string } };
}

describe('the lifecycle module', () => {
  it('runs the dashas of the dashas module year by year from 0 to 100', async () => {
    const reply = await executeModules(
      { modules: ['lifecycle', 'dashas'], native: NATIVE },
      { ephemeris: computeSnapshot, now: () => new Date('2026-01-31T00:00:00Z') },
    );
    expect(reply.module_errors).toEqual({});
    const modules = reply.modules as { lifecycle: unknown; dashas: Dashas };
    const report = parseLifecycleData('p', modules.lifecycle);
    expect(report.spanYears).toBe(101);
    expect(report.timeline.map((y) => y.age)).toEqual(Array.from({ length: 101 }, (_, i) => i));
    expect(report.timeline[0]).toMatchObject({ year: 1988, calendarRange: '1988 - 1989' });
    expect(report.timeline[0]?.yogini?.dasha).toBe(modules.dashas.yogini.balance_at_birth.dasha);

    // Each year's mahadasha is the one the dasha timeline has running at that birthday.
    const mahadashas = modules.dashas.vimshottari.mahadashas;
    for (const year of report.timeline.slice(0, 90)) {
      const birthday = `${year.year}-08-14`;
      const running = mahadashas.find((p) => p.from <= birthday && birthday < p.to);
      if (running) expect(year.vimshottari.mahadasha).toBe(running.lord);
    }
    const scores = report.timeline.map((y) => y.karmicIntensityScore);
    expect(Math.min(...scores)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...scores)).toBeLessThanOrEqual(100);
    expect(new Set(scores).size).toBeGreaterThan(5);
    expect(report.timeline[40]?.vimshottari.periodLabel).toMatch(/^\w+-\w+ Phase$/);
  });
});
