import { required } from '../../domain/tableLookup';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { failure, STAND_IN_EXECUTE_PATH, type StandInReply } from '../testing/standInServer';
import { CACHE_TTL_MS } from './caches';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
});
afterEach(() => h.close());

const execute = () => h.server.callsTo(STAND_IN_EXECUTE_PATH);
const ok = (modules: unknown, native: unknown = {}): StandInReply => ({
  kind: 'json',
  body: { success: true, modules, module_errors: {}, native },
});
const REPLY = ok(
  { panchang: { tithi: 'Krishna Ekadashi', astronomical_timings: { sunrise: '06:29' } } },
  { resolved_location: { city: 'Delhi' } },
);

describe('getPanchang against the service', () => {
  it('sends one execute call and caches under day, place and zone', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, REPLY);
    const day = await h.provider.getPanchang('2025-03-14', 28.6139, 77.209);

    expect(execute()).toHaveLength(1);
    expect(execute()[0]?.payload).toEqual({
      modules: ['panchang', 'choghadiya', 'transits'],
      native: {
        name: 'PanchangLookup',
        dob: '2025-03-14',
        tob: '06:00',
        location: { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
      },
      options: { target_date: '2025-03-14', ayanamsa: 'Lahiri', sunrise: 'apparent' },
    });
    expect(required(execute()[0], 'call').request.headers['x-end-user-id']).toBeUndefined();
    expect(day).toMatchObject({
      isMock: false,
      tithi: { name: 'Ekadashi', paksha: 'Krishna' },
      sunMoon: { sunrise: '06:29' },
      location: { city: 'Delhi', timezone: 'Asia/Kolkata' },
    });
    expect([...h.provider.context.caches.panchangCache.keys()]).toEqual([
      'panchang:2025-03-14:28.61:77.21:Asia/Kolkata',
    ]);
    expect(h.provider.getCacheStats()).toEqual({ hits: 0, misses: 1, entries: 1 });
    expect(h.warnings).toEqual([]);
  });

  it('answers nearby coordinates of the same bucket from the cache until the entry expires', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, REPLY);
    const first = await h.provider.getPanchang('2025-03-14', 28.6139, 77.209, 'Asia/Kolkata');
    const second = await h.provider.getPanchang('2025-03-14', 28.6121, 77.2111, 'Asia/Kolkata');
    expect(second).toBe(first);
    expect(second.location.latitude).toBe(28.6139);
    expect(execute()).toHaveLength(1);

    await h.provider.getPanchang('2025-03-14', 28.6121, 77.2111, 'Europe/London');
    expect(execute()).toHaveLength(2);

    h.clock.ms += CACHE_TTL_MS;
    await h.provider.getPanchang('2025-03-14', 28.6139, 77.209, 'Asia/Kolkata');
    expect(execute()).toHaveLength(3);
    expect(h.provider.getCacheStats()).toMatchObject({ hits: 1, misses: 3, entries: 2 });
  });

  it('without arguments asks for the local date at New Delhi', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, ok({}));
    const day = await h.provider.getPanchang();
    const clockDate = new Date(h.clock.ms);
    const local = `${clockDate.getFullYear()}-${String(clockDate.getMonth() + 1).padStart(2, '0')}-${String(clockDate.getDate()).padStart(2, '0')}`;
    expect(execute()[0]?.payload).toMatchObject({
      native: { dob: local, location: { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' } },
    });
    expect(day.location.city).toBe('New Delhi');
  });

  it.each<[string, StandInReply, string]>([
    ['a failure envelope', failure(400, 'BAD', 'target_date invalid'), 'target_date invalid'],
    ['a reply without success', { kind: 'json', body: { modules: {} } }, 'Panchang execute failed'],
    ['a closed connection', { kind: 'close' }, ''],
    ['a module of the wrong kind', ok({ panchang: 'broken' }), 'panchang module must be an object'],
  ])('falls back to the offline almanac on %s, caching nothing', async (_what, reply, reason) => {
    h.server.route(STAND_IN_EXECUTE_PATH, reply);
    const day = await h.provider.getPanchang(undefined, 19.076, 72.8777, 'Asia/Kolkata');
    expect(day).toMatchObject({
      isMock: true,
      date: new Date(h.clock.ms).toISOString().slice(0, 10),
      location: { city: 'Varanasi', latitude: 19.076, longitude: 72.8777 },
    });
    expect(h.provider.context.caches.panchangCache.size).toBe(0);
    expect(h.warnings).toHaveLength(1);
    expect(h.warnings[0]).toMatch(
      /^\[RemoteAstrologyProvider\] Panchang remote call failed, falling back to mock: /,
    );
    expect(h.warnings[0]).toContain(reason);
  });

  it('keeps the Panchang cache when one profile is cleared, empties it when all are', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, REPLY);
    await h.provider.getPanchang('2025-03-14', 28.6139, 77.209);
    h.provider.clearCache('p1');
    expect(h.provider.context.caches.panchangCache.size).toBe(1);
    h.provider.clearCache();
    expect(h.provider.context.caches.panchangCache.size).toBe(0);
  });

  it('sends the chosen sunrise definition and asks again when it changes', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, REPLY);
    const sent = () =>
      execute().map((c) => (c.payload as { options: { sunrise: string } }).options.sunrise);
    await h.provider.getPanchang('2025-03-14', 28.6139, 77.209);
    h.provider.setSunriseDefinition('apparent');
    await h.provider.getPanchang('2025-03-14', 28.6139, 77.209);
    expect(sent()).toEqual(['apparent']);
    h.provider.setSunriseDefinition('hindu');
    await h.provider.getPanchang('2025-03-14', 28.6139, 77.209);
    await h.provider.getChoghadiya('2025-03-14', 28.6139, 77.209);
    await h.provider.searchMuhurta({ lat: 28.6139, lon: 77.209 });
    expect(sent()).toEqual(['apparent', 'hindu', 'hindu', 'hindu']);
  });
});
