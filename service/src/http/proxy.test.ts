import { required } from '../../../core/domain/tableLookup';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { postJson, startTestServer, type RunningServer } from './testServer';

const NATIVE = {
  name: 'Ravi',
  gender: 'male',
  dob: '1985-07-04',
  tob: '12:00',
  location: { query: 'New York', lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
};
const CHART_PAYLOAD = {
  name: 'Ravi',
  dob: '1985-07-04',
  tob: '12:00',
  pob: 'New York',
  lat: 40.7128,
  lon: -74.006,
  tz: 'America/New_York',
  ayanamsa: 'Lahiri',
};

interface Recorded {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A real HTTP server standing in for a remote service: records each request, answers as told. */
async function startRecorder(
  answer: (r: Recorded) => { status: number; body: string; delayMs?: number },
) {
  const seen: Recorded[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      const r = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      seen.push(r);
      const a = answer(r);
      setTimeout(() => {
        res.writeHead(a.status, { 'Content-Type': 'application/json' });
        res.end(a.body);
      }, a.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('web proxy in the same process', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('takes an execute body unchanged', async () => {
    const { status, json } = await postJson(
      `${app.url}/api/astro/execute`,
      { modules: ['chart'], native: NATIVE },
      { 'X-End-User-Id': 'prof-1' },
    );
    expect(status).toBe(200);
    expect(json).toMatchObject({
      success: true,
      modules: { chart: expect.any(Object) },
      module_errors: {},
    });
  });

  it('takes a single-endpoint envelope and answers as the endpoint would', async () => {
    const viaProxy = await postJson(`${app.url}/api/astro/execute`, {
      proxyEndpoint: '/v1/charts/calculate',
      proxyMethod: 'POST',
      payload: CHART_PAYLOAD,
      endUserId: 'prof-1',
    });
    const direct = await postJson(`${app.url}/v1/charts/calculate`, CHART_PAYLOAD);
    expect(viaProxy.status).toBe(200);
    expect(viaProxy.json.data).toEqual(direct.json.data);
  });

  it('passes service errors through with their status', async () => {
    const { status, json } = await postJson(`${app.url}/api/astro/execute`, {
      proxyEndpoint: '/v1/charts/calculate',
      payload: { ...CHART_PAYLOAD, dob: '1985-13-01' },
    });
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { code: 'INVALID_DATE' } });
  });

  it.each`
    case                         | envelope                                                                          | status | code
    ${'absolute address'}        | ${{ proxyEndpoint: 'http://169.254.169.254/v1/charts/calculate' }}                | ${404} | ${'UNKNOWN_PROXY_ENDPOINT'}
    ${'protocol-relative'}       | ${{ proxyEndpoint: '//evil.example/v1/charts/calculate' }}                        | ${404} | ${'UNKNOWN_PROXY_ENDPOINT'}
    ${'dot segments'}            | ${{ proxyEndpoint: '/v1/charts/../astrology/execute' }}                           | ${404} | ${'UNKNOWN_PROXY_ENDPOINT'}
    ${'query string'}            | ${{ proxyEndpoint: '/v1/charts/calculate?x=1' }}                                  | ${404} | ${'UNKNOWN_PROXY_ENDPOINT'}
    ${'outside /v1/'}            | ${{ proxyEndpoint: '/health' }}                                                   | ${404} | ${'UNKNOWN_PROXY_ENDPOINT'}
    ${'not a text'}              | ${{ proxyEndpoint: 42 }}                                                          | ${400} | ${'INVALID_PROXY_ENDPOINT'}
    ${'method it does not take'} | ${{ proxyEndpoint: '/v1/charts/calculate', proxyMethod: 'DELETE' }}               | ${405} | ${'PROXY_METHOD_NOT_ALLOWED'}
    ${'GET on a POST route'}     | ${{ proxyEndpoint: '/v1/charts/calculate', proxyMethod: 'GET' }}                  | ${405} | ${'PROXY_METHOD_NOT_ALLOWED'}
    ${'header-breaking user id'} | ${{ proxyEndpoint: '/v1/charts/calculate', payload: {}, endUserId: 'a\r\nX: y' }} | ${400} | ${'INVALID_END_USER_ID'}
  `('refuses $case', async ({ envelope, status, code }) => {
    const reply = await postJson(`${app.url}/api/astro/execute`, envelope);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, error: { code, message: expect.any(String) } });
  });
});

describe('web proxy to a configured service address', () => {
  const KEY = 'svc-key-9f3a';

  it('forwards only to the known path, adds key and end-user id, and keeps the key out of replies', async () => {
    const upstream = await startRecorder(() => ({
      status: 200,
      body: JSON.stringify({ success: true, data: { ok: 1 } }),
    }));
    const app = await startTestServer({ serviceUrl: new URL(upstream.url), serviceKey: KEY });
    try {
      const reply = await postJson(`${app.url}/api/astro/execute`, {
        proxyEndpoint: '/v1/charts/calculate',
        proxyMethod: 'post',
        payload: CHART_PAYLOAD,
        endUserId: 'prof-7',
      });
      expect(reply.json).toEqual({ success: true, data: { ok: 1 } });
      await postJson(
        `${app.url}/api/astro/execute`,
        { modules: ['chart'], native: NATIVE },
        { 'X-End-User-Id': 'prof-8' },
      );
      expect(upstream.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /v1/charts/calculate',
        'POST /v1/astrology/execute',
      ]);
      expect(upstream.seen[0]?.headers['x-api-key']).toBe(KEY);
      expect(upstream.seen[0]?.headers['x-end-user-id']).toBe('prof-7');
      expect(JSON.parse(required(upstream.seen[0], 'first call').body)).toEqual(CHART_PAYLOAD);
      expect(upstream.seen[1]?.headers['x-end-user-id']).toBe('prof-8');
      expect(JSON.parse(required(upstream.seen[1], 'second call').body)).toEqual({
        modules: ['chart'],
        native: NATIVE,
      });
      expect(reply.text).not.toContain(KEY);
      expect(app.logs.join('\n')).not.toContain(KEY);
    } finally {
      await app.close();
      await upstream.close();
    }
  });

  it.each`
    case            | answer                                                                              | timeoutMs | status | code
    ${'not JSON'}   | ${{ status: 200, body: '<html>' }}                                                  | ${2000}   | ${502} | ${'BAD_UPSTREAM_REPLY'}
    ${'too slow'}   | ${{ status: 200, body: '{}', delayMs: 500 }}                                        | ${100}    | ${504} | ${'UPSTREAM_TIMEOUT'}
    ${'503 passes'} | ${{ status: 503, body: '{"success":false,"error":{"code":"DOWN","message":"m"}}' }} | ${2000}   | ${503} | ${'DOWN'}
  `('upstream $case -> $status', async ({ answer, timeoutMs, status, code }) => {
    const upstream = await startRecorder(() => answer);
    const app = await startTestServer({
      serviceUrl: new URL(upstream.url),
      proxyTimeoutMs: timeoutMs,
    });
    try {
      const reply = await postJson(`${app.url}/api/astro/execute`, {
        modules: ['chart'],
        native: NATIVE,
      });
      expect(reply.status).toBe(status);
      expect(reply.json).toMatchObject({ success: false, error: { code } });
    } finally {
      await app.close();
      await upstream.close();
    }
  });

  it('refuses a deeply nested body with 400 and forwards nothing', async () => {
    const upstream = await startRecorder(() => ({ status: 200, body: '{}' }));
    const app = await startTestServer({ serviceUrl: new URL(upstream.url) });
    try {
      const nested = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
      const reply = await postJson(
        `${app.url}/api/astro/execute`,
        `{"modules":["chart"],"native":{"name":${nested}}}`,
      );
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ success: false, error: { code: 'BODY_TOO_DEEP' } });
      expect(upstream.seen).toEqual([]);
    } finally {
      await app.close();
      await upstream.close();
    }
  });

  it('answers 502 when the service cannot be reached', async () => {
    const upstream = await startRecorder(() => ({ status: 200, body: '{}' }));
    const deadUrl = upstream.url;
    await upstream.close();
    const app = await startTestServer({ serviceUrl: new URL(deadUrl) });
    try {
      const reply = await postJson(`${app.url}/api/astro/execute`, {
        modules: ['chart'],
        native: NATIVE,
      });
      expect(reply.status).toBe(502);
      expect(reply.json).toMatchObject({ error: { code: 'UPSTREAM_UNAVAILABLE' } });
    } finally {
      await app.close();
    }
  });

  it('reaches a real keyed service through the proxy', async () => {
    const service = await startTestServer({ serviceKey: KEY });
    const proxy = await startTestServer({ serviceUrl: new URL(service.url), serviceKey: KEY });
    try {
      const reply = await postJson(`${proxy.url}/api/astro/execute`, {
        modules: ['chart'],
        native: NATIVE,
      });
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({
        success: true,
        modules: { chart: { birth_details: { ayanamsa: 'Lahiri' } } },
      });
    } finally {
      await proxy.close();
      await service.close();
    }
  });
});
