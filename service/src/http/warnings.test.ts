/**
 * Members a request carries that the service does not read are named back
 * (the call is served all the same), and nothing the app's own client sends
 * is among them.
 */
import { PHONE_HOST } from '../../../core/domain/host';
import type { BirthProfile } from '../../../core/domain/records';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { postJson, startTestServer, type RunningServer } from './testServer';

const NATIVE = {
  name: 'Asha',
  gender: 'female',
  dob: '1990-05-17',
  tob: '14:35',
  location: { query: 'Delhi', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
};
const FLAT = {
  name: 'Asha',
  dob: '1990-05-17',
  tob: '14:35',
  pob: 'Delhi',
  lat: 28.61,
  lon: 77.21,
  tz: 'Asia/Kolkata',
};

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

describe('unknown request members', () => {
  it('names misspelled members of an execute call in meta.warnings and still serves it', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart', 'muhurta'],
      native: { ...NATIVE, latitude: 28.6, location: { ...NATIVE.location, timezone: 'IST' } },
      option: { ayanamsa: 'Lahiri' },
      options: { dasha_deep: 2, muhurta: { activty: 'vivah' } },
    });
    expect(status).toBe(200);
    const meta = json.meta as { warnings?: string[] };
    expect(meta.warnings?.map((w) => w.split(' ')[0])).toEqual([
      'native.location.timezone',
      'native.latitude',
      'option',
      'options.dasha_deep',
      'options.muhurta.activty',
    ]);
    expect(meta.warnings?.[1]).toBe(
      'native.latitude is not a member this service reads; it was ignored.',
    );
    expect(Object.keys(json.modules as object)).toEqual(['chart', 'muhurta']);
  });

  it('names them beside data on a single route, and inside match candidates', async () => {
    const single = await postJson(`${app.url}/v1/charts/sade-sati`, { ...FLAT, tobb: '14:00' });
    expect(single.status).toBe(200);
    expect(single.json.warnings).toEqual([
      'tobb is not a member this service reads; it was ignored.',
    ]);
    expect(single.json.data).toBeDefined();

    const batch = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['matchmaking'],
      native: NATIVE,
      candidates: [
        { id: 'a', ...NATIVE },
        { id: 'b', ...NATIVE, dobb: '1990-01-01' },
      ],
    });
    expect((batch.json.meta as { warnings?: string[] }).warnings).toEqual([
      'candidates[1].dobb is not a member this service reads; it was ignored.',
    ]);
  });

  it('adds no warnings for a request of known members, and keeps wrong types a 400', async () => {
    const clean = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['panchang', 'svg', 'prashna'],
      native: NATIVE,
      options: {
        ayanamsa: 'Lahiri',
        node: 'true',
        target_date: '2026-01-01',
        svg_charts: ['D9'],
        prashna: { kp_number: 5, question: 'Q?' },
      },
    });
    expect(clean.status).toBe(200);
    expect(clean.json.meta).not.toHaveProperty('warnings');
    const wrong = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['chart'],
      native: { ...NATIVE, location: { lat: 'north', lon: 77 } },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json.error).toMatchObject({ code: 'INVALID_COORDINATES' });
  });
});

describe("the app's own requests", () => {
  const PROFILE: BirthProfile = {
    id: 'p-warn',
    userId: 'u-1',
    name: 'Meera',
    relation: 'Self',
    gender: 'Female',
    dateOfBirth: '1994-04-17',
    timeOfBirth: '18:45:00',
    birthplace: 'Delhi, India',
    city: 'Delhi',
    country: 'India',
    latitude: 28.61,
    longitude: 77.21,
    timezone: 'Asia/Kolkata',
    isPrimary: true,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
  };
  const PARTNER: BirthProfile = {
    ...PROFILE,
    id: 'p-warn-2',
    name: 'Ravi',
    gender: 'Male',
    dateOfBirth: '1991-02-03',
  };

  it('carry no member the service does not read', async () => {
    const warnings: string[] = [];
    const paths = new Set<string>();
    const realFetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      paths.add(new URL(response.url).pathname);
      const reply: unknown = await response
        .clone()
        .json()
        .catch(() => undefined);
      if (typeof reply === 'object' && reply !== null) {
        const r = reply as { warnings?: string[]; meta?: { warnings?: string[] } };
        warnings.push(...(r.warnings ?? []), ...(r.meta?.warnings ?? []));
      }
      return response;
    };
    try {
      const provider = new RemoteAstrologyProvider(
        { baseUrl: app.url, apiKey: '', timeoutMs: 20000 },
        [PROFILE, PARTNER],
        { now: () => Date.UTC(2026, 0, 31, 9, 0), host: PHONE_HOST },
      );
      const id = PROFILE.id;
      await provider.getBirthChart(id);
      await provider.getDivisionalCharts(id);
      await provider.getDashaTree(id);
      await provider.getPanchang('2026-01-31', 28.61, 77.21, 'Asia/Kolkata');
      await provider.getYogas(id);
      await provider.getShadbala(id);
      await provider.getAshtakavarga(id);
      await provider.getKpSystem(id);
      await provider.getSadeSati(id);
      await provider.getTransits(id);
      await provider.getChoghadiya('2026-01-31', 28.61, 77.21, 'Asia/Kolkata');
      await provider.searchMuhurta({
        activity: 'vivah',
        days: 5,
        lat: 28.61,
        lon: 77.21,
        tz: 'Asia/Kolkata',
      });
      await provider.getRemedies(id);
      await provider.getNumerology(id);
      await provider.getLifecycle(id);
      await provider.getKundliMatching(PARTNER.id, id);
      await provider.rectifyBirthTime({ profileId: id, windowMinutes: 20 });
      await provider.generateReport({ profileId: id, reportType: 'life-dossier' });
    } finally {
      globalThis.fetch = realFetch;
    }
    expect(warnings).toEqual([]);
    // The execute call and the single routes the operations call on their own.
    expect(paths.size).toBeGreaterThan(5);
  }, 60_000);
});
