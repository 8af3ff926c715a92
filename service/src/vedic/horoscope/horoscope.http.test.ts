import { PHONE_HOST } from '../../../../core/domain/host';
import { ZODIAC_SIGNS } from '../../../../core/domain/zodiac';
import { captureDiagnostics } from '../../../../core/providers/diagnostics';
import { RemoteAstrologyProvider } from '../../../../core/providers/RemoteAstrologyProvider';
import { postJson, startTestServer, type RunningServer } from '../../http/testServer';

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const PERIODS = ['daily', 'weekly', 'monthly', 'yearly'];

describe('the horoscope route', () => {
  it("answers the app's client for every sign and period from the service", async () => {
    const provider = new RemoteAstrologyProvider({ baseUrl: app.url }, [], { host: PHONE_HOST });
    const log = captureDiagnostics();
    try {
      for (const sign of ZODIAC_SIGNS) {
        const readings = await Promise.all(
          PERIODS.map((period) => provider.getHoroscope(sign.name, period)),
        );
        for (const [i, reading] of readings.entries()) {
          expect(reading).toMatchObject({ sign: sign.name, period: PERIODS[i], isMock: false });
          expect(reading.overview).toContain(`from ${sign.name}`);
          for (const score of Object.values(reading.score)) {
            expect(score).toBeGreaterThanOrEqual(40);
            expect(score).toBeLessThanOrEqual(95);
          }
        }
        expect(new Set(readings.map((r) => r.overview + r.career)).size).toBe(4);
      }
      expect(log.lines).toEqual([]);
    } finally {
      log.stop();
    }
  });

  it('answers another date with another reading, and the execute module as the route', async () => {
    const ask = { sign: 'Virgo', period: 'daily', date: '2027-03-10', tz: 'Asia/Kolkata' };
    const first = await postJson(`${app.url}/v1/horoscope`, ask);
    const later = await postJson(`${app.url}/v1/horoscope`, { ...ask, date: '2027-03-12' });
    expect(first.status).toBe(200);
    const data = first.json.data as Record<string, unknown>;
    expect(data).toMatchObject({ sign: 'Virgo', period: 'daily', date: '2027-03-10' });
    expect((later.json.data as Record<string, unknown>).guidance).not.toBe(data.guidance);

    const executed = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['horoscope'],
      native: { name: 'Sign reading' },
      options: {
        horoscope: { sign: 'Virgo', period: 'daily', tz: 'Asia/Kolkata' },
        target_date: '2027-03-10',
      },
    });
    expect(executed.status).toBe(200);
    expect((executed.json.modules as Record<string, unknown>).horoscope).toEqual(data);
  });

  it("gives the screens the whole reading, and the offline engine's forecast when the service is away", async () => {
    const provider = new RemoteAstrologyProvider({ baseUrl: app.url }, [], { host: PHONE_HOST });
    const answer = await provider.getHoroscopeReading({
      sign: 'leo',
      period: 'weekly',
      date: '2027-01-01',
    });
    if (answer.source !== 'service') throw new Error('the service did not answer');
    expect(answer.reply.span).toMatchObject({ from: '2026-12-28', to: '2027-01-03' });
    expect(answer.reply.drivers.career.length).toBeGreaterThan(0);
    expect(answer.record).toMatchObject({ sign: 'Leo', period: 'weekly', date: '2027-01-01' });
    expect(answer.record.overview).toContain(answer.reply.guidance);

    const away = new RemoteAstrologyProvider(
      { baseUrl: 'http://127.0.0.1:9', timeoutMs: 2000 },
      [],
      {
        host: PHONE_HOST,
      },
    );
    const log = captureDiagnostics();
    try {
      const offline = await away.getHoroscopeReading({ sign: 'Leo', period: 'weekly' });
      expect(offline.source).toBe('offline');
      expect(offline.record).toMatchObject({ sign: 'Leo', period: 'weekly' });
      expect(log.lines.join('\n')).toContain('Horoscope reading failed, using fallback');
    } finally {
      log.stop();
    }
  });

  it('refuses an unknown sign or period with 400 and the list to choose from', async () => {
    const sign = await postJson(`${app.url}/v1/horoscope`, { sign: 'Ophiuchus' });
    expect(sign.status).toBe(400);
    expect(sign.json.error).toMatchObject({ code: 'INVALID_SIGN' });
    expect(String((sign.json.error as { message: string }).message)).toContain('Pisces');
    const period = await postJson(`${app.url}/v1/horoscope`, { sign: 'Leo', period: 'hourly' });
    expect(period.json.error).toMatchObject({ code: 'INVALID_PERIOD' });
  });
});
