import { PHONE_HOST } from '../../../core/domain/host';
import { captureDiagnostics } from '../../../core/providers/diagnostics';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { sampleProfile } from '../../../core/providers/testing/fixtures';
import { startTestServer, type RunningServer } from '../http/testServer';

// The screens' own operations against the real service: the whole reply,
// checked against the contract, with the usual record read from it; and the
// offline engine's record, marked, when the service cannot be reached.
let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const NOW = Date.parse('2026-02-02T00:30:00Z');
const profile = sampleProfile('p1');

function provider(baseUrl: string): RemoteAstrologyProvider {
  return new RemoteAstrologyProvider({ baseUrl, timeoutMs: 3000 }, [profile], {
    host: PHONE_HOST,
    now: () => NOW,
  });
}

describe('the whole-reply operations', () => {
  it('read the Sade Sati passages of the life with the running phase', async () => {
    const answer = await provider(app.url).getSadeSatiTimeline('p1');
    if (answer.source !== 'service') throw new Error('the service did not answer');
    expect(answer.record.natalMoonSign).toBe(answer.reply.native.moon_sign);
    expect(answer.record.isSadeSati).toBe(answer.reply.sade_sati_status.is_active);
    expect(answer.reply.life_cycles.length).toBeGreaterThan(0);
    expect(answer.reply.life_span.years).toBe(100);
  });

  it('read the transits from the natal Moon and lagna with the next sign changes', async () => {
    const client = provider(app.url);
    const answer = await client.getTransitDetails('p1');
    if (answer.source !== 'service') throw new Error('the service did not answer');
    expect(answer.record.transitDate).toBe('2026-02-02');
    expect(answer.reply.natal_lagna_sign).toBe((await client.getBirthChart('p1')).ascendant.sign);
    expect(answer.reply.planetary_transits.every((p) => p.house_from_lagna !== undefined)).toBe(
      true,
    );
    expect(answer.reply.next_ingresses?.map((i) => i.planet).sort()).toEqual([
      'Jupiter',
      'Ketu',
      'Rahu',
      'Saturn',
    ]);
    expect(answer.record.overallGocharaScore).toBe(answer.reply.life_area_scores.overall_harmony);
  });

  it('find muhurta windows from a start date, with the periods left out and why', async () => {
    const answer = await provider(app.url).findMuhurtaWindows({
      activity: 'vyapara',
      startDate: '2026-03-02',
      days: 10,
      lat: 19.07,
      lon: 72.88,
      locationLabel: 'Mumbai',
    });
    if (answer.source !== 'service') throw new Error('the service did not answer');
    expect(answer.reply.from_date).toBe('2026-03-02');
    expect(answer.record.slots.length).toBe(answer.reply.windows.length);
    expect(answer.record.slots.length).toBeGreaterThan(0);
    expect(answer.record.locationLabel).toBe('Mumbai');
    const reasons = new Set((answer.reply.excluded_periods ?? []).map((p) => p.reason));
    expect(reasons.has('Rahu Kalam')).toBe(true);
  });

  it('read the remedies with their basis, and Lal Kitab', async () => {
    const client = provider(app.url);
    const remedies = await client.getRemedyDetails('p1');
    if (remedies.source !== 'service') throw new Error('the service did not answer');
    expect(remedies.record.gemstones.lifeStone.primaryGemstone).toBe(
      remedies.reply.gemstones.life_stone.primary_gemstone,
    );
    expect(remedies.reply.ascendant).toBe((await client.getBirthChart('p1')).ascendant.sign);
    const lalKitab = await client.getLalKitabDetails('p1');
    if (lalKitab.source !== 'service') throw new Error('the service did not answer');
    expect(lalKitab.record.fixedHousePlanets).toHaveLength(12);
    expect(lalKitab.record.isMock).toBe(false);
  });

  it('read the numbers and the life cycle', async () => {
    const client = provider(app.url);
    const numbers = await client.getNumerologyDetails('p1');
    if (numbers.source !== 'service') throw new Error('the service did not answer');
    expect(numbers.record.driverNumber).toBe(numbers.reply.core_numbers.mulank.number);
    const life = await client.getLifecycleTimeline('p1');
    if (life.source !== 'service') throw new Error('the service did not answer');
    expect(life.record.spanYears).toBe(life.reply.timeline.length);
    expect(life.reply.timeline[0]?.age).toBe(0);
  });

  it("answer the offline engine's records, marked, when the service is away", async () => {
    const away = provider('http://127.0.0.1:9');
    const log = captureDiagnostics();
    try {
      const answers = await Promise.all([
        away.getSadeSatiTimeline('p1'),
        away.getHoroscopeReading({ sign: 'Leo' }),
        away.getTransitDetails('p1'),
        away.findMuhurtaWindows({
          activity: 'vivah',
          startDate: '2026-03-02',
          days: 30,
          lat: 19,
          lon: 72,
        }),
      ]);
      expect(answers.map((a) => a.source)).toEqual(['offline', 'offline', 'offline', 'offline']);
      // Lal Kitab has no offline answer: it says the service could not be reached.
      expect((await away.getLalKitabDetails('p1')).source).toBe('unreachable');
      expect((await away.getLifecycleTimeline('p1')).source).toBe('unreachable');
      expect((await away.getNumerologyDetails('p1')).source).toBe('offline');
      expect(log.lines.length).toBeGreaterThanOrEqual(answers.length);
    } finally {
      log.stop();
    }
  });
});
