import { required } from '../../domain/tableLookup';
import fc from 'fast-check';
import { CHART_MODULE, executeReply, sampleProfile, VIMSHOTTARI } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { okData, STAND_IN_EXECUTE_PATH, type StandInReply } from '../testing/standInServer';
import { buildChartBucketKey } from './keys';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const CALCULATE = '/v1/charts/calculate';
const execute = () => h.server.callsTo(STAND_IN_EXECUTE_PATH);
const calculate = () => h.server.callsTo(CALCULATE);
const caches = () => h.provider.context.caches;

describe('getBirthChart', () => {
  it('sends one execute call for chart, dashas and yogas, fills both caches, and the dasha query sends nothing', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    const chart = await h.provider.getBirthChart('p1');

    expect(chart.isMock).toBe(false);
    expect(chart.ascendant.sign).toBe('Aquarius');
    expect(chart.yogas.map((y) => y.name)).toEqual(['Gaja Kesari Raja Yoga', 'Budha Aditya']);
    expect(h.server.requests).toHaveLength(1);
    expect(execute()[0]?.payload).toMatchObject({ modules: ['chart', 'dashas', 'yogas'] });
    expect(caches().chartCache.get('p1')?.chart).toBe(chart);
    expect(caches().bucketChartCache.get(buildChartBucketKey(sampleProfile('p1')))?.chart).toBe(
      chart,
    );
    expect(h.provider.getCacheStats()).toEqual({ hits: 0, misses: 1, entries: 1 });

    const dashas = await h.provider.getDashaPeriods('p1');
    expect(h.server.requests).toHaveLength(1);
    expect(dashas.currentDasha.summary).toBe('Mercury / Venus / Sun');
    expect(dashas.yoginiDashas?.[0]?.dasha).toBe('Mangala');
    expect(h.warnings).toEqual([]);
  });

  it('answers again from the profile cache, counting a hit', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    const first = await h.provider.getBirthChart('p1');
    expect(await h.provider.getBirthChart('p1')).toBe(first);
    expect(await h.provider.getPlanetaryPositions('p1')).toBe(first.planets);
    expect(h.server.requests).toHaveLength(1);
    expect(h.provider.getCacheStats()).toMatchObject({ hits: 2, misses: 1 });
  });

  it('refills the profile cache from a fresh bucket entry, and asks again once it expires', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    await h.provider.getBirthChart('p1');
    caches().chartCache.delete('p1');
    const again = await h.provider.getBirthChart('p1');
    expect(again.profileId).toBe('p1');
    expect(caches().chartCache.get('p1')?.raw.vimshottari_dasha).toEqual(VIMSHOTTARI);
    expect(h.server.requests).toHaveLength(1);

    caches().chartCache.delete('p1');
    h.clock.ms += 86400000;
    await h.provider.getBirthChart('p1');
    expect(h.server.requests).toHaveLength(2);
    expect(h.provider.getCacheStats()).toMatchObject({ hits: 1, misses: 2 });
  });

  it('asks the service again after the profile is registered with new birth data', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    await h.provider.getBirthChart('p1');
    h.provider.registerProfile(sampleProfile('p1', { timeOfBirth: '07:10' }));
    await h.provider.getBirthChart('p1');
    expect(execute()).toHaveLength(2);
    expect(execute()[1]?.payload).toMatchObject({ native: { tob: '07:10' } });
  });

  it.each<[string, StandInReply]>([
    ['an execute failure', { kind: 'json', status: 500, body: { success: false } }],
    ['a reply without a chart', { kind: 'json', body: { success: true, modules: { dashas: {} } } }],
    [
      'a malformed chart',
      { kind: 'json', body: { success: true, modules: { chart: { yogas: 'none' } } } },
    ],
  ])('goes to the single chart endpoint after %s', async (_label, reply) => {
    h.server.route(STAND_IN_EXECUTE_PATH, reply);
    const data = { ...CHART_MODULE, vimshottari_dasha: VIMSHOTTARI };
    h.server.route(CALCULATE, okData(data));
    const chart = await h.provider.getBirthChart('p1');
    expect(chart.isMock).toBe(false);
    expect(chart.ascendant.sign).toBe('Aquarius');
    const call = required(calculate()[0], 'call');
    expect(call.payload).toEqual({
      name: 'Asha Rao',
      dob: '1992-03-14',
      tob: '06:45',
      pob: 'Pune, Maharashtra, India',
      lat: 18.5204,
      lon: 73.8567,
      tz: 'Asia/Kolkata',
      ayanamsa: 'Lahiri',
    });
    expect(call.request.headers).not.toHaveProperty('x-end-user-id');
    expect(caches().chartCache.get('p1')).toEqual({ chart, raw: data });
    expect(caches().bucketChartCache.size).toBe(1);

    const before = h.server.requests.length;
    const dashas = await h.provider.getDashaPeriods('p1');
    expect(h.server.requests).toHaveLength(before);
    expect(dashas.currentDasha.mahadasha).toBe('Mercury');
  });

  it('falls back to the offline chart with one warning when both sources fail', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', status: 503, body: {} });
    h.server.route(CALCULATE, { kind: 'text', status: 500, text: 'down' });
    const chart = await h.provider.getBirthChart('p1');
    expect(chart.isMock).toBe(true);
    expect(chart.profileId).toBe('p1');
    expect(execute()).toHaveLength(2);
    expect(calculate()).toHaveLength(1);
    expect(h.warnings).toEqual([
      '[RemoteAstrologyProvider] Failed to fetch birth chart, falling back to mock: Remote API returned HTTP 500: down',
    ]);
    expect(caches().chartCache.size).toBe(0);
  });

  it('always completes with a chart, whatever the service answers', async () => {
    const reply: fc.Arbitrary<StandInReply> = fc.oneof(
      fc.record({
        kind: fc.constant('json' as const),
        status: fc.constantFrom(200, 500, 503),
        body: fc.jsonValue(),
      }),
      fc.record({
        kind: fc.constant('json' as const),
        body: fc.record({
          success: fc.constant(true),
          modules: fc.record(
            { chart: fc.jsonValue(), yogas: fc.jsonValue(), dashas: fc.jsonValue() },
            { requiredKeys: [] },
          ),
          data: fc.jsonValue(),
        }),
      }),
      fc.constant({ kind: 'close' as const }),
      fc.constant({ kind: 'text' as const, text: 'not json' }),
    );
    await fc.assert(
      fc.asyncProperty(reply, reply, async (first, second) => {
        h.provider.clearCache();
        h.server.route(STAND_IN_EXECUTE_PATH, first);
        h.server.route(CALCULATE, second);
        const chart = await h.provider.getBirthChart('p1');
        expect(chart.profileId).toBe('p1');
        expect(chart.houses).toHaveLength(12);
      }),
      { numRuns: 40 },
    );
  });
});
