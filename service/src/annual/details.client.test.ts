import { PHONE_HOST } from '../../../core/domain/host';
import { captureDiagnostics } from '../../../core/providers/diagnostics';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { startTestServer, type RunningServer } from '../http/testServer';

// The screens' own readings through the app's client against the real service:
// each must agree with what the service's own routes and the narrower
// operations give, and none may take the offline samples.
let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const profile = sampleProfile('p1');
const polar = sampleProfile('p2', {
  birthplace: 'Tromsø, Norway',
  latitude: 69.6492,
  longitude: 18.9553,
  timezone: 'Europe/Oslo',
});

function client(): RemoteAstrologyProvider {
  return new RemoteAstrologyProvider({ baseUrl: app.url }, [profile, polar], {
    host: PHONE_HOST,
    now: () => Date.parse('2026-08-01T04:30:00Z'),
  });
}

describe('the analysis readings against the service', () => {
  it('read Shadbala and Ashtakavarga as the narrower operations do', async () => {
    const provider = client();
    const log = captureDiagnostics();
    try {
      const { shadbala, ashtakavarga } = await provider.getStrengthDetail('p1');
      const narrow = await provider.getShadbala('p1');
      expect(shadbala.answeredBy).toBe('service');
      expect(shadbala.planets.map((p) => [p.planet, p.totalRupas])).toEqual(
        Object.values(narrow.detailedBreakdown).map((p) => [p.planet, p.totalRupas]),
      );
      expect(shadbala.strongest).toBe(narrow.strongestPlanet);
      for (const planet of shadbala.planets) expect(planet.parts).toHaveLength(6);
      const sav = await provider.getAshtakavarga('p1');
      expect(ashtakavarga.answeredBy).toBe('service');
      expect(ashtakavarga.totalBindus).toBe(337);
      expect(ashtakavarga.signs.reduce((a, s) => a + s.bindus, 0)).toBe(337);
      // The sign in house 1 is the natal ascendant's.
      const chart = await provider.getBirthChart('p1');
      expect(ashtakavarga.ascendantSign).toBe(chart.ascendant.signNumber);
      for (const entry of sav.sav) {
        expect(ashtakavarga.signs.find((s) => s.sign === entry.sign)?.bindus).toBe(entry.bindus);
      }
      expect(ashtakavarga.planets.map((p) => p.total)).toEqual([48, 49, 39, 54, 56, 52, 39]);
      expect(log.lines).toEqual([]);
    } finally {
      log.stop();
    }
  });

  it("read the KP chart, and beyond the polar circles the service's reason beside the sample", async () => {
    const provider = client();
    const kp = await provider.getKpDetail('p1');
    const narrow = await provider.getKpSystem('p1');
    expect(kp.answeredBy).toBe('service');
    expect(kp.cusps.map((c) => c.subLord)).toEqual(narrow.cusps.map((c) => c.subLord));
    expect(kp.significators.map((s) => s.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(kp.rulingPlanets?.dayLord).not.toBe('');
    const log = captureDiagnostics();
    try {
      const far = await provider.getKpDetail('p2');
      expect(far.answeredBy).toBe('offline');
      expect(far.serviceReason).toMatch(/polar circles/);
      expect(far.cusps).toHaveLength(12);
    } finally {
      log.stop();
    }
  });

  it('read the annual chart of a chosen year with the lord the narrower operation names', async () => {
    const provider = client();
    const outcome = await provider.getVarshphalDetail('p1', 2026);
    if (!outcome.ok) throw new Error(outcome.reason);
    const narrow = await provider.getVarshphal('p1', 2026);
    const year = outcome.value;
    expect(year).toMatchObject({ year: 2026, age: 34, lordOfYear: narrow.varshapati });
    expect(year.claimants.map((c) => c.role)).toEqual([
      'muntha',
      'varshaLagna',
      'janmaLagna',
      'triRashi',
      'dinRatri',
    ]);
    expect(year.mudda.reduce((a, m) => a + m.days, 0)).toBeGreaterThanOrEqual(364);
    expect(year.chart.length).toBeGreaterThanOrEqual(9);
    expect(year.chartAscendant).toBeGreaterThanOrEqual(1);
  });

  it('answer a horary question for the number asked, and rank rectification candidates', async () => {
    const provider = client();
    const outcome = await provider.getPrashnaDetail('Will the move go well?', 300);
    if (!outcome.ok) throw new Error(outcome.reason);
    expect(outcome.value).toMatchObject({ horaryNumber: 249, question: 'Will the move go well?' });
    expect(outcome.value.verdict).not.toBe('');
    expect(outcome.value.momentLocal).toMatch(/^2026-08-01T10:00/);
    const rectified = await provider.getRectifyDetail('p1', '06:45', 30);
    expect(rectified.answeredBy).toBe('service');
    expect(rectified.windowMinutes).toBe(30);
    expect(rectified.candidates.length).toBeGreaterThan(1);
    const scores = rectified.candidates.map((c) => c.score);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    expect(rectified.bestTime).toBe(rectified.candidates[0]?.time);
  });
});

describe('the analysis readings without the service', () => {
  it('take the flagged samples where there are some, and say why where there are none', async () => {
    const closed = await startTestServer();
    await closed.close();
    const provider = new RemoteAstrologyProvider(
      { baseUrl: closed.url, timeoutMs: 1000 },
      [profile],
      {
        host: PHONE_HOST,
      },
    );
    const log = captureDiagnostics();
    try {
      const strength = await provider.getStrengthDetail('p1');
      expect([strength.shadbala.answeredBy, strength.ashtakavarga.answeredBy]).toEqual([
        'offline',
        'offline',
      ]);
      expect(await provider.getKpDetail('p1')).toMatchObject({ answeredBy: 'offline' });
      expect((await provider.getKpDetail('p1')).serviceReason).toBeUndefined();
      expect(await provider.getVarshphalDetail('p1', 2026)).toMatchObject({
        ok: false,
        unreachable: true,
      });
      expect(await provider.getPrashnaDetail('Q', 5)).toMatchObject({
        ok: false,
        unreachable: true,
      });
      expect(await provider.getRectifyDetail('p1', '06:45', 30)).toMatchObject({
        answeredBy: 'offline',
        bestTime: '06:45:00',
      });
      const report = await provider.generateReportDocument({
        profileId: 'p1',
        reportType: 'kp-timing-dossier',
      });
      expect(report).toMatchObject({
        ok: true,
        value: { answeredBy: 'offline', pageCount: 2, sampleFile: expect.stringMatching(/\.pdf$/) },
      });
    } finally {
      log.stop();
    }
  });
});
