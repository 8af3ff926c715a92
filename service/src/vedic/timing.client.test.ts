import { PHONE_HOST } from '../../../core/domain/host';
import { captureDiagnostics } from '../../../core/providers/diagnostics';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

// The app's own client against the real service: every timing and remedy
// operation answers from what the service computes, with no fallback taken.
let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

describe('the timing and remedy operations against the service', () => {
  it('read the service, not the offline samples', async () => {
    const profile = sampleProfile('p1');
    const provider = new RemoteAstrologyProvider({ baseUrl: app.url }, [profile], {
      host: PHONE_HOST,
      // A fixed today: the muhurta search starts from it, and some ten-day spans
      // (from 12 August 2027, say) hold no window for a vehicle.
      now: () => Date.parse('2026-02-02T00:30:00Z'),
    });
    const log = captureDiagnostics();
    try {
      const sadeSati = await provider.getSadeSati('p1');
      const chart = await provider.getBirthChart('p1');
      expect(sadeSati.natalMoonSign).toBe(chart.planets.find((p) => p.planet === 'Moon')?.sign);
      expect(sadeSati.isMock).toBe(false);
      const transits = await provider.getTransits('p1');
      expect(transits).toMatchObject({ isMock: false, natalMoonSign: sadeSati.natalMoonSign });
      expect(transits.planets).toHaveLength(9);
      const choghadiya = await provider.getChoghadiya('2026-02-02', 19.07, 72.88);
      expect(choghadiya).toMatchObject({ isMock: false, date: '2026-02-02', dayOfWeek: 'Monday' });
      expect(choghadiya.daySlots).toHaveLength(8);
      const muhurta = await provider.searchMuhurta({
        activity: 'vahana',
        days: 10,
        lat: 19.07,
        lon: 72.88,
      });
      expect(muhurta.isMock).toBe(false);
      expect(muhurta.slots.length).toBeGreaterThan(0);
      const remedies = await provider.getRemedies('p1');
      expect(remedies.isMock).toBe(false);
      expect(remedies.gemstones.lifeStone.category).toBe('Life Stone');
      const lalKitab = await provider.getLalKitab('p1');
      expect(lalKitab.isMock).toBe(false);
      expect(lalKitab.fixedHousePlanets).toHaveLength(12);
      const numerology = await provider.getNumerology('p1');
      expect(numerology).toMatchObject({ isMock: false, driverNumber: 5 });
      const lifecycle = await provider.getLifecycle('p1');
      expect(lifecycle).toMatchObject({ isMock: false, spanYears: 101 });
      expect(log.lines).toEqual([]);
    } finally {
      log.stop();
    }
  });
});

describe('the single routes on the flat birth body', () => {
  const FLAT = {
    name: 'Asha Rao',
    dob: '1992-03-14',
    tob: '06:45',
    pob: 'Pune, Maharashtra, India',
    lat: 18.5204,
    lon: 73.8567,
    tz: 'Asia/Kolkata',
    ayanamsa: 'Lahiri',
  };

  it.each([
    ['/v1/charts/sade-sati', ['sade_sati_status', 'current_transit', 'native', 'life_cycles']],
    ['/v1/charts/lifecycle', ['timeline']],
    ['/v1/remedies', ['gemstones', 'sacred_rudraksha', 'sacred_mantras', 'lifestyle_and_charity']],
  ])('%s answers %j', async (path, members) => {
    const { status, json } = await postJson(`${app.url}${path}`, FLAT);
    expect(status).toBe(200);
    for (const name of members) expect(json.data).toHaveProperty(name);
  });

  it('offers Lal Kitab through execute only', async () => {
    const { status } = await postJson(`${app.url}/v1/charts/lal-kitab`, FLAT);
    expect(status).toBe(404);
  });
});
