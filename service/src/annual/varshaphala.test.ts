import { computeSnapshot, jdFromUnixMs, unixMsFromJd } from '../astro';
import { executeModules } from '../modules/execute';
import '../modules/installed';
import { panchaVargeeyaBala } from './panchaVargeeya';
import { trirashiLord } from './varshaphala';

const deps = { ephemeris: computeSnapshot, now: () => new Date(Date.UTC(2026, 11, 24)) };
const NATIVE = {
  name: 'Asha',
  dob: '1990-05-15',
  tob: '07:30',
  location: { lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
};

async function annual(options: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = (await executeModules(
    { modules: ['varshaphala'], native: NATIVE, options },
    deps,
  )) as {
    modules: Record<string, Record<string, unknown>>;
    module_errors: Record<string, { code: string; message: string }>;
  };
  return reply.modules.varshaphala ?? { error: reply.module_errors.varshaphala };
}

describe('varshaphala', () => {
  it('casts the return of the asked year: the Sun back at its natal longitude, with every member the client reads', async () => {
    const data = await annual({ target_year: '2027' });
    expect(data).toMatchObject({ target_year: 2027, age_completed: 37 });
    const moment = data.solar_return_moment as {
      datetime: string;
      julian_day_ut: number;
      utc: string;
    };
    expect(moment.datetime).toMatch(/^2027-05-1[45]T\d{2}:\d{2}:\d{2}\+05:30$/);
    const natal = computeSnapshot({
      jdUt: jdFromUnixMs(Date.parse('1990-05-15T02:00:00Z')),
      latitude: 19.076,
      longitude: 72.8777,
    });
    const back = computeSnapshot({
      jdUt: moment.julian_day_ut,
      latitude: 19.076,
      longitude: 72.8777,
    });
    expect(Math.abs(back.bodies.Sun.longitude - natal.bodies.Sun.longitude) * 3600).toBeLessThan(
      0.05,
    );
    expect(Math.abs(unixMsFromJd(moment.julian_day_ut) - Date.parse(moment.utc))).toBeLessThan(
      1000,
    );

    const planets = (data.solar_return_chart as { planets: { name: string; rasi?: string }[] })
      .planets;
    expect(planets[0]).toMatchObject({
      name: 'Ascendant',
      rasi: (data.varsha_lagna as { sign: string }).sign,
    });
    expect(planets).toHaveLength(10);
    const muntha = data.muntha as { house: number; lord: string; quality: string };
    expect(muntha.house).toBeGreaterThanOrEqual(1);
    const varshesh = data.varshesh as {
      panchadhikari_claimants: Record<string, string>;
      lord_of_the_year: string;
    };
    expect(Object.keys(varshesh.panchadhikari_claimants)).toEqual([
      'muntha_lord',
      'varsha_lagna_lord',
      'janma_lagna_lord',
      'trirashi_lord',
      'din_ratri_lord',
    ]);
    expect(Object.values(varshesh.panchadhikari_claimants)).toContain(varshesh.lord_of_the_year);
    for (const value of Object.values(data.pancha_vargeeya_bala as Record<string, number>)) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(20);
    }
    const mudda = data.mudda_dasha as {
      start_date: string;
      end_date: string;
      duration_days: number;
    }[];
    expect(mudda).toHaveLength(9);
    // By default the first period began before the return (the natal Moon's elapsed star).
    expect(Date.parse(mudda[0]?.start_date ?? '')).toBeLessThanOrEqual(Date.parse(moment.datetime));
    expect(data.mudda_start).toBe('elapsed');
    expect(mudda.reduce((sum, m) => sum + m.duration_days, 0)).toBeGreaterThanOrEqual(364);
    for (let i = 1; i < mudda.length; i++)
      expect(mudda[i]?.start_date).toBe(mudda[i - 1]?.end_date);
  });

  it("starts the Mudda dasha at the return or carries the natal Moon's elapsed star", async () => {
    type Period = { planet: string; start_date: string; end_date: string };
    const [elapsed, atReturn] = await Promise.all([
      annual({ target_year: 2027 }),
      annual({ target_year: 2027, mudda_start: 'return' }),
    ]);
    const moment = (atReturn.solar_return_moment as { datetime: string }).datetime;
    const a = elapsed.mudda_dasha as Period[];
    const b = atReturn.mudda_dasha as Period[];
    expect(b[0]?.start_date).toBe(moment);
    expect(a.map((p) => p.planet)).toEqual(b.map((p) => p.planet));
    // Every period moves by the same share of the first one: the natal Moon's elapsed part
    // of its nakshatra.
    const natal = computeSnapshot({
      jdUt: jdFromUnixMs(Date.parse('1990-05-15T02:00:00Z')),
      latitude: 19.076,
      longitude: 72.8777,
    });
    const star = 360 / 27;
    const fraction = (natal.bodies.Moon.longitude % star) / star;
    const firstMs = Date.parse(b[0]?.end_date ?? '') - Date.parse(b[0]?.start_date ?? '');
    for (let i = 0; i < 9; i++) {
      const shift = Date.parse(b[i]?.start_date ?? '') - Date.parse(a[i]?.start_date ?? '');
      expect(Math.abs(shift - fraction * firstMs)).toBeLessThan(2000);
    }
  });

  it.each`
    rule           | lagna | day      | lord
    ${'tajika'}    | ${9}  | ${true}  | ${'Mars'}
    ${'tajika'}    | ${9}  | ${false} | ${'Mars'}
    ${'dorotheus'} | ${9}  | ${false} | ${'Moon'}
    ${'dorotheus'} | ${9}  | ${true}  | ${'Venus'}
    ${'tajika'}    | ${4}  | ${true}  | ${'Jupiter'}
    ${'dorotheus'} | ${4}  | ${true}  | ${'Sun'}
    ${'tajika'}    | ${0}  | ${false} | ${'Jupiter'}
  `('the Trirashi lord of sign $lagna by $rule, day $day: $lord', ({ rule, lagna, day, lord }) => {
    expect(trirashiLord(rule, lagna, day)).toBe(lord);
  });

  it('names the rule of the year lord and refuses an unknown one', async () => {
    const data = await annual({ target_year: 2027, year_lord: 'Dorotheus' });
    expect((data.varshesh as { trirashi_rule: string }).trirashi_rule).toBe('dorotheus');
    expect(await annual({ year_lord: 'ptolemy' })).toMatchObject({
      error: { code: 'INVALID_OPTIONS', message: expect.stringContaining('"tajika", "dorotheus"') },
    });
  });

  it.each([
    [{ target_year: 1990 }, 'INVALID_YEAR'],
    [{ target_year: 2200 }, 'INVALID_YEAR'],
    [{ target_year: 'next' }, 'INVALID_OPTIONS'],
  ])('refuses %j', async (options, code) => {
    expect(await annual(options)).toMatchObject({ error: { code } });
  });

  it('gives full Pancha-vargeeya strength only at the deep exaltation in own divisions', () => {
    // The Sun at 10° Aries: exalted, in its friend Mars's sign; never above 20.
    expect(panchaVargeeyaBala('Sun', 10)).toBeGreaterThan(10);
    expect(panchaVargeeyaBala('Sun', 190)).toBeLessThan(panchaVargeeyaBala('Sun', 10));
  });
});
