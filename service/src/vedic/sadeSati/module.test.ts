import { parseSadeSatiData } from '../../../../core/providers/remote/sadeSatiParse';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { signIndexOf } from '../../chart/zodiac';
import { executeModules } from '../../modules/execute';
import '../../modules/installed';

// Saturn is in sidereal Pisces through 2026: these Moon signs see each phase on 2026-01-31.
const NOW = '2026-01-31T09:00:00Z';
const DELHI = { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };

/** A date in January 2000 whose noon (IST) Moon stands in the sign. */
function dobWithMoonIn(sign: number): string {
  for (let day = 1; day <= 31; day++) {
    const date = `2000-01-${String(day).padStart(2, '0')}`;
    const jdUt = jdFromUnixMs(Date.parse(`${date}T06:30:00Z`));
    const moon = computeSnapshot({ jdUt, latitude: DELHI.lat, longitude: DELHI.lon }).bodies.Moon;
    if (signIndexOf(moon.longitude) === sign && moon.longitude % 30 > 2 && moon.longitude % 30 < 28)
      return date;
  }
  throw new Error(`no date for sign ${sign}`);
}

async function sadeSatiFor(sign: number, now = NOW): Promise<Record<string, unknown>> {
  const reply = await executeModules(
    {
      modules: ['sade_sati'],
      native: { name: 'N', dob: dobWithMoonIn(sign), tob: '12:00', location: DELHI },
    },
    { ephemeris: computeSnapshot, now: () => new Date(now) },
  );
  expect(reply.module_errors).toEqual({});
  return (reply.modules as Record<string, Record<string, unknown>>).sade_sati ?? {};
}

describe('the sade_sati module', () => {
  it.each([
    [11, 'Peak (1st)', 'None', true, false],
    [0, 'Rising (12th)', 'None', true, false],
    [10, 'Setting (2nd)', 'None', true, false],
    [8, 'None', 'Kantaka (4th)', false, true],
    [4, 'None', 'Ashtama (8th)', false, true],
    [2, 'None', 'None', false, false],
  ])(
    'reads Moon sign %i as %s / %s through the client',
    async (sign, phase, dhaiya, sadeSati, isDhaiya) => {
      const data = await sadeSatiFor(sign);
      const report = parseSadeSatiData('p', data);
      expect(report).toMatchObject({
        currentSaturnSign: 'Pisces',
        sadeSatiPhase: phase,
        dhaiyaType: dhaiya,
        isSadeSati: sadeSati,
        isDhaiya,
        houseFromMoon: ((11 - sign + 12) % 12) + 1,
      });
      expect(report.classicalRemedies.length).toBeGreaterThan(0);
      expect(report.timelineDescription).toContain('Pisces');
    },
  );

  it('lists the life cycles with spans that tile each passage', async () => {
    const data = await sadeSatiFor(11);
    const cycles = data.life_cycles as {
      start: string;
      end: string;
      phases: { phase: string; spans: { start: string; end: string }[] }[];
    }[];
    expect(cycles.length).toBeGreaterThanOrEqual(3);
    const running = cycles.find((c) => c.start <= NOW && NOW < c.end);
    expect(running?.phases.map((p) => p.phase)).toEqual([
      'Rising (12th)',
      'Peak (1st)',
      'Setting (2nd)',
    ]);
    // Saturn first entered sidereal Aquarius in April 2022, fell back into Capricorn
    // that July, came back in January 2023, and entered Pisces in March 2025.
    expect(running?.phases[1]?.spans[0]?.start.slice(0, 7)).toBe('2025-03');
    expect(running?.start.slice(0, 7)).toBe('2022-04');
    expect(running?.phases[0]?.spans.map((s) => s.start.slice(0, 7))).toEqual([
      '2022-04',
      '2023-01',
    ]);
    for (const cycle of cycles) {
      const spans = cycle.phases
        .flatMap((p) => p.spans)
        .sort((a, b) => a.start.localeCompare(b.start));
      expect(spans[0]?.start).toBe(cycle.start);
      expect(spans.at(-1)?.end).toBe(cycle.end);
    }
    expect(Array.isArray(data.dhaiya_periods)).toBe(true);
  });

  it('reports a passage that Saturn has stepped back out of as interrupted', async () => {
    // Saturn was back in sidereal Capricorn from July 2022 to January 2023, in the
    // middle of the Sade Sati of a Pisces Moon that began in April 2022.
    const data = await sadeSatiFor(11, '2022-10-01T00:00:00Z');
    expect(data.sade_sati_status).toMatchObject({
      is_active: false,
      phase: 'None',
      interrupted: 'Sade Sati',
    });
    expect(String((data.sade_sati_status as Record<string, unknown>).resumes).slice(0, 7)).toBe(
      '2023-01',
    );
    const report = parseSadeSatiData('p', data);
    expect(report).toMatchObject({ isSadeSati: false, sadeSatiPhase: 'None', houseFromMoon: 11 });
    expect(report.timelineDescription).toContain('interrupting the Sade Sati');
  });
});
