import { computeSnapshot } from '../astro';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';
import { executeModules } from '../modules/execute';
import '../modules/installed';
import { KP_DIVISIONS } from '../vedic/kp/divisions';

const deps = { ephemeris: computeSnapshot, now: () => new Date(Date.UTC(2026, 11, 24, 6)) };
const PLACE = { lat: 20.2961, lon: 85.8245, tz: 'Asia/Kolkata' };

async function run(
  modules: string[],
  native: Record<string, unknown>,
  options: Record<string, unknown>,
) {
  return (await executeModules({ modules, native, options }, deps)) as {
    modules: Record<string, Record<string, unknown>>;
    module_errors: Record<string, { code: string }>;
  };
}

describe('prashna', () => {
  it("sets the ascendant at the start of the number's division and judges by its sub lord", async () => {
    const reply = await run(
      ['prashna'],
      { name: 'PrashnaSeeker', dob: '2026-12-24', tob: '12:00', location: PLACE },
      { kp_number: 100, prashna: { question: 'Will I get the job?', kp_number: 100 } },
    );
    const data = reply.modules.prashna!;
    const division = KP_DIVISIONS[99]!;
    expect(data).toMatchObject({
      question: 'Will I get the job?',
      horary_number: 100,
      planetary_rulers: {
        sign_lord: division.signLord,
        star_lord: division.starLord,
        sub_lord: division.subLord,
      },
    });
    expect((data.horary_ascendant as { longitude: number }).longitude).toBeCloseTo(
      division.from / 3600,
      4,
    );
    expect(data.success_probability).toBeGreaterThanOrEqual(10);
    expect(data.success_probability).toBeLessThanOrEqual(90);
    expect(data.planets).toHaveLength(9);
  });

  it.each([0, 250, 'abc', 12.5])('refuses the horary number %p', async (kp) => {
    const reply = await run(
      ['prashna'],
      { name: 'x', dob: '2026-12-24', tob: '12:00', location: PLACE },
      { kp_number: kp },
    );
    expect(reply.module_errors.prashna?.code).toBe('INVALID_HORARY_NUMBER');
  });
});

describe('rectify', () => {
  const native = {
    name: 'Asha',
    gender: 'female',
    dob: '1990-05-15',
    tob: '07:30',
    location: { lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
  };

  it('ranks span middles within the window, with the members the client reads and explicit flags', async () => {
    const reply = await run(['rectify', 'chart'], native, { window_minutes: 30 });
    const data = reply.modules.rectify!;
    const ranked = data.ranked_candidates as Record<string, unknown>[];
    expect(ranked.length).toBeGreaterThan(3);
    for (const c of ranked) {
      expect(Math.abs(c.offset_minutes as number)).toBeLessThanOrEqual(30);
      expect(typeof c.gender_aligned).toBe('boolean');
      expect(typeof c.kunda_aligned).toBe('boolean');
      expect(c.time_of_birth).toMatch(/^0[67]:\d{2}:\d{2}$/);
    }
    const scores = ranked.map((c) => c.score as number);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // The candidate at the given time has the chart's own ascendant sign.
    const chart = reply.modules.chart as { ascendant: { sign: string } };
    const atGiven = ranked.find((c) => c.offset_minutes === 0);
    if (atGiven) expect((atGiven.lagna as { sign: string }).sign).toBe(chart.ascendant.sign);
    const summary = data.rectification_summary as Record<string, unknown>;
    expect(summary.best_rectified_time).toBe(ranked[0]?.time_of_birth);
    expect(typeof summary.tatwa_verified).toBe('boolean');
  });

  it('refuses a window over 12 hours on each side', async () => {
    const reply = await run(['rectify'], native, { window_minutes: 721 });
    expect(reply.module_errors.rectify?.code).toBe('INVALID_WINDOW');
  });

  describe('the single route', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it('reads the window beside the flat birth data', async () => {
      const reply = await postJson(`${server.url}/v1/charts/rectify`, {
        name: 'Asha',
        dob: '1990-05-15',
        tob: '07:30',
        lat: 19.076,
        lon: 72.8777,
        tz: 'Asia/Kolkata',
        gender: 'female',
        window_minutes: 15,
      });
      expect(reply.status).toBe(200);
      expect((reply.json.data as Record<string, unknown>).window_minutes).toBe(15);
      const bad = await postJson(`${server.url}/v1/charts/rectify`, {
        dob: '1990-05-15',
        tob: '07:30',
        lat: 19,
        lon: 72,
        window_minutes: 800,
      });
      expect(bad.status).toBe(400);
    });
  });
});
