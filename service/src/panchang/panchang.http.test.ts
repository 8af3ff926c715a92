/**
 * The execute call the app sends for its almanac, against the real server, and
 * the app's own client reading the reply into its record.
 */
import { captureDiagnostics } from '../../../core/providers/diagnostics';
import { PHONE_HOST } from '../../../core/domain/host';
import { RemoteAstrologyProvider } from '../../../core/providers/RemoteAstrologyProvider';
import { buildPanchangBody } from '../../../core/providers/remote/panchang';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

const HHMM = /^\d{2}:\d{2}$/;
const WINDOW = /^\d{2}:\d{2} - \d{2}:\d{2}$/;

interface Slot {
  name: string;
  is_auspicious: boolean;
  start_time: string;
  end_time: string;
  is_current: boolean;
}
interface Modules {
  panchang: Record<string, Record<string, unknown>>;
  choghadiya: { day_choghadiya: Slot[]; night_choghadiya: Slot[] };
  transits: { planetary_transits: { planet: string; sign: string; degree_in_sign: number }[] };
}

describe('the almanac modules over HTTP', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('answers the body the app sends with all three modules', async () => {
    const body = buildPanchangBody({
      date: '2021-01-01',
      latitude: 28.6139,
      longitude: 77.209,
      timezone: 'Asia/Kolkata',
    });
    const { status, json } = await postJson(`${app.url}/v1/astrology/execute`, body);
    expect(status).toBe(200);
    expect(json.module_errors).toEqual({});
    const modules = json.modules as Modules;
    const p = modules.panchang;
    expect(p.date).toBe('2021-01-01');
    expect(p.tithi).toMatchObject({ name: 'Dwitiya', paksha: 'Krishna', end_time: '09:34' });
    expect(p.nakshatra).toMatchObject({ name: 'Pushya', pada: 2 });
    expect(p.yoga).toMatchObject({ name: 'Vaidhriti', end_time: '13:37' });
    expect(p.karana).toMatchObject({ name: 'Garaja', end_time: '09:34' });
    expect(p.astronomical_timings).toEqual({
      sunrise: '07:14',
      sunset: '17:36',
      moonrise: '19:43',
      moonset: '09:01',
    });
    // Friday: Rahu Kalam is the fourth eighth of the day, Yamaganda the seventh, Gulika the second.
    expect(p.inauspicious_periods).toMatchObject({
      rahu_kalam: '11:07 - 12:25',
      yamaganda: '15:00 - 16:18',
      gulika: '08:32 - 09:49',
    });
    expect(p.auspicious_periods?.abhijit_muhurta).toMatch(WINDOW);
    expect(modules.choghadiya.day_choghadiya.map((s) => s.name)).toEqual([
      'Char',
      'Labh',
      'Amrit',
      'Kaal',
      'Shubh',
      'Rog',
      'Udveg',
      'Char',
    ]);
    expect(modules.choghadiya.day_choghadiya[0]?.start_time).toBe('07:14');
    expect(modules.choghadiya.night_choghadiya).toHaveLength(8);
    for (const slot of modules.choghadiya.night_choghadiya) {
      expect([slot.start_time, slot.end_time]).toEqual([
        expect.stringMatching(HHMM),
        expect.stringMatching(HHMM),
      ]);
    }
    const transits = modules.transits.planetary_transits;
    expect(transits.map((t) => t.planet)).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    expect(transits.find((t) => t.planet === 'Sun')?.sign).toBe('Sagittarius');
  });

  it('refuses a target date that is no date', async () => {
    const body = buildPanchangBody({
      date: '2021-02-30',
      latitude: 28.6139,
      longitude: 77.209,
      timezone: 'Asia/Kolkata',
    });
    const { json } = await postJson(`${app.url}/v1/astrology/execute`, body);
    const errors = json.module_errors as Record<string, { code: string }>;
    expect(errors.panchang?.code).toBe('INVALID_DATE');
  });

  it('serves the single choghadiya route from a date and a place', async () => {
    const { status, json } = await postJson(`${app.url}/v1/panchang/choghadiya`, {
      date: '2021-01-01',
      lat: 28.6139,
      lon: 77.209,
      tz: 'Asia/Kolkata',
    });
    expect(status).toBe(200);
    const data = json.data as { date: string; day_of_week: string; day_choghadiya: Slot[] };
    expect([data.date, data.day_of_week]).toEqual(['2021-01-01', 'Friday']);
    expect(data.day_choghadiya[0]).toMatchObject({ name: 'Char', start_time: '07:14' });
  });

  it("fills the app's Panchang record from the service, with no fallback", async () => {
    const client = new RemoteAstrologyProvider({ baseUrl: app.url }, [], { host: PHONE_HOST });
    const log = captureDiagnostics();
    try {
      const record = await client.getPanchang('2021-01-01', 28.6139, 77.209, 'Asia/Kolkata');
      expect(log.lines).toEqual([]);
      expect(record.isMock).toBe(false);
      expect(record.tithi).toMatchObject({ name: 'Dwitiya', paksha: 'Krishna', endTime: '09:34' });
      expect(record.nakshatra).toMatchObject({ name: 'Pushya', pada: 2 });
      expect(record.yoga.name).toBe('Vaidhriti');
      expect(record.karana.name).toBe('Garaja');
      expect(record.vara.name).toBe('Friday');
      expect(record.sunMoon).toEqual({
        sunrise: '07:14',
        sunset: '17:36',
        moonrise: '19:43',
        moonset: '09:01',
        sunSign: 'Sagittarius',
        moonSign: 'Cancer',
      });
      expect(record.inauspiciousTimings.rahuKalam).toEqual({ start: '11:07', end: '12:25' });
      expect(record.auspiciousTimings.abhijitMuhurta.start).toMatch(HHMM);
      expect(record.dayChoghadiya[0]).toEqual({
        name: 'Char',
        type: 'Char',
        isAuspicious: true,
        startTime: '07:14',
        endTime: '08:32',
      });
      expect(record.nightChoghadiya[0]).toMatchObject({
        name: 'Rog',
        isAuspicious: false,
        startTime: '17:36',
      });
    } finally {
      log.stop();
    }
  });
});
