import { offlineChoghadiya } from '../offline/choghadiya';
import { offlineTransitPlanets } from '../offline/transits';
import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import {
  failure,
  okData,
  STAND_IN_EXECUTE_PATH,
  type StandInReply,
} from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const modules = (value: unknown): StandInReply => ({
  kind: 'json',
  body: { success: true, modules: value, module_errors: {} },
});
const execute = () => h.server.callsTo(STAND_IN_EXECUTE_PATH);
const DOWN = failure(400, 'DOWN', 'maintenance');
/** Each warning up to the error text. */
const warned = () => h.warnings.map((line) => `${line.split(': ')[0]}:`);
/** 2026-01-31 09:00 UTC is the harness clock: the local date in any zone from UTC-9 to UTC+14. */
const TODAY = (() => {
  const d = new Date(Date.UTC(2026, 0, 31, 9, 0));
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

describe('Sade Sati and transits', () => {
  it('takes the execute module, then the endpoint, then the offline record with its warning', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      modules({
        chart: { planets: [{ name: 'Moon', sign: 'Gemini' }] },
        sade_sati: { sade_sati_status: { phase: 'Rising' } },
      }),
    );
    expect(await h.provider.getSadeSati('p1')).toMatchObject({
      sadeSatiPhase: 'Rising (12th)',
      isMock: false,
    });
    expect(execute()[0]?.payload).toMatchObject({ modules: ['sade_sati'] });

    h.provider.registerProfile(sampleProfile('p1'));
    h.server.route(STAND_IN_EXECUTE_PATH, modules({}));
    h.server.route(
      '/v1/charts/sade-sati',
      okData([{ entry: 2020, exit: 2027, type: 'Setting', rashi: 'Aquarius' }]),
    );
    expect(await h.provider.getSadeSati('p1')).toMatchObject({
      isSadeSati: true,
      natalMoonSign: 'Taurus',
    });
    const [call] = h.server.callsTo('/v1/charts/sade-sati');
    expect(call?.payload).toEqual({
      name: 'Asha Rao',
      dob: '1992-03-14',
      tob: '06:45',
      pob: 'Pune, Maharashtra, India',
      lat: 18.5204,
      lon: 73.8567,
      tz: 'Asia/Kolkata',
      ayanamsa: 'Lahiri',
    });
    expect(call?.request.headers['x-end-user-id']).toBe('p1');

    h.provider.registerProfile(sampleProfile('p1'));
    h.server.route('/v1/charts/sade-sati', DOWN);
    expect(await h.provider.getSadeSati('p1')).toMatchObject({ isMock: true, profileId: 'p1' });
    expect(warned()).toEqual(['[RemoteAstrologyProvider] Sade Sati fetch failed, using fallback:']);
  });

  it('asks transits for today and borrows the offline planets when the endpoint has none', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, modules({ transits: { planetary_transits: [] } }));
    h.server.route('/v1/transits', okData({ data: { natal_moon_sign: 'Leo', transits: [] } }));
    const report = await h.provider.getTransits('p1');
    expect(execute()[0]?.payload).toMatchObject({ options: { target_date: TODAY } });
    expect(h.server.callsTo('/v1/transits')[0]?.payload).toMatchObject({
      date: TODAY,
      pob: 'Pune, Maharashtra, India',
      ayanamsa: 'Lahiri',
    });
    expect(report).toMatchObject({
      natalMoonSign: 'Leo',
      isMock: false,
      planets: offlineTransitPlanets(),
    });

    h.server.route('/v1/transits', DOWN);
    h.provider.registerProfile(sampleProfile('p1'));
    expect((await h.provider.getTransits('p1')).isMock).toBe(true);
    expect(warned()).toEqual(['[RemoteAstrologyProvider] Transits fetch failed, using fallback:']);
  });
});

describe('choghadiya and muhurta', () => {
  it('asks the execute module under a placeholder native, then the endpoint, then the offline slots', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, DOWN);
    h.server.route('/v1/panchang/choghadiya', okData({ day_choghadiya: [{ name: 'Char' }] }));
    const report = await h.provider.getChoghadiya('2026-02-02', 19.07, 72.88);
    expect(execute()[0]?.payload).toEqual({
      modules: ['choghadiya'],
      native: {
        name: 'ChoghadiyaLookup',
        dob: '2026-02-02',
        tob: '06:00',
        location: { lat: 19.07, lon: 72.88, tz: 'Asia/Kolkata' },
      },
      options: { target_date: '2026-02-02', ayanamsa: 'Lahiri', sunrise: 'apparent' },
    });
    expect(h.server.callsTo('/v1/panchang/choghadiya')[0]?.payload).toEqual({
      date: '2026-02-02',
      lat: 19.07,
      lon: 72.88,
      tz: 'Asia/Kolkata',
      sunrise: 'apparent',
    });
    expect(report.daySlots.map((s) => s.name)).toEqual(['Char']);
    expect(report.nightSlots).toEqual(
      offlineChoghadiya({ now: () => h.clock.ms } as never).nightSlots,
    );

    h.server.route('/v1/panchang/choghadiya', DOWN);
    expect(await h.provider.getChoghadiya()).toMatchObject({ isMock: true, dayOfWeek: 'Thursday' });
    expect(warned()).toEqual([
      '[RemoteAstrologyProvider] Choghadiya fetch failed, using fallback:',
    ]);
  });

  it.each([
    [3, 7],
    [400, 180],
    [undefined, 60],
  ])(
    'searches %j days as %j and reads the endpoint when execute has no windows',
    async (days, sent) => {
      h.server.route(STAND_IN_EXECUTE_PATH, modules({ muhurta: { windows: 'none' } }));
      h.server.route('/v1/muhurta/search', okData({ data: { windows: [{ date: '2026-02-05' }] } }));
      const result = await h.provider.searchMuhurta({
        days,
        lat: 40.71,
        lon: -74.0,
        locationLabel: 'New York',
      });
      expect(execute()[0]?.payload).toMatchObject({
        modules: ['muhurta'],
        native: {
          name: 'MuhurtaSeeker',
          tob: '06:00',
          location: { lat: 40.71, lon: -74, tz: 'Etc/GMT+5' },
        },
        options: { muhurta: { activity: 'vivah', days: sent, limit: 10 } },
      });
      expect(h.server.callsTo('/v1/muhurta/search')[0]?.payload).toEqual({
        activity: 'vivah',
        lat: 40.71,
        lon: -74,
        tz: 'Etc/GMT+5',
        days: sent,
        sunrise: 'apparent',
      });
      expect(result).toMatchObject({
        activity: 'vivah',
        days: sent,
        locationLabel: 'New York',
        isMock: false,
      });
      expect(result.slots.map((s) => s.id)).toEqual(['vivah-2026-02-05-0']);
    },
  );

  it('takes the execute windows and falls back to the offline search', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, data: { modules: { muhurta: { windows: [] } } } },
    });
    expect((await h.provider.searchMuhurta({ activity: 'yatra' })).slots).toEqual([]);
    expect(h.server.callsTo('/v1/muhurta/search')).toHaveLength(0);
    h.server.route(STAND_IN_EXECUTE_PATH, DOWN);
    h.server.route('/v1/muhurta/search', DOWN);
    const offline = await h.provider.searchMuhurta({ activity: 'yatra', days: 0 });
    expect(offline).toMatchObject({ isMock: true, days: 60, locationLabel: 'New Delhi, India' });
    expect(warned()).toEqual(['[RemoteAstrologyProvider] Muhurta search failed, using fallback:']);
  });
});

describe('remedies, Lal Kitab, numerology and life cycle', () => {
  it('sends the remedies body without an end-user id and falls back to the offline remedies', async () => {
    h.server.route('/v1/remedies', okData({ gemstones: {} }));
    expect((await h.provider.getRemedies('p1')).isMock).toBe(false);
    const [call] = h.server.callsTo('/v1/remedies');
    expect(call?.payload).toEqual({
      name: 'Asha Rao',
      dob: '1992-03-14',
      tob: '06:45',
      pob: 'Pune, Maharashtra, India',
      lat: 18.5204,
      lon: 73.8567,
      tz: 'Asia/Kolkata',
    });
    expect(call?.request.headers['x-end-user-id']).toBeUndefined();
    h.server.route('/v1/remedies', DOWN);
    expect((await h.provider.getRemedies('p1')).isMock).toBe(true);
    expect(warned()).toEqual([
      '[RemoteAstrologyProvider] Remedies fetch failed, fallback to mock:',
    ]);
  });

  it('gives Lal Kitab from execute, a placeholder without the module, and fails with a failed call', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, modules({}));
    expect(await h.provider.getLalKitab('p1')).toMatchObject({
      profileId: 'p1',
      isMock: true,
      tevaExplanation: 'Lal Kitab analysis temporarily unavailable.',
    });
    h.provider.registerProfile(sampleProfile('p1'));
    h.server.route(STAND_IN_EXECUTE_PATH, failure(400, 'BAD', 'no such native'));
    await expect(h.provider.getLalKitab('p1')).rejects.toThrow('no such native');
  });

  it('asks numerology and the life cycle by their endpoints after execute, each with its own fall-back', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, DOWN);
    h.server.route('/v1/numerology', okData({ driver_number: 4 }));
    expect((await h.provider.getNumerology('p1')).driverNumber).toBe(4);
    expect(h.server.callsTo('/v1/numerology')[0]?.payload).toEqual({
      name: 'Asha Rao',
      dob: '1992-03-14',
      gender: 'female',
    });
    h.server.route('/v1/numerology', DOWN);
    expect((await h.provider.getNumerology('p1')).isMock).toBe(true);
    h.server.route('/v1/charts/lifecycle', DOWN);
    expect(await h.provider.getLifecycle('p1')).toEqual({
      profileId: 'p1',
      spanYears: 0,
      timeline: [],
      isMock: true,
    });
    expect(warned()).toEqual([
      '[RemoteAstrologyProvider] Numerology fetch failed:',
      '[RemoteAstrologyProvider] Lifecycle fetch failed:',
    ]);
  });
});
