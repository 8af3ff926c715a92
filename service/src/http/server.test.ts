import { required } from '../../../core/domain/tableLookup';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { ServiceError } from '../modules/errors';
import { withModule } from '../modules/registry';
import { postJson, startTestServer, type RunningServer } from './testServer';

const NATIVE = {
  name: 'Asha',
  gender: 'female',
  dob: '2004-04-17',
  tob: '18:45',
  location: { query: 'New York, USA', lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
};

interface Entry {
  readonly sign: string;
  readonly sign_number: number;
  readonly house: number;
  readonly degrees_from_aries: number;
  readonly is_retrograde: boolean;
}

interface ChartReply {
  readonly ascendant: { readonly sign: string; readonly longitude: number };
  readonly planetary_positions: Readonly<Record<string, Entry>>;
  readonly birth_details: Readonly<Record<string, unknown>>;
  readonly doshas: {
    readonly manglik: { readonly is_manglik: unknown };
    readonly kalsarpa: { readonly is_kalsarpa: unknown };
  };
  readonly bhava_chalit: readonly unknown[];
  readonly planetary_friendships: {
    readonly permanent: Readonly<Record<string, { readonly friends: readonly string[] }>>;
  };
}

/** The members of the replies these tests read. */
interface Reply {
  readonly success: boolean;
  readonly module_errors: Readonly<Record<string, unknown>>;
  readonly execution_ms: unknown;
  readonly meta: { readonly birth: Readonly<Record<string, unknown>> };
  readonly native: { readonly resolved_location: Readonly<Record<string, unknown>> };
  readonly modules: { readonly chart: ChartReply };
  readonly data: ChartReply;
}

const asReply = (json: unknown): Reply => json as Reply;

describe('service routes', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('answers /health', async () => {
    const response = await fetch(`${app.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      status: 'ok',
      modules: expect.arrayContaining(['chart']),
    });
  });

  it('computes the chart module and reports unknown modules without failing', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart', 'no_such_module'],
      native: NATIVE,
      options: { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: 2026 },
    });
    expect(status).toBe(200);
    const body = asReply(json);
    expect(body.success).toBe(true);
    expect(body.module_errors).toEqual({
      no_such_module: { code: 'UNKNOWN_MODULE', message: expect.any(String) },
    });
    expect(typeof body.execution_ms).toBe('number');
    expect(body.meta.birth).toMatchObject({
      utc: '2004-04-17T22:45:00.000Z',
      utc_offset: '-04:00',
      local_time_resolution: 'exact',
    });
    expect(body.native.resolved_location).toEqual({
      query: 'New York, USA',
      lat: 40.7128,
      lon: -74.006,
      tz: 'America/New_York',
      matched_via: 'coordinates',
      city: 'New York City',
      state: 'New York',
      country: 'United States',
      distance_km: 0.2,
    });
    const chart = body.modules.chart;
    expect(Object.keys(chart.planetary_positions)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    expect(chart.planetary_positions.Ascendant?.house).toBe(1);
    expect(chart.ascendant.sign).toBe(chart.planetary_positions.Ascendant?.sign);
    expect(chart.birth_details.ayanamsa).toBe('Lahiri');
    expect(chart.planetary_positions.Mercury?.is_retrograde).toBe(true);
    expect(typeof chart.doshas.manglik.is_manglik).toBe('boolean');
    expect(typeof chart.doshas.kalsarpa.is_kalsarpa).toBe('boolean');
    expect(chart.bhava_chalit).toHaveLength(12);
    expect(chart.planetary_friendships.permanent.Sun?.friends).toEqual(['Moon', 'Mars', 'Jupiter']);
    // Ketu opposite Rahu, houses from the ascendant sign
    const pp = chart.planetary_positions;
    const ketu = required(pp.Ketu, 'Ketu');
    const rahu = required(pp.Rahu, 'Rahu');
    const ascendantSign = required(pp.Ascendant, 'Ascendant').sign_number;
    expect((ketu.degrees_from_aries - rahu.degrees_from_aries + 360) % 360).toBeCloseTo(180, 6);
    for (const entry of Object.values(pp)) {
      expect(entry.house).toBe(((entry.sign_number - ascendantSign + 12) % 12) + 1);
    }
  });

  it('keeps module failures to module_errors, without internal details', async () => {
    const reply = await withModule(
      'broken_typed',
      () => {
        throw new ServiceError('INVALID_CANDIDATES', 'A partner native is required.');
      },
      () =>
        withModule(
          'broken_internal',
          () => {
            throw new Error('secret internal detail');
          },
          () =>
            postJson(`${app.url}/v1/astrology/execute`, {
              modules: ['broken_typed', 'chart', 'broken_internal'],
              native: NATIVE,
            }),
        ),
    );
    const body = asReply(reply.json);
    expect(reply.status).toBe(200);
    expect(Object.keys(body.modules)).toEqual(['chart']);
    expect(body.module_errors).toEqual({
      broken_typed: { code: 'INVALID_CANDIDATES', message: 'A partner native is required.' },
      broken_internal: { code: 'MODULE_FAILED', message: expect.any(String) },
    });
    expect(reply.text).not.toContain('secret internal detail');
    expect(app.logs.join('\n')).toContain('secret internal detail');
  });

  it('serves the single chart endpoint with the payload the client sends', async () => {
    const { status, json } = await postJson(`${app.url}/v1/charts/calculate`, {
      name: 'Asha',
      dob: '2023-03-12',
      tob: '02:30',
      pob: 'New York, USA',
      lat: 40.7128,
      lon: -74.006,
      tz: 'America/New_York',
      ayanamsa: 'Lahiri',
    });
    expect(status).toBe(200);
    const data = asReply(json).data;
    expect(data.birth_details).toMatchObject({
      utc: '2023-03-12T07:30:00.000Z',
      timezone: 'America/New_York',
    });
    expect(data.ascendant.longitude).toBeGreaterThanOrEqual(0);
  });

  it('reports the local-time rule in meta for a time that does not exist', async () => {
    const { json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: { ...NATIVE, dob: '2023-03-12', tob: '02:30' },
    });
    expect(asReply(json).meta.birth).toMatchObject({
      local_time_resolution: 'nonexistent',
      utc: '2023-03-12T07:30:00.000Z',
    });
    expect(asReply(json).meta.birth.local_time_note).toMatch(/does not exist/);
  });

  it('answers with the zone spelled as the IANA database spells it', async () => {
    const delhi = { query: 'Delhi', lat: 28.6139, lon: 77.209 };
    for (const tz of ['aSia/KolKata', 'ASIA/KOLKATA', undefined]) {
      const { status, text, json } = await postJson(`${app.url}/v1/astrology/execute`, {
        modules: ['chart'],
        native: { ...NATIVE, location: { ...delhi, tz } },
      });
      expect(status).toBe(200);
      expect(asReply(json).native.resolved_location.tz).toBe('Asia/Kolkata');
      expect(asReply(json).meta.birth.timezone).toBe('Asia/Kolkata');
      expect(text).not.toContain('Calcutta');
      expect(text).not.toMatch(/asia\/kolkata/);
    }
    const refused = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: { ...NATIVE, location: { ...delhi, tz: 'IST' } },
    });
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({
      error: {
        code: 'TIMEZONE_ABBREVIATION',
        candidates: ['Asia/Kolkata', 'Asia/Jerusalem', 'Europe/Dublin'],
      },
    });
  });

  it('derives the zone from the coordinates when tz is absent', async () => {
    const { json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: { ...NATIVE, location: { query: 'Delhi', lat: 28.6139, lon: 77.209 } },
    });
    expect(asReply(json).native.resolved_location.tz).toBe('Asia/Kolkata');
    expect(asReply(json).meta.birth).toMatchObject({
      timezone_source: 'coordinates',
      utc: '2004-04-17T13:15:00.000Z',
    });
  });

  it.each`
    case                        | body                                                                                              | status | code
    ${'not JSON'}               | ${'{"modules": ['}                                                                                | ${400} | ${'INVALID_JSON'}
    ${'JSON but not an object'} | ${'[1,2]'}                                                                                        | ${400} | ${'INVALID_REQUEST'}
    ${'no modules'}             | ${{ native: NATIVE }}                                                                             | ${400} | ${'INVALID_MODULES'}
    ${'impossible date'}        | ${{ modules: ['chart'], native: { ...NATIVE, dob: '2023-02-30' } }}                               | ${400} | ${'INVALID_DATE'}
    ${'missing time'}           | ${{ modules: ['chart'], native: { ...NATIVE, tob: undefined } }}                                  | ${400} | ${'MISSING_TIME'}
    ${'impossible time'}        | ${{ modules: ['chart'], native: { ...NATIVE, tob: '25:10' } }}                                    | ${400} | ${'INVALID_TIME'}
    ${'latitude out of range'}  | ${{ modules: ['chart'], native: { ...NATIVE, location: { lat: 91, lon: 0, tz: 'UTC' } } }}        | ${400} | ${'INVALID_COORDINATES'}
    ${'longitude not a number'} | ${{ modules: ['chart'], native: { ...NATIVE, location: { lat: 10, lon: 'east', tz: 'UTC' } } }}   | ${400} | ${'INVALID_COORDINATES'}
    ${'unknown zone'}           | ${{ modules: ['chart'], native: { ...NATIVE, location: { lat: 10, lon: 10, tz: 'Mars/Base' } } }} | ${400} | ${'UNKNOWN_TIMEZONE'}
    ${'no place at all'}        | ${{ modules: ['chart'], native: { ...NATIVE, location: { tz: 'UTC' } } }}                         | ${422} | ${'LOCATION_REQUIRED'}
    ${'unknown ayanamsa'}       | ${{ modules: ['chart'], native: NATIVE, options: { ayanamsa: 'Sassanian' } }}                     | ${400} | ${'UNSUPPORTED_AYANAMSA'}
  `('$case -> $status $code', async ({ body, status, code }) => {
    const reply = await postJson(`${app.url}/v1/astrology/execute`, body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: false, error: { code, message: expect.any(String) } });
  });

  it('refuses a body over the size limit and keeps serving', async () => {
    const big = JSON.stringify({ modules: ['chart'], native: NATIVE, pad: 'x'.repeat(300 * 1024) });
    const reply = await postJson(`${app.url}/v1/astrology/execute`, big).catch(() => ({
      status: 413,
      json: {},
    }));
    expect(reply.status).toBe(413);
    expect((await fetch(`${app.url}/health`)).status).toBe(200);
  });

  it('refuses a streamed body that grows past the limit without a length header', async () => {
    const port = Number(new URL(app.url).port);
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/v1/astrology/execute',
          method: 'POST',
          headers: { 'Transfer-Encoding': 'chunked' },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      for (let i = 0; i < 40; i++) req.write('x'.repeat(10_000));
      req.end();
    });
    expect(status).toBe(413);
  });

  it('logs a client that leaves mid-body as one line, without a stack', async () => {
    const port = Number(new URL(app.url).port);
    const before = app.logs.length;
    await new Promise<void>((resolve) => {
      const req = request({
        host: '127.0.0.1',
        port,
        path: '/v1/astrology/execute',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': '5000' },
      });
      req.on('error', () => resolve());
      req.write('{"modules":["chart"],');
      setTimeout(() => {
        req.destroy();
        setTimeout(resolve, 200);
      }, 100);
    });
    const lines = app.logs.slice(before);
    expect(lines).toEqual(['client aborted POST /v1/astrology/execute mid-body']);
    expect((await fetch(`${app.url}/health`)).status).toBe(200);
  });

  it('refuses a deeply nested body with 400', async () => {
    const deep = `{"modules":["chart"],"native":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
    const reply = await postJson(`${app.url}/v1/astrology/execute`, deep);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ error: { code: 'BODY_TOO_DEEP' } });
  });

  it.each`
    method    | path                       | status
    ${'GET'}  | ${'/v1/astrology/execute'} | ${405}
    ${'POST'} | ${'/v1/unknown'}           | ${404}
    ${'GET'}  | ${'/api/astro/execute'}    | ${405}
    ${'POST'} | ${'/api/other'}            | ${404}
  `('$method $path -> $status', async ({ method, path: p, status }) => {
    const response = await fetch(`${app.url}${p}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false });
  });
});

describe('service key', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer({ serviceKey: 'k-test-123' });
  });
  afterAll(() => app.close());

  it('is required on /v1/ routes', async () => {
    const body = { modules: ['chart'], native: NATIVE };
    expect((await postJson(`${app.url}/v1/astrology/execute`, body)).status).toBe(401);
    expect(
      (await postJson(`${app.url}/v1/astrology/execute`, body, { 'X-API-Key': 'wrong' })).status,
    ).toBe(401);
    expect(
      (await postJson(`${app.url}/v1/astrology/execute`, body, { 'X-API-Key': 'k-test-123' }))
        .status,
    ).toBe(200);
  });

  it.each`
    method    | path                       | key             | status
    ${'POST'} | ${'/v1/unknown'}           | ${undefined}    | ${401}
    ${'GET'}  | ${'/v1/astrology/execute'} | ${undefined}    | ${401}
    ${'POST'} | ${'/v1/charts/calculate'}  | ${'wrong'}      | ${401}
    ${'POST'} | ${'/v1/unknown'}           | ${'k-test-123'} | ${404}
    ${'GET'}  | ${'/v1/astrology/execute'} | ${'k-test-123'} | ${405}
    ${'GET'}  | ${'/health'}               | ${undefined}    | ${200}
  `('is checked before the route: $method $path with $key -> $status', async (row) => {
    const {
      method,
      path: p,
      key,
      status,
    } = row as {
      method: string;
      path: string;
      key: string | undefined;
      status: number;
    };
    const response = await fetch(`${app.url}${p}`, {
      method,
      headers: key === undefined ? {} : { 'X-API-Key': key },
      // Without the key even a broken body is not read.
      body: method === 'POST' ? (status === 401 ? '{' : '{}') : undefined,
    });
    expect(response.status).toBe(status);
  });

  it('is added by the in-process proxy, and never appears in replies or logs', async () => {
    const reply = await postJson(`${app.url}/api/astro/execute`, {
      modules: ['chart'],
      native: NATIVE,
    });
    expect(reply.status).toBe(200);
    expect(reply.text).not.toContain('k-test-123');
    expect(app.logs.join('\n')).not.toContain('k-test-123');
  });
});

describe('static web build', () => {
  let app: RunningServer;
  // The build and a file beside it that no request may reach, in a folder of this run's own.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'velorastra-dist-'));
  const dist = path.join(folder, 'dist');
  const secret = path.join(folder, 'velorastra-secret.txt');
  beforeAll(async () => {
    mkdirSync(dist);
    writeFileSync(path.join(dist, 'index.html'), '<html>index</html>');
    writeFileSync(path.join(dist, 'kundli.html'), '<html>kundli</html>');
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    writeFileSync(
      path.join(dist, '_expo', 'static', 'js', 'big.js'),
      'console.log("a line of the bundle");\n'.repeat(400),
    );
    writeFileSync(secret, 'secret');
    symlinkSync(secret, path.join(dist, 'linked.txt'));
    app = await startTestServer({ distDir: dist });
  });
  afterAll(async () => {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each`
    path                             | status | body
    ${'/'}                           | ${200} | ${'index'}
    ${'/kundli'}                     | ${200} | ${'kundli'}
    ${'/profiles/abc'}               | ${200} | ${'index'}
    ${'/_expo/static/js/app.js'}     | ${200} | ${'console.log(1)'}
    ${'/missing.js'}                 | ${404} | ${'Not found'}
    ${'/..%2fvelorastra-secret.txt'} | ${404} | ${'Not found'}
    ${'/%2e%2e/%2e%2e/etc/passwd'}   | ${200} | ${'index'}
    ${'/linked.txt'}                 | ${404} | ${'Not found'}
    ${'/bad%escape'}                 | ${404} | ${'Not found'}
  `('GET $path -> $status', async ({ path: p, status, body }) => {
    const response = await fetch(`${app.url}${p}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  it('sends a hashed bundle compressed by Accept-Encoding, with a year-long lifetime', async () => {
    const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const req = request(
          `${app.url}/_expo/static/js/big.js`,
          { headers: { 'Accept-Encoding': 'gzip, br' } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    expect(raw.headers['content-encoding']).toBe('br');
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(raw.body.length).toBeLessThan(1000);
    expect(brotliDecompressSync(raw.body).toString('utf8')).toContain('a line of the bundle');
    // fetch asks for gzip and brotli and unpacks the body itself.
    expect(await (await fetch(`${app.url}/_expo/static/js/big.js`)).text()).toHaveLength(14800);
  });

  it('types scripts for the browser', async () => {
    const response = await fetch(`${app.url}/_expo/static/js/app.js`);
    expect(response.headers.get('content-type')).toContain('text/javascript');
  });
});
