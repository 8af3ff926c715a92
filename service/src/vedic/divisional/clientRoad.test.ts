import { required } from '../../../../core/domain/tableLookup';
import type { Server } from 'node:http';
import { PHONE_HOST } from '../../../../core/domain/host';
import { RemoteAstrologyProvider } from '../../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../../core/providers/testing/fixtures';
import { computeSnapshot } from '../../astro';
import { createAppServer, listen } from '../../http/server';

// The app's own service client against this service on 127.0.0.1, both the direct road and
// the phone's road through the web proxy: the dashas and vargas must be the service's, not
// the offline engine's (which starts its timeline in 1990 and has four charts).
const PROFILE = sampleProfile('prof-vedic-road'); // born 1992-03-14 06:45:30, Pune

let server: Server;
let base: string;
const requests: string[] = [];

beforeAll(async () => {
  server = createAppServer({
    config: { host: '127.0.0.1', port: 0, distDir: '/nonexistent', proxyTimeoutMs: 10_000 },
    deps: { ephemeris: computeSnapshot },
    accessLog: (line) => requests.push(line),
  });
  base = await listen(server, 0, '127.0.0.1');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const roads = {
  direct: () => new RemoteAstrologyProvider({ baseUrl: base }, [PROFILE], { host: PHONE_HOST }),
  proxy: () =>
    new RemoteAstrologyProvider({ baseUrl: base }, [PROFILE], {
      host: PHONE_HOST,
      routes: { defaultServiceHost: '127.0.0.1', proxyExecuteUrl: `${base}/api/astro/execute` },
    }),
};

const ROAD_PATHS: Record<string, string> = {
  direct: 'POST /v1/astrology/execute 200',
  proxy: 'POST /api/astro/execute 200',
};

describe.each(Object.entries(roads))('through the client, %s', (road, makeProvider) => {
  it('gets the service dashas, starting at the birth date', async () => {
    requests.length = 0;
    const dashas = await makeProvider().getDashaPeriods(PROFILE.id);
    expect(
      requests.some((line) => line.startsWith(required(ROAD_PATHS[road], 'ROAD_PATHS[road]'))),
    ).toBe(true);
    expect(dashas.mahadashas).toHaveLength(9);
    expect(dashas.mahadashas[0]?.startDate).toBe('1992-03-14');
    expect(dashas.mahadashas[0]?.lord).toBe(dashas.balanceAtBirth.split(' ')[0]);
    expect(dashas.currentDasha.prana).toBeDefined();
    expect(dashas.yoginiDashas?.length).toBeGreaterThan(0);
    expect(dashas.ashtottariDashas?.filter((period) => period.isRunning)).toHaveLength(1);
    expect(dashas.charaDashas?.filter((period) => period.isRunning)).toHaveLength(1);
  });

  it('gets the fifteen service vargas, each with the ten bodies', async () => {
    const charts = await makeProvider().getDivisionalCharts(PROFILE.id);
    expect(charts.map((chart) => chart.code)).toHaveLength(15);
    for (const chart of charts) {
      expect(chart.houses.flatMap((house) => house.planets)).toHaveLength(10);
      expect(chart.houses[0]?.planets).toContain('Ascendant');
    }
  });

  it("gets the further vargas through the studio's own operation, the fifteen unchanged", async () => {
    const provider = makeProvider();
    const further = await provider.getFurtherVargaCharts(PROFILE.id);
    expect(further.answeredBy).toBe('service');
    expect(further.charts.map((chart) => chart.code)).toEqual([
      'D5',
      'D6',
      'D8',
      'D11',
      'D81',
      'D108',
      'D144',
    ]);
    for (const chart of further.charts) {
      expect(chart.houses.flatMap((house) => house.planets)).toHaveLength(10);
    }
    expect((await provider.getDivisionalCharts(PROFILE.id)).map((c) => c.code)).toHaveLength(15);
  });
});
