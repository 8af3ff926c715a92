import { required } from '../../domain/tableLookup';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
});
afterEach(() => h.close());

const geocodeReply = (geocode: unknown, extra: Record<string, unknown> = {}) => ({
  kind: 'json' as const,
  body: { success: true, modules: { geocode }, ...extra },
});

describe('resolvePlace', () => {
  it('sends nothing for a blank text', async () => {
    expect(await h.provider.resolvePlace('   ')).toEqual({
      candidates: [],
      errorCode: 'EMPTY_QUERY',
    });
    expect(h.server.requests).toHaveLength(0);
  });

  it('sends a geocode-only execute call and names the resolved place after the first candidate', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      geocodeReply({
        resolved: {
          lat: 28.8,
          lon: 79.02,
          tz: 'Asia/Kolkata',
          state: 'UP',
          matched_via: 'gazetteer',
        },
        candidates: [
          { city: 'Rampur (Bareilly)', district: 'Bareilly', lat: '28.8', lon: '79.02' },
          { city: 'Nowhere' },
        ],
      }),
    );
    const result = await h.provider.resolvePlace('  Rampur ');
    const call = required(h.server.callsTo(STAND_IN_EXECUTE_PATH)[0], 'call');
    expect(call.payload).toEqual({
      modules: ['geocode'],
      native: {
        name: 'GeocodeLookup',
        dob: '1990-01-01',
        tob: '12:00',
        location: { query: 'Rampur' },
      },
    });
    expect(call.request.headers).not.toHaveProperty('x-end-user-id');
    expect(result).toEqual({
      resolved: {
        city: 'Rampur',
        district: 'Bareilly',
        state: 'UP',
        country: 'India',
        lat: 28.8,
        lon: 79.02,
        tz: 'Asia/Kolkata',
        confidence: 'gazetteer',
      },
      candidates: [
        {
          city: 'Rampur (Bareilly)',
          district: 'Bareilly',
          country: 'India',
          lat: 28.8,
          lon: 79.02,
          tz: 'Asia/Kolkata',
          confidence: 'district_fallback',
        },
      ],
    });
  });

  it('reports an ambiguous place when nothing was resolved but candidates were offered', async () => {
    const candidates = [
      { city: 'Aurangabad', state: 'Maharashtra', lat: 19.88, lon: 75.34, confidence: 'fuzzy' },
      { city: 'Aurangabad', state: 'Bihar', lat: 24.75, lon: 84.37 },
    ];
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      geocodeReply({ resolved: { lat: 1, lon: 2, matched_via: 'unresolved' }, candidates }),
    );
    const result = await h.provider.resolvePlace('Aurangabad');
    expect(result.resolved).toBeUndefined();
    expect(result.candidates.map((c) => c.state)).toEqual(['Maharashtra', 'Bihar']);
    expect(result.errorCode).toBe('AMBIGUOUS_LOCATION');
  });

  it('takes the resolved place from the reply native and gives no code without any match', async () => {
    h.server.route(
      STAND_IN_EXECUTE_PATH,
      geocodeReply(
        {},
        { native: { resolved_location: { lat: 12.97, lon: 77.59, country: 'India' } } },
      ),
    );
    expect((await h.provider.resolvePlace('Bengaluru')).resolved).toEqual({
      city: 'Bengaluru',
      country: 'India',
      lat: 12.97,
      lon: 77.59,
      tz: 'Asia/Kolkata',
      confidence: 'exact',
    });
    h.server.route(STAND_IN_EXECUTE_PATH, geocodeReply({ candidates: [] }));
    expect(await h.provider.resolvePlace('Atlantis')).toEqual({ candidates: [] });
  });

  it('reads the geocode module inside data when the top-level modules lack it', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: {
        success: true,
        modules: { svg: {} },
        data: {
          modules: {
            geocode: { resolved: { lat: 26.91, lon: 75.79, matched_via: 'gazetteer' } },
          },
        },
      },
    });
    expect((await h.provider.resolvePlace('Jaipur')).resolved).toMatchObject({
      city: 'Jaipur',
      lat: 26.91,
      lon: 75.79,
      confidence: 'gazetteer',
    });
  });

  it('keeps the error code, message and every offered candidate of a failed call', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      status: 404,
      body: {
        success: false,
        error: { code: 'LOCATION_NOT_FOUND', message: 'No match', candidates: [{ city: 'Puri' }] },
      },
    });
    const result = await h.provider.resolvePlace('Pury');
    expect(result).toMatchObject({ errorCode: 'LOCATION_NOT_FOUND', errorMessage: 'No match' });
    expect(result.candidates).toHaveLength(1);
    expect(result.candidates[0]?.lat).toBeNaN();
  });

  it('names the HTTP status when a failed call has no error code', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'text', status: 500, text: 'boom' });
    expect(await h.provider.resolvePlace('Pune')).toEqual({
      candidates: [],
      errorCode: 'HTTP_500',
    });
  });

  it('reports a network failure', async () => {
    h.server.script({ kind: 'close' });
    const result = await h.provider.resolvePlace('Pune');
    expect(result.errorCode).toBe('NETWORK_ERROR');
    expect(result.errorMessage).toEqual(expect.any(String));
    expect(result.candidates).toEqual([]);
  });

  it('keeps the failure code of a 2xx reply that says success false', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, failure(200, 'QUOTA', 'Too many look-ups'));
    expect(await h.provider.resolvePlace('Pune')).toEqual({
      candidates: [],
      errorCode: 'QUOTA',
      errorMessage: 'Too many look-ups',
    });
  });
});
