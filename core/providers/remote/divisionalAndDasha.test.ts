import { required } from '../../domain/tableLookup';
import fc from 'fast-check';
import { ServiceDataError } from '../parsing/json';
import { CHART_MODULE, DASHAS_MODULE, executeReply, sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { okData, STAND_IN_EXECUTE_PATH, type StandInReply } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const DIVISIONAL = '/v1/charts/divisional';
const NAVAMSA = { houses: { '1': { sign_num: 4, planets: ['Moon'] } } };

describe('getDivisionalCharts', () => {
  it('parses the divisional data kept beside the cached chart without a request', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { chart: CHART_MODULE, divisional: { D9: NAVAMSA } } },
    });
    await h.provider.executeBundle('p1', ['chart', 'divisional']);
    const before = h.server.requests.length;
    const charts = await h.provider.getDivisionalCharts('p1');
    expect(h.server.requests).toHaveLength(before);
    expect(charts.find((c) => c.code === 'D9')?.houses[0]).toMatchObject({
      signName: 'Cancer',
      planets: ['Moon'],
    });
  });

  it.each([
    ['divisional_charts', { divisional_charts: { navamsa: NAVAMSA } }],
    ['the nested data', { data: { divisional_charts: { navamsa: NAVAMSA } } }],
  ])('asks the divisional endpoint and reads %s', async (_label, data) => {
    h.server.route(DIVISIONAL, okData(data));
    const charts = await h.provider.getDivisionalCharts('p1');
    expect(charts).toHaveLength(15);
    expect(charts[4]).toMatchObject({
      code: 'D9',
      houses: [
        { signNumber: 4, planets: ['Moon'] },
        ...required(charts[4], 'fifth chart').houses.slice(1),
      ],
    });
    const call = required(h.server.callsTo(DIVISIONAL)[0], 'call');
    expect(call.request.headers['x-end-user-id']).toBe('p1');
    expect(call.payload).toMatchObject({
      name: 'Asha Rao',
      dob: '1992-03-14',
      tob: '06:45',
      ayanamsa: 'Lahiri',
    });
    expect(h.provider.context.caches.chartCache.size).toBe(0);
  });

  it.each<[string, StandInReply]>([
    ['a failure', { kind: 'text', status: 502, text: 'bad gateway' }],
    ['an answer without divisional data', okData({ other: 1 })],
  ])('ends in the offline charts after %s, silently', async (_label, reply) => {
    h.server.route(DIVISIONAL, reply);
    const charts = await h.provider.getDivisionalCharts('p1');
    expect(charts.map((c) => c.code)).toEqual(['D1', 'D9', 'D10', 'D60']);
    expect(h.warnings).toEqual([]);
  });

  it('always completes with charts, whatever the service answers', async () => {
    const reply: fc.Arbitrary<StandInReply> = fc.oneof(
      fc.record({
        kind: fc.constant('json' as const),
        status: fc.constantFrom(200, 404, 500),
        body: fc.jsonValue(),
      }),
      fc.jsonValue().map((divisional) => okData({ divisional_charts: divisional })),
      fc.constant({ kind: 'close' as const }),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (answer) => {
        h.server.route(DIVISIONAL, answer);
        const charts = await h.provider.getDivisionalCharts('p1');
        expect([4, 15]).toContain(charts.length);
        for (const chart of charts) expect(chart.houses).toHaveLength(12);
      }),
      { numRuns: 40 },
    );
  });
});

describe('getDashaPeriods', () => {
  it('runs the chart query first when no dasha data are kept', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    const dashas = await h.provider.getDashaPeriods('p1');
    expect(h.server.callsTo(STAND_IN_EXECUTE_PATH)).toHaveLength(1);
    expect(dashas.mahadashas[0]?.lord).toBe('Saturn');
    expect(dashas.charaDashas?.[0]).toMatchObject({ sign: 'Leo', isRunning: true });
  });

  it('ends in the offline dashas when the service cannot be had', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'close' });
    h.server.route('/v1/charts/calculate', { kind: 'close' });
    const dashas = await h.provider.getDashaPeriods('p1');
    expect(dashas).toEqual(await h.provider.mockFallback.getDashaPeriods('p1'));
  });

  it('fails with the data error when the kept dasha data are malformed', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: {
        success: true,
        modules: {
          chart: CHART_MODULE,
          dashas: { ...DASHAS_MODULE, vimshottari: { mahadashas: 7 } },
        },
      },
    });
    h.server.route('/v1/charts/calculate', { kind: 'close' });
    await expect(h.provider.getDashaPeriods('p1')).rejects.toThrow(ServiceDataError);
  });
});
