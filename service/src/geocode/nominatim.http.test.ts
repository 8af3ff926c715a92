/**
 * The Nominatim-style search route, directly and through the keyless web
 * route, and the app's online place look-up against this server over HTTP.
 */
import { PHONE_HOST, type HostCapabilities } from '../../../core/domain/host';
import { captureDiagnostics } from '../../../core/providers/diagnostics';
import { geocodePlaceWithCandidates } from '../../../core/providers/geocoding/onlineGeocode';
import { startTestServer, type RunningServer } from '../http/testServer';

const KEY = 'test-key-geo';

async function getJson(
  url: string,
  init: RequestInit = {},
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, json: JSON.parse(text) as unknown };
}

type Place = { name: string; lat: string; lon: string; address?: Record<string, string> };

describe('GET /v1/geocode/search and /api/geocode/search', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer({ serviceKey: KEY });
  });
  afterAll(() => app.close());

  const search = (query: string) => getJson(`${app.url}/api/geocode/search?${query}`);

  it.each<[string, string, string, string | undefined]>([
    ['Puri', 'Puri', 'Odisha', 'Puri'],
    ['Kashi', 'Varanasi', 'Uttar Pradesh', 'Varanasi'],
    ['Bombay', 'Mumbai', 'Maharashtra', 'Mumbai'],
  ])(
    'answers %p with %p in the members a Nominatim client reads',
    async (q, name, state, county) => {
      const { status, json } = await search(`q=${q}&format=json&limit=1&addressdetails=1`);
      expect(status).toBe(200);
      const places = json as Place[];
      expect(places).toHaveLength(1);
      expect(places[0]).toMatchObject({
        name,
        address: { city: name, state, country: 'India', country_code: 'in', county },
      });
      expect(Number.parseFloat(places[0]!.lat)).toBeGreaterThan(8);
      expect(Number.parseFloat(places[0]!.lon)).toBeGreaterThan(68);
    },
  );

  it('answers an unknown place with an empty list and leaves out the address unless asked', async () => {
    expect((await search('q=Xqzzyville')).json).toEqual([]);
    const { json } = await search('q=London&limit=3');
    const places = json as Place[];
    expect(places.length).toBeGreaterThanOrEqual(1);
    expect(places.length).toBeLessThanOrEqual(3);
    expect(places[0]?.address).toBeUndefined();
  });

  it.each([
    ['no q', 'format=json'],
    ['a blank q', 'q=%20%20'],
    ['an over-long q', `q=${'a'.repeat(201)}`],
    ['a q given twice', 'q=Puri&q=Delhi'],
    ['a limit of 0', 'q=Puri&limit=0'],
    ['a limit that is no number', 'q=Puri&limit=1e3'],
    ['another format', 'q=Puri&format=xml'],
    ['addressdetails other than 0 and 1', 'q=Puri&addressdetails=yes'],
  ])('refuses %s with 400', async (_label, query) => {
    const { status, json } = await search(query);
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { code: expect.any(String) } });
  });

  it('caps a large limit at ten places', async () => {
    const { status, json } = await search('q=Springfield&limit=999');
    expect(status).toBe(200);
    expect((json as Place[]).length).toBeLessThanOrEqual(10);
  });

  it('takes GET only on the web route; the /v1/ route wants the service key', async () => {
    expect((await getJson(`${app.url}/api/geocode/search?q=Puri`, { method: 'POST' })).status).toBe(
      405,
    );
    expect((await getJson(`${app.url}/v1/geocode/search?q=Puri`)).status).toBe(401);
    const keyed = await getJson(`${app.url}/v1/geocode/search?q=Puri`, {
      headers: { 'X-API-Key': KEY },
    });
    expect(keyed.status).toBe(200);
  });

  it('passes only the checked parameters on to a remote service', async () => {
    const front = await startTestServer({ serviceKey: KEY, serviceUrl: new URL(app.url) });
    try {
      const { status, json } = await getJson(
        `${front.url}/api/geocode/search?q=Kashi&addressdetails=1&extra=%2F..%2Fadmin`,
      );
      expect(status).toBe(200);
      expect((json as Place[])[0]?.name).toBe('Varanasi');
      const upstream = app.logs.filter((line) => line.startsWith('GET /v1/geocode/search'));
      expect(upstream.length).toBeGreaterThan(0);
    } finally {
      await front.close();
    }
  });
});

describe('the online place look-up against this server', () => {
  let app: RunningServer;
  let page: HostCapabilities;
  beforeAll(async () => {
    app = await startTestServer();
    page = { windowPresent: true, documentPresent: true, appOrigin: app.url };
  });
  afterAll(() => app.close());

  const webSettings = { NEXT_PUBLIC_GEOCODING_API_URL: '/api/geocode' };

  it('in a page, finds a place through the service geocode module', async () => {
    const outcome = await geocodePlaceWithCandidates('  Varanasi ', {
      host: page,
      settings: webSettings,
    });
    expect(outcome.location).toMatchObject({
      city: 'Varanasi',
      district: 'Varanasi',
      state: 'Uttar Pradesh',
      country: 'India',
      tz: 'Asia/Kolkata',
    });
    expect(outcome.matchedVia).toBe('exact');
    expect(outcome.candidates).toEqual([]);
    expect(Math.round(outcome.location!.lat * 1e4) / 1e4).toBe(outcome.location!.lat);
  });

  it('in a page, an unknown place keeps the service error after an empty search answer', async () => {
    const outcome = await geocodePlaceWithCandidates('Xqzzyville', {
      host: page,
      settings: webSettings,
    });
    expect(outcome.location).toBeUndefined();
    expect(outcome.errorCode).toBe('GEOCODE_NOT_FOUND');
    expect(outcome.errorMessage).toContain('Xqzzyville');
  });

  it('in a page, a text naming several places keeps the candidates and takes the search answer', async () => {
    const outcome = await geocodePlaceWithCandidates('Springfield', {
      host: page,
      settings: webSettings,
    });
    expect(outcome.candidates.length).toBeGreaterThan(1);
    expect(outcome.candidates.every((c) => c.city === 'Springfield')).toBe(true);
    expect(outcome.location).toMatchObject({ city: 'Springfield', country: 'United States' });
    expect(outcome.location?.tz).toMatch(/^America\//);
    expect(outcome.matchedVia).toBe('nominatim');
    expect(outcome.errorCode).toBeUndefined();
  });

  it('on a phone without a key, asks the search service only and reads its address', async () => {
    const settings = { NEXT_PUBLIC_GEOCODING_API_URL: `${app.url}/api/geocode/` };
    const outcome = await geocodePlaceWithCandidates('Kashi', { host: PHONE_HOST, settings });
    expect(outcome).toMatchObject({
      location: {
        city: 'Varanasi',
        state: 'Uttar Pradesh',
        country: 'India',
        district: 'Varanasi',
        tz: 'Asia/Kolkata',
      },
      candidates: [],
      matchedVia: 'nominatim',
    });
    expect(outcome.errorCode).toBeUndefined();
  });

  it('on a phone with a key, asks the service execute route', async () => {
    const outcome = await geocodePlaceWithCandidates('Bombay', {
      host: PHONE_HOST,
      settings: { ASTROLOGY_API_URL: `${app.url}/`, ASTROLOGY_API_KEY: 'any' },
    });
    expect(outcome.location).toMatchObject({ city: 'Mumbai', country: 'India' });
    expect(outcome.matchedVia).toBe('alias');
  });

  it('a blank query makes no request; a search service that cannot be reached logs one warning', async () => {
    let calls = 0;
    const counting: typeof fetch = async (...args) => {
      calls += 1;
      return fetch(...args);
    };
    expect(await geocodePlaceWithCandidates('   ', { fetch: counting })).toEqual({
      candidates: [],
    });
    expect(calls).toBe(0);

    const log = captureDiagnostics();
    try {
      const outcome = await geocodePlaceWithCandidates('Puri', {
        host: PHONE_HOST,
        settings: { NEXT_PUBLIC_GEOCODING_API_URL: 'http://127.0.0.1:9' },
      });
      expect(outcome).toEqual({ candidates: [] });
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/^\[Gazetteer\] Online geocoding error:/);
    } finally {
      log.stop();
    }
  });
});
