import { offlineAshtakavarga, offlineKpSystem, offlineYogas } from '../offline/strengthAnalyses';
import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, okData, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const BODY = {
  name: 'Asha Rao',
  dob: '1992-03-14',
  tob: '06:45',
  pob: 'Pune, Maharashtra, India',
  lat: 18.5204,
  lon: 73.8567,
  tz: 'Asia/Kolkata',
  ayanamsa: 'Lahiri',
};

describe('strength analyses against the service', () => {
  it('sends the flat birth body to each endpoint and parses its payload', async () => {
    h.server.route(
      '/v1/charts/yogas',
      okData({ active_yogas: [{ name: 'R', category: 'Raja Yoga' }] }),
    );
    h.server.route(
      '/v1/charts/shadbala',
      okData({ shadbala: { planets: { Sun: { total_rupas: 6 } } } }),
    );
    h.server.route(
      '/v1/charts/ashtakavarga',
      okData({ sarvashtakavarga: { signs: [{ bindus: 30 }], total_bindus: 337 } }),
    );
    const yogas = await h.provider.getYogas('p1');
    const shadbala = await h.provider.getShadbala('p1');
    const ashtakavarga = await h.provider.getAshtakavarga('p1');
    for (const path of ['/v1/charts/yogas', '/v1/charts/shadbala', '/v1/charts/ashtakavarga']) {
      const [call] = h.server.callsTo(path);
      expect(call?.payload).toEqual(BODY);
      expect(call?.request.headers['x-end-user-id']).toBe('p1');
    }
    expect(yogas).toMatchObject({ totalDetected: 1, rajaYogasCount: 1, isMock: false });
    expect(shadbala.strongestPlanet).toBe('Sun');
    expect(ashtakavarga.sav).toEqual([{ house: 1, sign: 'Aries', bindus: 30, status: 'Benefic' }]);
    expect(ashtakavarga.bav).toEqual(offlineAshtakavarga('p1').bav);
    expect(h.warnings).toEqual([]);
  });

  it('falls back to the offline records with one warning each', async () => {
    for (const path of ['/v1/charts/yogas', '/v1/charts/shadbala', '/v1/charts/ashtakavarga']) {
      h.server.route(path, failure(503, 'DOWN', 'maintenance'));
    }
    h.server.route('/v1/charts/yogas', okData(['not an object']));
    expect(await h.provider.getYogas('p1')).toEqual(offlineYogas('p1'));
    expect((await h.provider.getShadbala('p1')).isMock).toBe(true);
    expect(await h.provider.getAshtakavarga('p1')).toEqual(offlineAshtakavarga('p1'));
    expect(h.warnings.map((line) => line.replace(/: .*/, ':'))).toEqual([
      '[RemoteAstrologyProvider] Yogas fetch failed, using fallback:',
      '[RemoteAstrologyProvider] Shadbala fetch failed, using fallback:',
      '[RemoteAstrologyProvider] Ashtakavarga fetch failed, using fallback:',
    ]);
  });

  it('sends the fallbacks of the body when the profile lacks them', async () => {
    h.provider.registerProfile(
      sampleProfile('p2', {
        birthplace: '',
        city: '',
        timeOfBirth: '',
        timezone: '',
        latitude: Number.NaN,
      }),
    );
    h.server.route('/v1/charts/shadbala', okData({}));
    await h.provider.getShadbala('p2');
    const payload = h.server.callsTo('/v1/charts/shadbala')[0]?.payload;
    expect(payload).toEqual({
      name: 'Asha Rao',
      dob: '1992-03-14',
      tob: '12:00',
      pob: 'New Delhi, India',
      tz: 'Asia/Kolkata',
      ayanamsa: 'Lahiri',
    });
  });
});

describe('getKpSystem', () => {
  it('takes the execute call first', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { kp_system: { kp_planets: [{ planet: 'Moon' }] } } },
    });
    const report = await h.provider.getKpSystem('p1');
    expect(report.planets.map((p) => p.planet)).toEqual(['Moon']);
    expect(h.server.callsTo(STAND_IN_EXECUTE_PATH)[0]?.payload).toMatchObject({
      modules: ['kp_system'],
    });
    expect(h.server.callsTo('/v1/charts/kp-system')).toHaveLength(0);
  });

  it('asks the KP endpoint with the KP ayanamsa when the execute call fails, quietly', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, failure(500, 'X', 'broken'));
    h.server.route('/v1/charts/kp-system', okData({ data: { ayanamsa: 'Krishnamurti' } }));
    const report = await h.provider.getKpSystem('p1');
    expect(h.server.callsTo('/v1/charts/kp-system')[0]?.payload).toEqual({
      ...BODY,
      ayanamsa: 'KP',
    });
    expect(report.ayanamsaUsed).toBe('Krishnamurti');
    expect(report.cusps).toEqual(offlineKpSystem('p1').cusps);
    expect(h.warnings).toEqual([]);
  });

  it('falls back with a warning when both roads fail', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: { success: true, modules: {} } });
    h.server.route('/v1/charts/kp-system', failure(422, 'POLAR', 'no cusps'));
    expect(await h.provider.getKpSystem('p1')).toEqual(offlineKpSystem('p1'));
    expect(h.warnings).toHaveLength(1);
    expect(h.warnings[0]).toMatch(
      /^\[RemoteAstrologyProvider\] KP System fetch failed, using fallback: /,
    );
  });
});

describe('executeBundle with the strength modules', () => {
  it('parses all four into the bundle', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: {
        success: true,
        modules: {
          yogas: [{ name: 'Hamsa Yoga', category: 'Pancha Mahapurusha Yoga' }],
          shadbala: { planets: { Moon: { total_rupas: 7 } } },
          ashtakavarga: { bhinnashtakavarga: { Sun: [1, 2] } },
          kp_system: { cusps: [{ house: 1 }] },
        },
      },
    });
    const bundle = await h.provider.executeBundle('p1', [
      'shadbala',
      'ashtakavarga',
      'yogas',
      'kp_system',
    ]);
    expect(bundle.yogas?.panchaMahapurushaCount).toBe(1);
    expect(bundle.shadbala?.strongestPlanet).toBe('Moon');
    expect(bundle.ashtakavarga?.bav).toEqual({ Sun: [1, 2] });
    expect(bundle.kpSystem?.cusps).toHaveLength(1);
  });

  it('fails the bundle on a malformed yoga', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { yogas: [7] } },
    });
    await expect(h.provider.executeBundle('p1', ['yogas'])).rejects.toThrow(
      'A yoga must be an object',
    );
  });
});
