import { computeSnapshot } from '../astro';
import './installed';
import { ServiceError } from './errors';
import { getEndpoint } from '../http/endpoints';
import { executeModules, type ServiceDeps } from './execute';

const DEPS: ServiceDeps = { ephemeris: computeSnapshot };
const FLAT = {
  name: 'Asha',
  dob: '2004-04-17',
  tob: '18:45',
  pob: 'New Delhi',
  lat: 28.6139,
  lon: 77.209,
  tz: 'Asia/Kolkata',
};

async function codeOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'ok';
  } catch (error) {
    return error instanceof ServiceError ? `${error.status} ${error.code}` : 'OTHER';
  }
}

describe('options', () => {
  it.each`
    options      | result
    ${undefined} | ${'ok'}
    ${null}      | ${'ok'}
    ${{}}        | ${'ok'}
    ${5}         | ${'400 INVALID_OPTIONS'}
    ${'true'}    | ${'400 INVALID_OPTIONS'}
    ${['node']}  | ${'400 INVALID_OPTIONS'}
  `('$options: $result from execute and from a single endpoint', async ({ options, result }) => {
    const execute = await codeOf(() =>
      executeModules(
        {
          modules: ['chart'],
          native: { ...FLAT, location: { lat: FLAT.lat, lon: FLAT.lon, tz: FLAT.tz } },
          options,
        },
        DEPS,
      ),
    );
    const single = (path: string) => () =>
      getEndpoint(path)?.handle({ method: 'POST', body: { ...FLAT, options }, deps: DEPS }) ??
      Promise.reject(new Error(`no route ${path}`));
    expect([
      execute,
      await codeOf(single('/v1/charts/calculate')),
      await codeOf(single('/v1/panchang/choghadiya')),
    ]).toEqual([result, result, result]);
  });
});

describe('a call naming only unknown modules', () => {
  const at = { lat: 28.6139, lon: 77.209 };
  it.each`
    native                                                  | result
    ${{ location: at }}                                     | ${'ok'}
    ${{ name: 'Delhi', location: { query: 'New Delhi' } }}  | ${'ok'}
    ${{ ...FLAT, location: { ...at, tz: 'Asia/Kolkata' } }} | ${'ok'}
    ${{}}                                                   | ${'422 LOCATION_REQUIRED'}
    ${{ location: { ...at, tz: 'Mars/Base' } }}             | ${'400 UNKNOWN_TIMEZONE'}
    ${{ dob: '2023-02-30', tob: '10:00', location: at }}    | ${'400 INVALID_DATE'}
    ${{ dob: '2023-02-20', location: at }}                  | ${'400 MISSING_TIME'}
  `('still checks its native: $result', async ({ native, result }) => {
    expect(await codeOf(() => executeModules({ modules: ['no_such'], native }, DEPS))).toBe(result);
  });
});

describe('options.ayanamsa', () => {
  const native = { ...FLAT, location: { lat: FLAT.lat, lon: FLAT.lon, tz: FLAT.tz } };
  const run = (options: Record<string, unknown>) =>
    executeModules({ modules: ['chart', 'kp_system'], native, options }, DEPS);
  const sunOf = (reply: Record<string, unknown>): number => {
    const modules = reply.modules as Record<
      string,
      { planetary_positions: Record<string, { degrees_from_aries: number }> }
    >;
    return modules.chart?.planetary_positions.Sun?.degrees_from_aries ?? NaN;
  };

  it('casts the chart in the named mode, names it in meta, and leaves the KP chart on its own rule', async () => {
    const lahiri = await run({});
    const raman = await run({ ayanamsa: 'Raman' });
    // Raman stands 1°26'46.7" below Lahiri: every sidereal longitude grows by that arc.
    expect(Math.abs((sunOf(raman) - sunOf(lahiri)) * 3600 - 5206.68)).toBeLessThan(1);
    expect((raman.meta as { ayanamsa: string }).ayanamsa).toBe('Raman');
    expect(raman.modules as Record<string, unknown>).toHaveProperty('kp_system');
    expect((raman.modules as Record<string, unknown>).kp_system).toEqual(
      (lahiri.modules as Record<string, unknown>).kp_system,
    );
  });

  it('refuses an unknown name with the list of offered ones', async () => {
    await expect(run({ ayanamsa: 'Sassanian' })).rejects.toMatchObject({
      code: 'UNSUPPORTED_AYANAMSA',
      status: 400,
      message: expect.stringContaining(
        '"Lahiri", "Raman", "KP", "TrueChitra", "Yukteshwar", "FaganBradley"',
      ),
    });
  });
});

describe('options.ayanamsa in the almanac and the Saturn cycles', () => {
  const native = { ...FLAT, location: { lat: FLAT.lat, lon: FLAT.lon, tz: FLAT.tz } };
  type Limb = { ends_at: string };
  type Reply = {
    panchang: { tithi: Limb; nakshatra: Limb };
    sade_sati: {
      native: { moon_longitude: number };
      current_transit: { saturn_longitude: number };
    };
  };
  const run = async (ayanamsa: string): Promise<Reply> =>
    (
      await executeModules(
        { modules: ['panchang', 'sade_sati'], native, options: { ayanamsa } },
        DEPS,
      )
    ).modules as unknown as Reply;

  it('moves the sidereal limbs and Saturn with the zero point, the tithi not', async () => {
    const [lahiri, raman] = [await run('Lahiri'), await run('Raman')];
    expect(raman.panchang.tithi.ends_at).toBe(lahiri.panchang.tithi.ends_at);
    // 1.446° more of sidereal longitude: the Moon (about 13°/day) leaves its star ~2.7 h sooner.
    const sooner =
      (Date.parse(lahiri.panchang.nakshatra.ends_at) -
        Date.parse(raman.panchang.nakshatra.ends_at)) /
      3600000;
    expect(sooner).toBeGreaterThan(2.2);
    expect(sooner).toBeLessThan(3.2);
    expect(
      raman.sade_sati.native.moon_longitude - lahiri.sade_sati.native.moon_longitude,
    ).toBeCloseTo(1.446, 2);
    expect(
      raman.sade_sati.current_transit.saturn_longitude -
        lahiri.sade_sati.current_transit.saturn_longitude,
    ).toBeCloseTo(1.446, 2);
  });
});

describe('the convention options of the chart and dashas modules', () => {
  const native = { ...FLAT, location: { lat: FLAT.lat, lon: FLAT.lon, tz: FLAT.tz } };
  type Reply = {
    modules: {
      chart?: { doshas: { manglik: { houses_counted: string } } };
      dashas?: { dasha_year: string; vimshottari: { year_length_days: number } };
    };
    module_errors: Record<string, { code: string; message: string }>;
  };
  const run = async (options: Record<string, unknown>): Promise<Reply> =>
    (await executeModules(
      { modules: ['chart', 'dashas'], native, options },
      DEPS,
    )) as unknown as Reply;

  it("names the conventions used, and a bad value is that module's error only", async () => {
    const chosen = await run({ mangal_dosha_houses: [12, 8, 7, 4, 2], dasha_year: 'savana' });
    expect(chosen.modules.chart?.doshas.manglik.houses_counted).toBe('2,4,7,8,12');
    expect(chosen.modules.dashas).toMatchObject({
      dasha_year: 'savana',
      vimshottari: { year_length_days: 360 },
    });
    const bad = await run({ mangal_dosha_houses: 'first', dasha_year: 'lunar' });
    expect(bad.module_errors.chart).toMatchObject({ code: 'INVALID_OPTIONS' });
    expect(bad.module_errors.dashas?.message).toContain('"julian", "sidereal", "savana"');
  });
});
