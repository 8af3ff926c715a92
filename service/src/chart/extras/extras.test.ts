import { parseChartModule } from '../../../../core/providers/parsing/chartModule';
import { computeSnapshot } from '../../astro';
import { executeModules } from '../../modules/execute';
import '../../modules/installed';
import { favourablePoints } from './favourable';
import { induLagnaSign, varnadaLagnaSign } from './specialLagnas';

const DELHI = { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };

async function modulesFor(
  dob: string,
  tob: string,
): Promise<Record<string, Record<string, unknown>>> {
  const reply = await executeModules(
    {
      modules: ['chart', 'panchang'],
      native: { name: 'N', dob, tob, location: DELHI },
      options: { date: dob },
    },
    { ephemeris: computeSnapshot, now: () => new Date(`${dob}T00:00:00Z`) },
  );
  expect(reply.module_errors).toEqual({});
  return reply.modules as Record<string, Record<string, unknown>>;
}

/** Arc from b forward to a, degrees 0-360. */
const ahead = (a: number, b: number): number => (((a - b) % 360) + 360) % 360;

describe("the chart module's tables and special lagnas", () => {
  it('gives the client real ghatak, favourable and lagna data for a Pisces ascendant with a Gemini Moon', async () => {
    // Delhi, 15 March 2000 07:30 IST: Pisces rising, Moon in Gemini, an hour after sunrise.
    const modules = await modulesFor('2000-03-15', '07:30');
    const chart = parseChartModule('p', modules.chart);
    expect(chart.ascendant.sign).toBe('Pisces');
    expect(chart.ghatakChakra).toEqual({
      rashi: 'Aquarius',
      nakshatra: 'Swati',
      day: 'Monday',
      lagna: 'Cancer',
      tithi: '2, 7, 12',
      yoga: 'Parigha',
      karana: 'Kaulava',
    });
    expect(chart.favourablePoints).toMatchObject({
      goodPlanets: 'Moon, Mars, Jupiter',
      evilPlanets: 'Sun, Venus, Saturn',
      luckyNumbers: '3, 9',
      luckyStone: 'Yellow Sapphire (Pukhraj)',
      luckyDirection: 'North-East',
    });
    expect(chart.specialLagnas).toMatchObject({
      indu_lagna: { sign: 'Sagittarius' },
      varnada_lagna: { sign: 'Aries' },
    });
  });

  it('moves the Bhava, Hora and Ghati lagnas on from the Sun at sunrise by 15°, 30° and 75° an hour', async () => {
    const modules = await modulesFor('2000-03-15', '07:30');
    const sunrise = String(
      (modules.panchang?.astronomical_timings as Record<string, unknown>).sunrise,
    );
    const [h, m] = sunrise.split(':').map(Number);
    const hours = 7.5 - ((h ?? 0) + (m ?? 0) / 60);
    const lagnas = modules.chart?.special_lagnas as Record<string, { longitude: number }>;
    const sun =
      (modules.chart?.planetary_positions as Record<string, { degrees_from_aries: number }>).Sun
        ?.degrees_from_aries ?? 0;
    // The almanac's sunrise is a whole minute: a minute is 0.25°, 0.5° and 1.25° of these lagnas.
    for (const [name, rate, within] of [
      ['bhava_lagna', 15, 0.4],
      ['hora_lagna', 30, 0.7],
      ['ghati_lagna', 75, 1.6],
    ] as const) {
      expect(Math.abs(ahead(lagnas[name]?.longitude ?? NaN, sun) - rate * hours)).toBeLessThan(
        within,
      );
    }
  });

  it.each([
    // ascendant, Hora lagna (indices) -> Varnada: odd with odd adds, even with even adds, mixed subtracts
    [0, 4, 5], // Aries 1 + Leo 5 = 6: Virgo
    [1, 3, 4], // Taurus 11 + Cancer 9 = 20 -> 8, back from Pisces: Leo
    [0, 1, 9], // Aries 1, Taurus 11: 10, Capricorn
    [11, 0, 0], // Pisces 1, Aries 1: 0 -> 12, back from Pisces: Aries
  ])('Varnada lagna of ascendant %i with Hora lagna %i is sign %i', (asc, hora, varnada) => {
    expect(varnadaLagnaSign(asc, hora)).toBe(varnada);
  });

  it('counts the Indu lagna from the Moon by the kalas of both 9th lords', () => {
    // Aries rising: 9th lord Jupiter (10); Moon in Taurus: 9th lord Saturn (1); 11th from Taurus.
    expect(induLagnaSign(0, 1)).toBe(11);
    // Leo rising with the Moon in Leo: Mars twice, 12 kalas leave none, which counts as 12:
    // the 12th sign from Leo, Cancer.
    expect(induLagnaSign(4, 4)).toBe(3);
  });

  it('keeps a trine lord out of the evil planets and the 8th-lord luminaries blameless', () => {
    // Aries: Mars rules the 1st and 8th, Jupiter the 9th and 12th; only Mercury (6th) is evil.
    expect(favourablePoints(0)).toMatchObject({
      good_planets: ['Sun', 'Mars', 'Jupiter'],
      evil_planets: ['Mercury'],
      lucky_numbers: [3, 9],
    });
    // Capricorn: the Sun rules only the 8th and carries no blame; Mercury (6th, 9th) is good.
    expect(favourablePoints(9).evil_planets).toEqual(['Jupiter']);
  });
});
