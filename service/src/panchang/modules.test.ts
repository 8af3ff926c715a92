import { required } from '../../../core/domain/tableLookup';
import { computeSnapshot } from '../astro';
import { executeModules } from '../modules/execute';
import '../modules/installed';

interface Transit {
  planet: string;
  sign: string;
  house_from_moon?: number;
  is_favorable?: boolean;
}

const SIGNS = [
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

const run = (body: unknown, now: string) =>
  executeModules(body, { ephemeris: computeSnapshot, now: () => new Date(now) });

const DELHI = { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };

describe('transits', () => {
  it("reads the grahas at the target day's sunrise and counts houses from the natal Moon", async () => {
    const reply = await run(
      {
        modules: ['transits'],
        native: { name: 'Asha', dob: '1990-05-04', tob: '10:30', location: DELHI },
        options: { target_date: '2021-01-01' },
      },
      '2025-06-01T00:00:00Z',
    );
    const transits = (reply.modules as { transits: Record<string, unknown> }).transits;
    expect(transits.date).toBe('2021-01-01');
    expect(transits.computed_for).toBe('2021-01-01T01:43:56Z');
    const natal = SIGNS.indexOf(String(transits.natal_moon_sign));
    expect(natal).toBeGreaterThanOrEqual(0);
    for (const t of transits.planetary_transits as Transit[]) {
      expect(t.house_from_moon).toBe(((SIGNS.indexOf(t.sign) - natal + 12) % 12) + 1);
      expect(typeof t.is_favorable).toBe('boolean');
    }
  });

  it('uses the time of the request when no day is asked for, and leaves houses out without a birth time', async () => {
    const reply = await run(
      { modules: ['transits'], native: { name: 'Place', location: DELHI } },
      '2025-06-01T00:00:00Z',
    );
    const transits = (reply.modules as { transits: Record<string, unknown> }).transits;
    expect(transits.computed_for).toBe('2025-06-01T00:00:00Z');
    expect(transits.natal_moon_sign).toBeUndefined();
    expect(
      required((transits.planetary_transits as Transit[])[0], 'transit').house_from_moon,
    ).toBeUndefined();
  });
});

describe('choghadiya', () => {
  it('marks the period running at the time of the request', async () => {
    const reply = await run(
      {
        modules: ['choghadiya'],
        native: { name: 'ChoghadiyaLookup', dob: '2021-01-01', tob: '06:00', location: DELHI },
        options: { target_date: '2021-01-01' },
      },
      '2021-01-01T03:00:00Z', // 08:30 IST
    );
    const c = (reply.modules as { choghadiya: Record<string, unknown> }).choghadiya;
    expect(c.day_of_week).toBe('Friday');
    const status = c.current_status as { active_choghadiya: { name: string; start_time: string } };
    expect(status.active_choghadiya).toMatchObject({ name: 'Char', start_time: '07:14' });
  });
});
