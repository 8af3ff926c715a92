import { required } from '../../domain/tableLookup';
import { ServiceDataError } from '../parsing/json';
import { CHART_MODULE, DASHAS_MODULE, executeReply, sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';
import { CACHE_TTL_MS } from './caches';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const executeCalls = () => h.server.callsTo(STAND_IN_EXECUTE_PATH);
const okReply = (body: Record<string, unknown>) => ({ kind: 'json' as const, body });

describe('executeBundle', () => {
  it('sends the eleven default modules, the native and the default options with the end-user id', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, okReply({ success: true, modules: {} }));
    await h.provider.executeBundle('p1', []);
    const call = required(executeCalls()[0], 'call');
    expect(call.payload).toEqual({
      modules: [
        'chart',
        'divisional',
        'dashas',
        'shadbala',
        'ashtakavarga',
        'yogas',
        'kp_system',
        'sade_sati',
        'remedies',
        'lal_kitab',
        'varshaphala',
      ],
      native: {
        name: 'Asha Rao',
        gender: 'female',
        dob: '1992-03-14',
        tob: '06:45',
        location: {
          query: 'Pune, Maharashtra, India',
          lat: 18.5204,
          lon: 73.8567,
          tz: 'Asia/Kolkata',
        },
      },
      options: { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: 2026 },
    });
    expect(call.request.headers['x-end-user-id']).toBe('p1');
    expect(call.request.headers['x-api-key']).toBe('test-key');
  });

  it('lets a caller option replace a default, and keys the cache by the year as a number', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, okReply({ success: true, modules: {} }));
    await h.provider.executeBundle('p1', ['panchang'], { target_year: '2030', ayanamsa: 'Raman' });
    expect(executeCalls()[0]?.payload).toMatchObject({
      options: { ayanamsa: 'Raman', dasha_depth: 3, target_year: '2030' },
    });
    expect([...h.provider.context.caches.executeCache.keys()]).toEqual([
      'p1:panchang:2030:{"ayanamsa":"Raman","target_year":"2030"}',
    ]);
  });

  it('answers a repeat within 24 hours from the cache, whatever the option order', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, okReply({ success: true, modules: {} }));
    const first = await h.provider.executeBundle('p1', ['shadbala'], { b: 1, a: 2 });
    const second = await h.provider.executeBundle('p1', ['shadbala'], { a: 2, b: 1 });
    expect(second).toBe(first);
    expect(executeCalls()).toHaveLength(1);

    h.clock.ms += CACHE_TTL_MS;
    await h.provider.executeBundle('p1', ['shadbala'], { a: 2, b: 1 });
    expect(executeCalls()).toHaveLength(2);

    h.provider.registerProfile(sampleProfile('p1'));
    await h.provider.executeBundle('p1', ['shadbala'], { a: 2, b: 1 });
    expect(executeCalls()).toHaveLength(3);
  });

  it.each([
    ['the error message', failure(422, 'BAD_NATIVE', 'dob is invalid'), 'dob is invalid'],
    [
      'the stock text',
      { kind: 'json' as const, status: 500, body: { oops: true } },
      'Astrology execute bundle call failed',
    ],
    [
      'the stock text for success false',
      { kind: 'json' as const, status: 200, body: { success: false } },
      'Astrology execute bundle call failed',
    ],
  ])('fails with %s when the reply is not ok, caching nothing', async (_label, reply, message) => {
    h.server.route(STAND_IN_EXECUTE_PATH, reply);
    await expect(h.provider.executeBundle('p1', ['chart'])).rejects.toThrow(message);
    expect(h.provider.context.caches.executeCache.size).toBe(0);
  });

  it('passes a network failure on', async () => {
    h.server.script({ kind: 'close' });
    await expect(h.provider.executeBundle('p1', ['chart'])).rejects.toThrow();
  });

  it('builds the bundle meta, the chart, the dashas and keeps unparsed modules as sent', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      okReply(
        executeReply({
          modules: {
            chart: CHART_MODULE,
            dashas: DASHAS_MODULE,
            sade_sati: { sade_sati_status: { phase: 'Peak' } },
            rectify: { Sun: 1.2 },
          },
        }),
      ),
    );
    const bundle = await h.provider.executeBundle('p1', [
      'chart',
      'dashas',
      'sade_sati',
      'rectify',
    ]);
    expect(bundle.profileId).toBe('p1');
    expect(bundle.moduleErrors).toEqual({});
    expect(bundle.computeTimeMs).toBe(42);
    expect(bundle.resolvedLocation).toEqual({
      query: 'Pune',
      lat: 18.52,
      lon: 73.86,
      tz: 'Asia/Kolkata',
      matchedVia: 'gazetteer',
    });
    expect(bundle.chart?.ascendant.sign).toBe('Aquarius');
    expect(bundle.dasha?.currentDasha.mahadasha).toBe('Mercury');
    expect(bundle.sadeSati).toMatchObject({
      sadeSatiPhase: 'Peak (1st)',
      natalMoonSign: bundle.chart?.planets.find((p) => p.planet === 'Moon')?.sign,
    });
    expect(bundle.rectify).toMatchObject({ bestRectifiedTime: '06:45:00', candidates: [] });
    expect(bundle).not.toHaveProperty('divisionalCharts');
    expect(h.provider.getCacheStats()).toEqual({ hits: 0, misses: 0, entries: 1 });
    const raw = h.provider.context.caches.chartCache.get('p1')?.raw;
    expect(raw?.vimshottari_dasha).toEqual(DASHAS_MODULE.vimshottari);
    expect(raw?.ascendant).toEqual(CHART_MODULE.ascendant);
    expect(raw).not.toHaveProperty('divisional_charts');
  });

  it('reads modules and the resolved place nested inside data, and the time from meta', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      okReply({
        success: true,
        meta: { computeTimeMs: '17' },
        data: {
          modules: { divisional: { D9: {} } },
          native: { resolved_location: { lat: '1.5' } },
        },
      }),
    );
    const bundle = await h.provider.executeBundle('p1', ['divisional']);
    expect(bundle.computeTimeMs).toBe(17);
    expect(bundle.divisionalCharts).toHaveLength(15);
    expect(bundle.resolvedLocation).toMatchObject({
      query: 'Pune, Maharashtra, India',
      lat: 1.5,
      tz: 'Asia/Kolkata',
    });
    expect(bundle.resolvedLocation?.lon).toBeNaN();
  });

  it('gives only the profile id and meta for a reply without modules', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, okReply({ success: true, execution_ms: 0 }));
    expect(await h.provider.executeBundle('p1', ['chart'])).toEqual({ profileId: 'p1' });
  });

  it('fails on malformed module data after caching the chart, and stores no bundle', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      okReply({
        success: true,
        modules: { chart: CHART_MODULE, dashas: { vimshottari: { mahadashas: 'x' } } },
      }),
    );
    await expect(h.provider.executeBundle('p1', ['chart', 'dashas'])).rejects.toThrow(
      ServiceDataError,
    );
    expect(h.provider.context.caches.chartCache.has('p1')).toBe(true);
    expect(h.provider.context.caches.bucketChartCache.size).toBe(1);
    expect(h.provider.context.caches.executeCache.size).toBe(0);
  });
});
