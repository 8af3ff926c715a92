import { required } from '../../domain/tableLookup';
import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { okData, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const SVG = '/v1/charts/svg';

describe('getChartSvg', () => {
  it('takes the drawing from the svg module, by code or by the code in capitals', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { svg: { D9: { svg: '<svg id="d9"/>' } } } },
    });
    expect(await h.provider.getChartSvg('p1', 'east', 'd9')).toBe('<svg id="d9"/>');
    const call = required(h.server.callsTo(STAND_IN_EXECUTE_PATH)[0], 'call');
    expect(call.payload).toMatchObject({
      modules: ['svg'],
      native: { name: 'Asha Rao' },
      options: { ayanamsa: 'Lahiri', svg_style: 'east', svg_charts: ['d9'] },
    });
    expect(call.request.headers['x-end-user-id']).toBe('p1');
    expect(h.server.callsTo(SVG)).toHaveLength(0);
  });

  it('asks the drawing endpoint for "north" when the East style has no module drawing', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: { success: true, modules: {} } });
    h.server.route(SVG, okData({ data: { svg: '<svg id="nested"/>' } }));
    expect(await h.provider.getChartSvg('p1', 'east')).toBe('<svg id="nested"/>');
    const call = required(h.server.callsTo(SVG)[0], 'call');
    expect(call.payload).toEqual({
      dob: '1992-03-14',
      tob: '06:45',
      pob: 'Pune, Maharashtra, India',
      lat: 18.5204,
      lon: 73.8567,
      tz: 'Asia/Kolkata',
      style: 'north',
      chart: 'D1',
      chartType: 'D1',
      theme: 'classic',
      format: 'json',
    });
    expect(call.request.headers).not.toHaveProperty('x-end-user-id');
  });

  it('ignores a failed execute call and reads the endpoint data svg', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'close' });
    h.server.route(SVG, okData({ svg: '<svg/>' }));
    expect(await h.provider.getChartSvg('p1')).toBe('<svg/>');
  });

  it('completes with an empty text and a warning when both fail', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', status: 500, body: {} });
    h.server.route(SVG, { kind: 'text', status: 500, text: 'no drawings' });
    expect(await h.provider.getChartSvg('p1')).toBe('');
    expect(h.warnings).toEqual([
      '[RemoteAstrologyProvider] SVG chart fetch failed: Remote API returned HTTP 500: no drawings',
    ]);
  });
});
