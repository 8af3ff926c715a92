import { PHONE_HOST } from '../../../core/domain/host';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

// The strength analyses over HTTP: the execute modules, their single routes on the flat
// birth payload, and the app's own client reading them (not its offline samples).
const FLAT = {
  name: 'Ravi',
  dob: '1988-08-14',
  tob: '06:10',
  pob: 'Puri, Odisha, India',
  lat: 19.8135,
  lon: 85.8312,
  tz: 'Asia/Kolkata',
  ayanamsa: 'Lahiri',
};
const NATIVE = {
  name: 'Ravi',
  dob: '1988-08-14',
  tob: '06:10',
  location: { query: 'Puri, Odisha, India', lat: 19.8135, lon: 85.8312, tz: 'Asia/Kolkata' },
};
// Tromsø, beyond the Arctic circle.
const POLAR = {
  ...NATIVE,
  location: { query: 'Tromso', lat: 69.6492, lon: 18.9553, tz: 'Europe/Oslo' },
};

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const post = (path: string, body: unknown) => postJson(`${app.url}${path}`, body);

describe('the strength modules over HTTP', () => {
  it('answers the four modules in one execute call', async () => {
    const { status, json } = await post('/v1/astrology/execute', {
      modules: ['shadbala', 'ashtakavarga', 'kp_system', 'yogas'],
      native: NATIVE,
      options: { ayanamsa: 'Lahiri' },
    });
    expect(status).toBe(200);
    expect(json.module_errors).toEqual({});
    const modules = json.modules as Record<string, Record<string, unknown>>;
    expect(modules.ashtakavarga?.sarvashtakavarga).toMatchObject({ total_bindus: 337 });
    expect(modules.kp_system?.birth_details).toMatchObject({ ayanamsa: 'Krishnamurti (KP)' });
    expect(Object.keys(modules.shadbala?.planets ?? {})).toHaveLength(7);
  });

  it('serves the Shadbala route', async () => {
    const { status, json } = await post('/v1/charts/shadbala', FLAT);
    expect(status).toBe(200);
    const data = json.data as { rankings: unknown[]; summary: { strongest_planet: string } };
    expect(data.rankings).toHaveLength(7);
    expect(data.summary.strongest_planet).toMatch(/^(Sun|Moon|Mars|Mercury|Jupiter|Venus|Saturn)$/);
  });

  it('serves the Ashtakavarga route', async () => {
    const { status, json } = await post('/v1/charts/ashtakavarga', FLAT);
    expect(status).toBe(200);
    const data = json.data as { sarvashtakavarga: { signs: unknown[]; total_bindus: number } };
    expect(data.sarvashtakavarga.signs).toHaveLength(12);
  });

  it.each(['KP', 'Lahiri', 'Krishnamurti'])(
    'takes %s as the KP route ayanamsa',
    async (ayanamsa) => {
      const { status, json } = await post('/v1/charts/kp-system', { ...FLAT, ayanamsa });
      expect(status).toBe(200);
      const data = json.data as { kp_house_cusps: unknown[]; birth_details: { ayanamsa: string } };
      expect(data.kp_house_cusps).toHaveLength(12);
      expect(data.birth_details.ayanamsa).toBe('Krishnamurti (KP)');
    },
  );

  it('refuses an unknown ayanamsa on the KP route and on execute, and keeps its rule for a known one', async () => {
    const single = await post('/v1/charts/kp-system', { ...FLAT, ayanamsa: 'Sassanian' });
    expect(single.status).toBe(400);
    expect(single.json.error).toMatchObject({ code: 'UNSUPPORTED_AYANAMSA' });
    const execute = await post('/v1/astrology/execute', {
      modules: ['kp_system'],
      native: NATIVE,
      options: { ayanamsa: 'Sassanian' },
    });
    expect(execute.status).toBe(400);
    const raman = await post('/v1/charts/kp-system', { ...FLAT, ayanamsa: 'Raman' });
    const kp = await post('/v1/charts/kp-system', { ...FLAT, ayanamsa: 'KP' });
    expect(raman.status).toBe(200);
    expect(raman.json.data).toEqual(kp.json.data);
  });

  it('gives a polar birth a module error on execute and a 422 on the KP route', async () => {
    const execute = await post('/v1/astrology/execute', {
      modules: ['chart', 'kp_system'],
      native: POLAR,
      options: { ayanamsa: 'Lahiri' },
    });
    expect(execute.status).toBe(200);
    expect(execute.json.module_errors).toEqual({
      kp_system: { code: 'PLACIDUS_UNDEFINED', message: expect.stringContaining('polar') },
    });
    expect(execute.json.modules).toHaveProperty('chart');
    const single = await post('/v1/charts/kp-system', {
      ...FLAT,
      pob: 'Tromso',
      lat: 69.6492,
      lon: 18.9553,
      tz: 'Europe/Oslo',
      ayanamsa: 'KP',
    });
    expect(single.status).toBe(422);
    expect(single.json.error).toMatchObject({ code: 'PLACIDUS_UNDEFINED' });
  });
});

describe('the client against this service', () => {
  const profile = sampleProfile('prof-strength-road');
  const client = () =>
    new RemoteAstrologyProvider({ baseUrl: app.url }, [profile], { host: PHONE_HOST });

  it('reads the service analyses, not the offline samples', async () => {
    const provider = client();
    const kp = await provider.getKpSystem(profile.id);
    expect(kp.isMock).toBe(false);
    expect(kp.ayanamsaUsed).toBe('Krishnamurti (KP)');
    expect(kp.cusps).toHaveLength(12);
    expect(kp.cusps[0]?.subSubLord).toBeDefined();
    expect(kp.planets).toHaveLength(9);
    expect(kp.rulingPlanets?.moonStarLord).not.toBe('');
    expect(Object.keys(kp.houseSignificators ?? {})).toHaveLength(12);
    const ashtakavarga = await provider.getAshtakavarga(profile.id);
    expect(ashtakavarga.isMock).toBe(false);
    expect(ashtakavarga.totalBindus).toBe(337);
    expect(Object.keys(ashtakavarga.bav)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
    ]);
    const shadbala = await provider.getShadbala(profile.id);
    expect(shadbala.isMock).toBe(false);
    expect(shadbala.rankings).toHaveLength(7);
    for (const planet of Object.values(shadbala.detailedBreakdown)) {
      expect(Object.keys(planet.components)).toHaveLength(6);
      expect(planet.strengthPercentage).toBeCloseTo(
        (100 * planet.totalRupas) / planet.benchmarkRupas,
        0,
      );
    }
    expect(shadbala.strongestPlanet).toBe(shadbala.rankings[0]?.planet);
    const yogas = await provider.getYogas(profile.id);
    expect(yogas.isMock).toBe(false);
    expect(yogas.totalDetected).toBe(yogas.yogas.length);
  });
});
