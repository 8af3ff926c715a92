import { parseTransitsData } from '../../../core/providers/remote/transitsParse';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

let app: RunningServer;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const BODY = {
  name: 'Asha',
  dob: '1990-05-04',
  tob: '10:30',
  pob: 'New Delhi, India',
  lat: 28.6139,
  lon: 77.209,
  tz: 'Asia/Kolkata',
  date: '2026-02-01',
  ayanamsa: 'Lahiri',
};

describe('the transits route', () => {
  it('answers the day sent, with houses from the natal Moon, vedha and the harmony score', async () => {
    const { status, json } = await postJson(`${app.url}/v1/transits`, BODY);
    expect(status).toBe(200);
    const data = json.data as Record<string, unknown>;
    const report = parseTransitsData('p', data);
    expect(report.transitDate).toBe('2026-02-01');
    expect(report.planets.map((p) => p.planet)).toEqual([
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
    const scores = data.life_area_scores as Record<string, number>;
    expect(report.overallGocharaScore).toBe(scores.overall_harmony);
    for (const area of ['career', 'finance', 'relationships', 'health']) {
      expect(scores[area]).toBeGreaterThanOrEqual(0);
      expect(scores[area]).toBeLessThanOrEqual(100);
    }
    // Saturn is in sidereal Pisces in February 2026: its house counts from the Moon's sign.
    const signs = [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ];
    const moonSign = signs.indexOf(report.natalMoonSign);
    const saturn = report.planets.find((p) => p.planet === 'Saturn');
    expect(saturn?.currentSign).toBe('Pisces');
    expect(saturn?.houseFromNatalMoon).toBe(((11 - moonSign + 12) % 12) + 1);
    for (const p of report.planets) {
      expect(p.transitEffectSummary).toContain(p.currentSign);
      if (p.hasVedhaObstruction) expect(p.nature).toBe('Benefic');
    }
  });

  it('refuses a date that is not one', async () => {
    const { status, json } = await postJson(`${app.url}/v1/transits`, {
      ...BODY,
      date: '2026-13-01',
    });
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { code: 'INVALID_DATE' } });
  });
});
