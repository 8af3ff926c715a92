import { postJson, startTestServer, type RunningServer } from '../../http/testServer';

const BIRTH = {
  name: 'Ravi',
  dob: '1988-08-14',
  tob: '06:10',
  location: { query: 'Puri, Odisha, India', lat: 19.8135, lon: 85.8312, tz: 'Asia/Kolkata' },
};

type Yoga = { name: string; category: string; forming_planets: string[]; description: string };

describe('the yogas module over HTTP', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('lists the yogas beside the chart, each with its planets and how it forms', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart', 'yogas'],
      native: BIRTH,
      options: { ayanamsa: 'Lahiri' },
    });
    expect(status).toBe(200);
    const yogas = (json.modules as { yogas: Yoga[] }).yogas;
    expect(Array.isArray(yogas)).toBe(true);
    expect(yogas.length).toBeGreaterThan(0);
    for (const yoga of yogas) {
      expect(yoga.name).toMatch(/Yoga$/);
      expect(yoga.forming_planets.length).toBeGreaterThan(0);
      expect(yoga.description.length).toBeGreaterThan(10);
    }
  });

  it('POST /v1/charts/yogas answers the yogas with counts by family', async () => {
    const { status, json } = await postJson(`${app.url}/v1/charts/yogas`, {
      name: BIRTH.name,
      dob: BIRTH.dob,
      tob: BIRTH.tob,
      pob: 'Puri, Odisha, India',
      lat: 19.8135,
      lon: 85.8312,
      tz: 'Asia/Kolkata',
      ayanamsa: 'Lahiri',
    });
    expect(status).toBe(200);
    const data = json.data as { active_yogas: Yoga[]; summary: Record<string, number> };
    expect(data.summary.total_yogas_detected).toBe(data.active_yogas.length);
    expect(data.summary.raja_yogas).toBe(
      data.active_yogas.filter((y) => y.category.toLowerCase().includes('raja')).length,
    );
  });
});
