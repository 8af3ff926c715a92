import { parseMuhurtaResponse } from '../../../core/providers/remote/muhurtaParse';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const PLACE = { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };

describe('the muhurta search over HTTP', () => {
  it('answers the execute module the client asks for with windows its parser reads', async () => {
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, {
      modules: ['muhurta'],
      native: { name: 'MuhurtaSeeker', dob: '2026-02-01', tob: '06:00', location: PLACE },
      options: { target_date: '2026-02-01', muhurta: { activity: 'vivah', days: 30, limit: 10 } },
    });
    expect(status).toBe(200);
    expect(json.module_errors).toEqual({});
    const data = (json.modules as Record<string, Record<string, unknown>>).muhurta;
    expect(data).toMatchObject({ activity: 'vivah', from_date: '2026-02-01', days: 30, limit: 10 });
    const result = parseMuhurtaResponse('vivah', 30, 'New Delhi', data);
    expect(result.slots.length).toBeGreaterThan(0);
    expect(result.slots.length).toBeLessThanOrEqual(10);
    for (const slot of result.slots) {
      expect(slot.timeWindow).toMatch(/^\d\d:\d\d – (\d\d:\d\d|24:00)$/);
      expect(slot.nakshatra).toMatch(/ \(Pada [1-4]\)$/);
      expect(slot.auspiciousLagna).toMatch(/ Lagna$/);
      expect(slot.date >= '2026-02-01' && slot.date <= '2026-03-03').toBe(true);
      expect(slot.avoidedDoshas.some((d) => d.startsWith('Clear of Rahu Kalam'))).toBe(true);
    }
  });

  it('answers the single route on the body the client sends', async () => {
    const { status, json } = await postJson(`${app.url}/v1/muhurta/search`, {
      activity: 'griha_pravesh',
      ...PLACE,
      days: 60,
      date: '2026-04-20',
    });
    expect(status).toBe(200);
    expect(json.data).toMatchObject({
      activity: 'griha_pravesh',
      days: 60,
      from_date: '2026-04-20',
    });
  });

  it.each([
    [{ days: 367 }, 'INVALID_OPTIONS', /from 1 to 366/],
    [{ days: 2.5 }, 'INVALID_OPTIONS', /whole number/],
    [
      { activity: 'mundan' },
      'UNKNOWN_ACTIVITY',
      /vivah, griha_pravesh, vahana, vyapara, yatra, namakarana/,
    ],
    [{ date: '1850-06-01' }, 'DATE_OUT_OF_RANGE', /1900-01-01 to 2100-12-31/],
    [{ date: '2026-02-30' }, 'INVALID_DATE', /YYYY-MM-DD/],
  ])('refuses %j with %s', async (extra, code, message) => {
    const { status, json } = await postJson(`${app.url}/v1/muhurta/search`, {
      activity: 'vivah',
      ...PLACE,
      days: 30,
      ...extra,
    });
    expect(status).toBe(400);
    const error = json.error as { code: string; message: string };
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });
});
