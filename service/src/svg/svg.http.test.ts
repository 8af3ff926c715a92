import { postJson, startTestServer, type RunningServer } from '../http/testServer';

const BIRTH = {
  name: 'Asha',
  dob: '2004-04-17',
  tob: '18:45',
  location: { query: 'New York, USA', lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
};

type Drawing = { svg: string; style: string; chart: string; ascendant_sign: number };

describe('chart drawings over HTTP', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('the svg module draws each asked chart under its code', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['svg', 'chart'],
      native: BIRTH,
      options: { ayanamsa: 'Lahiri', svg_style: 'east', svg_charts: ['D1', 'd9'] },
    });
    expect(status).toBe(200);
    const modules = json.modules as {
      svg: Record<string, Drawing>;
      chart: { ascendant: { sign: string } };
    };
    expect(Object.keys(modules.svg)).toEqual(['D1', 'D9']);
    expect(modules.svg.D1?.style).toBe('east');
    expect(modules.svg.D1?.svg).toContain(`${modules.chart.ascendant.sign} Lagna`);
    expect(modules.svg.D9?.svg).toContain('D9 NAVAMSHA');
  });

  it('an unknown chart code is a module error, the rest of the reply stands', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['svg', 'chart'],
      native: BIRTH,
      options: { svg_charts: ['D1"><script>'] },
    });
    expect(status).toBe(200);
    expect((json.module_errors as Record<string, { code: string }>).svg?.code).toBe(
      'UNKNOWN_CHART',
    );
    expect(json.modules).toHaveProperty('chart');
  });

  it('POST /v1/charts/svg answers data.svg for the flat payload', async () => {
    const { status, json } = await postJson(`${app.url}/v1/charts/svg`, {
      dob: BIRTH.dob,
      tob: BIRTH.tob,
      pob: 'New York, USA',
      lat: 40.7128,
      lon: -74.006,
      tz: 'America/New_York',
      style: 'south',
      chart: 'D10',
      chartType: 'D10',
      theme: 'classic',
      format: 'json',
    });
    expect(status).toBe(200);
    const data = json.data as Drawing;
    expect(data).toMatchObject({ style: 'south', chart: 'D10' });
    expect(data.svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 400 400"/);
    expect(data.svg).toContain('South Indian D10');
  });

  it('POST /v1/charts/svg refuses an unknown style', async () => {
    const { status, json } = await postJson(`${app.url}/v1/charts/svg`, {
      dob: BIRTH.dob,
      tob: BIRTH.tob,
      lat: 40.7128,
      lon: -74.006,
      style: 'west',
    });
    expect(status).toBe(400);
    expect((json.error as { code: string }).code).toBe('UNKNOWN_STYLE');
  });
});
