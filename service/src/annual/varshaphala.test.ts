import { computeSnapshot, jdFromUnixMs, unixMsFromJd } from '../astro';
import { executeModules } from '../modules/execute';
import '../modules/installed';
import { panchaVargeeyaBala } from './panchaVargeeya';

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
    expect(mudda[0]?.start_date).toBe(moment.datetime);
    expect(mudda.reduce((sum, m) => sum + m.duration_days, 0)).toBeGreaterThanOrEqual(364);
    for (let i = 1; i < mudda.length; i++)
      expect(mudda[i]?.start_date).toBe(mudda[i - 1]?.end_date);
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
