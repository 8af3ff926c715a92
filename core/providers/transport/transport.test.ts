import { required } from '../../domain/tableLookup';
import { PHONE_HOST } from '../../domain/host';
import { failure, okData, startStandInServer, type StandInServer } from '../testing/standInServer';
import type { TransportContext } from './context';
import { postExecuteRaw } from './executeRaw';
import { fetchRemote } from './fetchRemote';
import { RETRY_DELAY_MS } from './retry';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

/** Direct route: a loopback base URL is always called directly. */
function direct(apiKey = 'key-1', timeoutMs?: number): TransportContext {
  return {
    config: { baseUrl: server.url, apiKey, timeoutMs },
    routes: {
      defaultServiceHost: 'astro-default.invalid',
      proxyExecuteUrl: 'https://unused.invalid',
    },
    host: PHONE_HOST,
  };
}

/** Proxy route: the stand-in is made the default service, so a keyless phone goes via its proxy. */
function viaProxy(): TransportContext {
  return {
    config: { baseUrl: server.url, apiKey: '' },
    routes: { defaultServiceHost: '127.0.0.1', proxyExecuteUrl: server.proxyUrl },
    host: PHONE_HOST,
  };
}

const EXECUTE_OK = { kind: 'json', body: { success: true, modules: { chart: {} } } } as const;
const UNAVAILABLE = failure(503, 'UNAVAILABLE', 'busy');

describe('postExecuteRaw', () => {
  it('retries once after 503 with a pause, then succeeds', async () => {
    server.script(UNAVAILABLE, EXECUTE_OK);
    const result = await postExecuteRaw(direct(), { modules: ['chart'] }, 'p1');
    expect(result).toEqual({ ok: true, status: 200, json: EXECUTE_OK.body });
    expect(server.requests).toHaveLength(2);
    const first = required(server.requests[0], 'first');
    const second = required(server.requests[1], 'second');
    expect(second.receivedAt - first.receivedAt).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 5);
    expect(second.body).toEqual(first.body);
  });

  it.each([502, 504])('retries after %i too', async (status) => {
    server.script(failure(status, 'GATEWAY', 'down'), EXECUTE_OK);
    expect((await postExecuteRaw(direct(), {})).ok).toBe(true);
    expect(server.requests).toHaveLength(2);
  });

  it('makes no third attempt after 503 twice', async () => {
    server.script(UNAVAILABLE, UNAVAILABLE, EXECUTE_OK);
    const result = await postExecuteRaw(direct(), {});
    expect(result.ok).toBe(false);
    expect(result.status).toBe(503);
    expect(result.json).toEqual({
      success: false,
      error: { code: 'UNAVAILABLE', message: 'busy' },
    });
    expect(server.requests).toHaveLength(2);
  });

  it('does not retry a 500', async () => {
    server.script(failure(500, 'BOOM', 'broken'), EXECUTE_OK);
    const result = await postExecuteRaw(direct(), {});
    expect(result).toMatchObject({ ok: false, status: 500 });
    expect(server.requests).toHaveLength(1);
  });

  it('reports a body that is not JSON as an empty object', async () => {
    server.script({ kind: 'text', status: 200, text: '<html>oops</html>' });
    expect(await postExecuteRaw(direct(), {})).toEqual({ ok: false, status: 200, json: {} });
  });

  it.each([
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
  ])('reads %s as an empty object', async (_label, text) => {
    server.script({ kind: 'text', status: 200, text, contentType: 'application/json' });
    expect((await postExecuteRaw(direct(), {})).json).toEqual({});
  });

  it('is not ok when a 2xx reply says success false', async () => {
    server.script(failure(200, 'BAD_INPUT', 'no date'));
    const result = await postExecuteRaw(direct(), {});
    expect(result.ok).toBe(false);
    expect(result.json.error).toEqual({ code: 'BAD_INPUT', message: 'no date' });
  });

  it('fails on a time-out without retrying', async () => {
    server.script({ kind: 'hang' }, EXECUTE_OK);
    const started = Date.now();
    await expect(postExecuteRaw(direct('k', 200), {})).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(195);
    expect(server.requests).toHaveLength(1);
  });

  it('times out while the body is still being read', async () => {
    server.script({ kind: 'stall-body' });
    await expect(postExecuteRaw(direct('k', 200), {})).rejects.toThrow();
  });

  it('fails when the connection is closed, without retrying', async () => {
    server.script({ kind: 'close' }, EXECUTE_OK);
    await expect(postExecuteRaw(direct(), {})).rejects.toThrow();
    expect(server.requests).toHaveLength(1);
  });

  it('fails at once when nothing listens', async () => {
    const ctx = direct();
    await server.close();
    server = await startStandInServer();
    await expect(
      postExecuteRaw({ ...ctx, config: { ...ctx.config, baseUrl: 'http://127.0.0.1:9' } }, {}),
    ).rejects.toThrow();
  });

  it('sends the unwrapped body with key and end-user id on the direct route', async () => {
    server.script(EXECUTE_OK);
    await postExecuteRaw(direct('secret'), { modules: ['chart'] }, 'prof-1');
    const request = required(server.requests[0], 'request');
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/astrology/execute');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe('secret');
    expect(request.headers['x-end-user-id']).toBe('prof-1');
    expect(request.body).toEqual({ modules: ['chart'] });
  });

  it('sends no key header when the key is empty or no end-user id is given', async () => {
    server.script(EXECUTE_OK);
    await postExecuteRaw(direct(''), {});
    expect(server.requests[0]?.headers).not.toHaveProperty('x-api-key');
    expect(server.requests[0]?.headers).not.toHaveProperty('x-end-user-id');
  });

  it('goes to the proxy unwrapped, with the end-user id header and no key', async () => {
    server.script(EXECUTE_OK);
    await postExecuteRaw(viaProxy(), { modules: ['dashas'] }, 'prof-2');
    const request = required(server.requests[0], 'request');
    expect(request.path).toBe('/api/astro/execute');
    expect(request.body).toEqual({ modules: ['dashas'] });
    expect(request.headers['x-end-user-id']).toBe('prof-2');
    expect(request.headers).not.toHaveProperty('x-api-key');
  });
});

describe('fetchRemote', () => {
  it('completes with the data of a success reply', async () => {
    server.route('/v1/charts/calculate', okData({ ascendant: { sign: 'Leo' } }));
    const data = await fetchRemote(direct(), {
      endpoint: '/v1/charts/calculate',
      payload: { dob: 'x' },
    });
    expect(data).toEqual({ ascendant: { sign: 'Leo' } });
    expect(server.requests[0]?.body).toEqual({ dob: 'x' });
  });

  it('retries once after 503 and then succeeds', async () => {
    server.script(UNAVAILABLE, okData(7));
    expect(await fetchRemote(direct(), { endpoint: '/v1/x' })).toBe(7);
    const [first, second] = server.requests.map((request) => request.receivedAt);
    expect((second ?? 0) - (first ?? Infinity)).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 5);
  });

  it('fails with the status and body text after 503 twice', async () => {
    server.script(
      { kind: 'text', status: 503, text: 'busy now' },
      { kind: 'text', status: 503, text: 'still busy' },
    );
    await expect(fetchRemote(direct(), { endpoint: '/v1/x' })).rejects.toThrow(
      'Remote API returned HTTP 503: still busy',
    );
    expect(server.requests).toHaveLength(2);
  });

  it('fails on a 500 without retrying', async () => {
    server.script({ kind: 'text', status: 500, text: 'oops' }, okData(1));
    await expect(fetchRemote(direct(), { endpoint: '/v1/x' })).rejects.toThrow(
      'Remote API returned HTTP 500: oops',
    );
    expect(server.requests).toHaveLength(1);
  });

  it('fails on a 2xx body that is not JSON', async () => {
    server.script({ kind: 'text', status: 200, text: 'not json' });
    await expect(fetchRemote(direct(), { endpoint: '/v1/x' })).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['the error message', { success: false, error: { message: 'bad sign' } }, 'bad sign'],
    ['a stock text without one', { success: false }, 'Remote API error response'],
    ['a stock text for a JSON null body', null, 'Remote API error response'],
  ])('fails with %s when success is not true', async (_label, body, message) => {
    server.script({ kind: 'json', status: 200, body });
    await expect(fetchRemote(direct(), { endpoint: '/v1/x' })).rejects.toThrow(message);
  });

  it('fails on a time-out', async () => {
    server.script({ kind: 'json', body: { success: true, data: 1 }, delayMs: 1000 });
    await expect(fetchRemote(direct('k', 150), { endpoint: '/v1/x' })).rejects.toThrow();
    expect(server.requests).toHaveLength(1);
  });

  it('fails when the connection closes', async () => {
    server.script({ kind: 'close' });
    await expect(fetchRemote(direct(), { endpoint: '/v1/x' })).rejects.toThrow();
  });

  it('sends no body without a payload, but still the content type, key and end-user id', async () => {
    server.script(okData(null));
    await fetchRemote(direct('secret'), {
      endpoint: '/v1/horoscope',
      method: 'GET',
      endUserId: 'p9',
    });
    const request = required(server.requests[0], 'request');
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v1/horoscope');
    expect(request.bodyText).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe('secret');
    expect(request.headers['x-end-user-id']).toBe('p9');
  });

  it('wraps the call in the proxy envelope, with the end-user id inside it only', async () => {
    server.route('/v1/charts/divisional', okData({ divisional_charts: {} }));
    const data = await fetchRemote(viaProxy(), {
      endpoint: '/v1/charts/divisional',
      payload: { dob: '1990-01-01' },
      endUserId: 'p3',
    });
    expect(data).toEqual({ divisional_charts: {} });
    const request = required(server.requests[0], 'request');
    expect(request.path).toBe('/api/astro/execute');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      proxyEndpoint: '/v1/charts/divisional',
      proxyMethod: 'POST',
      payload: { dob: '1990-01-01' },
      endUserId: 'p3',
    });
    expect(request.headers).not.toHaveProperty('x-end-user-id');
    expect(request.headers).not.toHaveProperty('x-api-key');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('leaves payload and end-user id out of the envelope when there are none', async () => {
    server.script(okData(1));
    await fetchRemote(viaProxy(), { endpoint: '/v1/horoscope', method: 'GET' });
    expect(server.requests[0]?.body).toEqual({
      proxyEndpoint: '/v1/horoscope',
      proxyMethod: 'GET',
    });
  });
});
