import { required } from '../../../core/domain/tableLookup';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

const native = (location: Record<string, unknown>) => ({
  name: 'GeocodeLookup',
  dob: '1990-01-01',
  tob: '12:00',
  location,
});

describe('the geocode module and query-only natives over HTTP', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  const execute = (modules: string[], location: Record<string, unknown>) =>
    postJson(`${app.url}/v1/astrology/execute`, { modules, native: native(location) });

  it('resolves a place text with its candidates and reports the resolved location', async () => {
    const { status, json } = await execute(['geocode'], {
      query: 'Varanasi, Uttar Pradesh, India',
    });
    expect(status).toBe(200);
    const modules = json.modules as Record<
      string,
      { resolved: Record<string, unknown>; candidates: unknown[] }
    >;
    expect(modules.geocode?.resolved).toMatchObject({
      city: 'Varanasi',
      state: 'Uttar Pradesh',
      country: 'India',
      tz: 'Asia/Kolkata',
      matched_via: 'exact',
    });
    expect(modules.geocode?.candidates[0]).toMatchObject({ city: 'Varanasi', confidence: 'exact' });
    expect((json.native as Record<string, unknown>).resolved_location).toMatchObject({
      query: 'Varanasi, Uttar Pradesh, India',
      lat: expect.closeTo(25.32, 1),
      lon: expect.closeTo(83.01, 1),
      tz: 'Asia/Kolkata',
      matched_via: 'exact',
    });
  });

  it('computes a chart for a native given only by its place text', async () => {
    const { status, json } = await execute(['chart'], { query: 'London' });
    expect(status).toBe(200);
    expect((json.native as Record<string, unknown>).resolved_location).toMatchObject({
      tz: 'Europe/London',
      matched_via: 'most_populous',
    });
    expect(json.module_errors).toEqual({});
  });

  it.each`
    query            | code                    | candidates
    ${'Springfield'} | ${'AMBIGUOUS_LOCATION'} | ${3}
    ${'Qwxzville'}   | ${'GEOCODE_NOT_FOUND'}  | ${0}
  `('answers 422 $code for $query, with its candidates', async ({ query, code, candidates }) => {
    const { status, json } = await execute(['geocode'], { query });
    expect(status).toBe(422);
    expect(json.success).toBe(false);
    const error = json.error as Record<string, unknown>;
    expect(error.code).toBe(code);
    expect(Array.isArray(error.candidates)).toBe(true);
    expect((error.candidates as unknown[]).length >= candidates).toBe(true);
  });

  it('answers for the text alone when coordinates came with it', async () => {
    const { status, json } = await execute(['geocode'], {
      query: 'Springfield',
      lat: 39.8,
      lon: -89.64,
    });
    expect(status).toBe(200);
    const geocode = required(
      (json.modules as Record<string, { resolved: Record<string, unknown>; candidates: unknown[] }>)
        .geocode,
      'geocode',
    );
    expect(geocode.resolved.matched_via).toBe('unresolved');
    expect(geocode.candidates.length).toBeGreaterThan(2);
  });
});
