import type { Server } from 'node:http';
import { DEFAULT_CONVENTIONS } from '../../../core/domain/conventions';
import { PHONE_HOST } from '../../../core/domain/host';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { computeSnapshot } from '../astro';
import { createAppServer, listen } from './server';

// The app's client against this service on 127.0.0.1 through the web proxy: a convention
// chosen on the device reaches the service, and a change empties the cached chart.
const PROFILE = sampleProfile('prof-conventions');

let server: Server;
let base: string;

beforeAll(async () => {
  server = createAppServer({
    config: { host: '127.0.0.1', port: 0, distDir: '/nonexistent', proxyTimeoutMs: 10_000 },
    deps: { ephemeris: computeSnapshot },
  });
  base = await listen(server, 0, '127.0.0.1');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('casts the chart in the chosen ayanamsa and drops the cached one on a change', async () => {
  const provider = new RemoteAstrologyProvider({ baseUrl: base }, [PROFILE], {
    host: PHONE_HOST,
    routes: { defaultServiceHost: '127.0.0.1', proxyExecuteUrl: `${base}/api/astro/execute` },
  });
  const chart = async () => provider.getBirthChart(PROFILE.id);
  const sunOf = async () => (await chart()).planets.find((p) => p.planet === 'Sun');
  expect((await chart()).isMock).toBe(false);
  const lahiri = await sunOf();
  provider.setConventions({ ...DEFAULT_CONVENTIONS, ayanamsa: 'Raman' });
  const raman = await sunOf();
  // Raman's zero point stands 1°26'47" behind Lahiri's.
  expect((raman?.longitude ?? 0) - (lahiri?.longitude ?? 0)).toBeCloseTo(1.4463, 2);
  provider.setConventions(DEFAULT_CONVENTIONS);
  expect((await sunOf())?.longitude).toBeCloseTo(lahiri?.longitude ?? NaN, 6);
});
