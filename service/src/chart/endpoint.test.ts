/**
 * The single chart endpoint carries the chart's yogas, the four dashas and the
 * vargas beside the chart data, so the app client that falls back to it (its
 * execute call failed) still shows the service's yogas, dashas and vargas
 * rather than the offline engine's.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PHONE_HOST } from '../../../core/domain/host';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

const PROFILE = sampleProfile('prof-chart-endpoint');
const PAYLOAD = {
  name: PROFILE.name,
  dob: PROFILE.dateOfBirth,
  tob: PROFILE.timeOfBirth.slice(0, 5),
  pob: PROFILE.birthplace,
  lat: PROFILE.latitude,
  lon: PROFILE.longitude,
  tz: PROFILE.timezone,
  ayanamsa: 'Lahiri',
};

let app: RunningServer;
/** In front of the service: answers 500 to every execute call and forwards the rest. */
let front: Server;
let frontUrl: string;
const seen: string[] = [];

beforeAll(async () => {
  app = await startTestServer();
  const target = new URL(app.url);
  front = createServer((req, res) => {
    seen.push(req.url ?? '');
    if (req.url === '/v1/astrology/execute') {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, error: { code: 'DOWN', message: 'down' } }));
      return;
    }
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  frontUrl = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => front.close(() => resolve()));
  await app.close();
});

describe('POST /v1/charts/calculate', () => {
  it('answers the chart data with the yogas, dashas and vargas of the execute modules', async () => {
    const single = await postJson(`${app.url}/v1/charts/calculate`, PAYLOAD);
    const execute = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart', 'yogas', 'dashas', 'divisional'],
      native: {
        name: PAYLOAD.name,
        dob: PAYLOAD.dob,
        tob: PAYLOAD.tob,
        location: { query: PAYLOAD.pob, lat: PAYLOAD.lat, lon: PAYLOAD.lon, tz: PAYLOAD.tz },
      },
    });
    expect(single.status).toBe(200);
    const data = single.json.data as Record<string, unknown>;
    const modules = execute.json.modules as Record<string, Record<string, unknown>> & {
      dashas: Record<string, { mahadashas?: unknown }>;
    };
    expect(data.planetary_positions).toEqual(modules.chart?.planetary_positions);
    expect(data.yogas).toEqual(modules.yogas);
    expect(data.divisional_charts).toEqual(modules.divisional);
    expect(data).toMatchObject({
      vimshottari_dasha: { mahadashas: modules.dashas.vimshottari?.mahadashas },
      yogini_dasha: modules.dashas.yogini,
      ashtottari_dasha: modules.dashas.ashtottari,
      chara_dasha: modules.dashas.chara,
    });
  });

  it('still fails as before when the birth data is bad', async () => {
    const { status, json } = await postJson(`${app.url}/v1/charts/calculate`, {
      ...PAYLOAD,
      dob: '1992-13-14',
    });
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { code: 'INVALID_DATE' } });
  });

  it('gives the client, when its execute call fails, the service yogas, dashas and vargas', async () => {
    const client = new RemoteAstrologyProvider({ baseUrl: frontUrl }, [PROFILE], {
      host: PHONE_HOST,
    });
    seen.length = 0;
    const chart = await client.getBirthChart(PROFILE.id);
    const dashas = await client.getDashaPeriods(PROFILE.id);
    const vargas = await client.getDivisionalCharts(PROFILE.id);
    expect(seen).toEqual(['/v1/astrology/execute', '/v1/charts/calculate']);

    const { json } = await postJson(`${app.url}/v1/charts/calculate`, PAYLOAD);
    const data = json.data as {
      yogas: { name: string }[];
      vimshottari_dasha: { mahadashas: { lord: string; from: string }[] };
    };
    expect(chart.isMock).toBe(false);
    expect(chart.yogas.map((yoga) => yoga.name)).toEqual(data.yogas.map((yoga) => yoga.name));
    expect(chart.yogas.length).toBeGreaterThan(0);
    expect(dashas.mahadashas.map((m) => [m.lord, m.startDate])).toEqual(
      data.vimshottari_dasha.mahadashas.map((m) => [m.lord, m.from]),
    );
    expect(dashas.mahadashas[0]?.startDate).toBe(PROFILE.dateOfBirth);
    expect(dashas.charaDashas?.length).toBeGreaterThan(0);
    expect(vargas).toHaveLength(15);
    expect(vargas.every((varga) => varga.houses[0]?.planets.includes('Ascendant'))).toBe(true);
  });
});
