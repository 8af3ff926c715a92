import path from 'node:path';

import { addressFromOutput, serviceEnv, startService } from './serviceProcess';

const ROOT = path.resolve(__dirname, '../../..');

describe('addressFromOutput', () => {
  it.each([
    [
      'Velorastra is serving the app, the proxy and the astrology service at http://127.0.0.1:40123\n',
      'http://127.0.0.1:40123',
    ],
    ['Setting error: PORT "x" is not a port number.\n', null],
    ['', null],
  ])('%j -> %j', (output, address) => {
    expect(addressFromOutput(output)).toBe(address);
  });
});

describe('serviceEnv', () => {
  it('picks port 0 on 127.0.0.1, drops an outside service address and sets the run key', () => {
    const env = serviceEnv(
      {
        NODE_ENV: 'test',
        PATH: '/bin',
        PORT: '8080',
        ASTROLOGY_SERVICE_URL: 'https://elsewhere.example',
      },
      '/tmp/dist',
      'k1',
    );
    expect(env).toEqual({
      NODE_ENV: 'test',
      PATH: '/bin',
      PORT: '0',
      HOST: '127.0.0.1',
      SKIP_WEB_BUILD: '1',
      WEB_DIST_DIR: '/tmp/dist',
      WORKERS: '2',
      ASTROLOGY_SERVICE_KEY: 'k1',
    });
  });
});

describe('startService', () => {
  it('runs the real service until stopped, with /v1/ behind the run key', async () => {
    const service = await startService({ root: ROOT, distDir: path.join(ROOT, 'dist') });
    try {
      const health = await fetch(`${service.origin}/health`);
      expect(health.status).toBe(200);
      const withoutKey = await fetch(`${service.origin}/v1/astrology/execute`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(withoutKey.status).toBe(401);
      expect(service.output()).not.toContain(service.serviceKey);
    } finally {
      await service.stop();
    }
    await expect(fetch(`${service.origin}/health`)).rejects.toThrow();
    await service.stop();
  }, 60_000);
});
