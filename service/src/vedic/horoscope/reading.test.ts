import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { GRAHAS, type ComputeSnapshot, type GrahaName } from '../../astro/types';
import { signIndexOf } from '../../chart/zodiac';
import { isFavourableTransit } from '../../panchang/gochara';
import { answerHoroscope, parseHoroscopeAsk } from './module';
import type { TransitDriver } from './reading';

const NOW = new Date('2027-01-01T06:00:00Z');

function read(
  ask: Record<string, unknown>,
  ephemeris: ComputeSnapshot = computeSnapshot,
): Record<string, unknown> {
  return answerHoroscope(ephemeris, parseHoroscopeAsk(ask), NOW, 'mean');
}

const planetsOf = (reply: Record<string, unknown>): TransitDriver[] =>
  (reply.astronomical_transits as { planets: TransitDriver[] }).planets;

/** An ephemeris that holds every graha at a fixed sidereal longitude, moving forward. */
function fixedSky(longitudes: Readonly<Record<GrahaName, number>>): ComputeSnapshot {
  return (request) => {
    const real = computeSnapshot(request);
    const bodies = Object.fromEntries(
      GRAHAS.map((g) => [g, { longitude: longitudes[g], latitude: 0, speed: 1 }]),
    ) as typeof real.bodies;
    return { ...real, bodies };
  };
}

/** Longitudes putting each graha in the given house from Aries (mid-sign). */
const inHouses = (houses: Readonly<Record<GrahaName, number>>): Record<GrahaName, number> =>
  Object.fromEntries(GRAHAS.map((g) => [g, (houses[g] - 1) * 30 + 15])) as Record<
    GrahaName,
    number
  >;
const all = (house: number): Record<GrahaName, number> =>
  Object.fromEntries(GRAHAS.map((g) => [g, house])) as Record<GrahaName, number>;

describe('the horoscope reading', () => {
  it.each([
    ['daily', '2027-01-01', '2027-01-01', 8],
    // 2027-01-01 is a Friday: its week runs from Monday 28 December.
    ['weekly', '2026-12-28', '2027-01-03', 28],
    ['monthly', '2027-01-01', '2027-01-31', 62],
    ['yearly', '2027-01-01', '2027-12-31', 91],
  ])('covers the %s span around the day asked', (period, from, to, samples) => {
    const reply = read({ sign: 'Leo', period, date: '2027-01-01' });
    expect(reply.span).toEqual({ from, to, samples });
    expect(reply.date).toBe('2027-01-01');
  });

  it('is the same for the same ask, and differs by period and by date', () => {
    const ask = { sign: 'Leo', period: 'daily', date: '2027-01-01' };
    expect(read(ask)).toEqual(read(ask));
    const texts = (r: Record<string, unknown>): string =>
      JSON.stringify([r.scores, r.guidance, r.career, r.finance, r.love, r.health]);
    const readings = ['daily', 'weekly', 'monthly', 'yearly'].map((period) =>
      texts(read({ ...ask, period })),
    );
    expect(new Set(readings).size).toBe(4);
    // The Moon moves on a sign in a little over two days.
    expect(texts(read({ ...ask, date: '2027-01-03' }))).not.toBe(texts(read(ask)));
  });

  it("counts each graha's house from the sign on the real positions", () => {
    // At noon in India on 2027-01-01 no graha is near a sign's edge.
    const ms = Date.parse('2027-01-01T06:30:00Z');
    const sky = computeSnapshot({ jdUt: jdFromUnixMs(ms), latitude: 0, longitude: 0 });
    const reply = read({ sign: 'Leo', period: 'daily', date: '2027-01-01' });
    for (const driver of planetsOf(reply)) {
      if (driver.planet === 'Moon') continue; // it may change sign within the day
      const house = ((signIndexOf(sky.bodies[driver.planet].longitude) - 4 + 12) % 12) + 1;
      expect([driver.planet, driver.house]).toEqual([driver.planet, house]);
      expect(driver.is_favorable).toBe(isFavourableTransit(driver.planet, house));
      expect(driver.share).toBe(1);
    }
    expect((reply.career as string).length).toBeGreaterThan(0);
  });

  it('scores 95 when every transit is good and unobstructed and 40 when none is good', () => {
    const good = read({ sign: 'Aries', period: 'weekly' }, fixedSky(inHouses(all(11))));
    expect(good.scores).toEqual({ overall: 95, career: 95, finance: 95, love: 95, health: 95 });
    expect(good.guidance).toMatch(/^A favourable week overall\./);
    const bad = read(
      { sign: 'Aries', period: 'weekly' },
      fixedSky(inHouses({ ...all(12), Venus: 7 })),
    );
    expect(bad.scores).toEqual({ overall: 40, career: 40, finance: 40, love: 40, health: 40 });
    expect(bad.lucky_attributes).toMatchObject({ ruling_planet: 'Mars', number: 9 });
  });

  it('halves a good transit obstructed from its vedha house and says which graha obstructs', () => {
    // Jupiter in the 11th is obstructed from the 8th (Saturn there); the rest sit in the 12th.
    const reply = read(
      { sign: 'Aries', period: 'yearly', date: '2030-06-01' },
      fixedSky(inHouses({ ...all(12), Venus: 7, Jupiter: 11, Saturn: 8 })),
    );
    const jupiter = planetsOf(reply).find((p) => p.planet === 'Jupiter');
    expect(jupiter).toMatchObject({ house: 11, has_vedha: true, vedha_by: ['Saturn'], effect: 50 });
    expect(reply.finance).toContain(
      'Jupiter in the 11th from Aries (Aquarius): gains, recovery of position and health, held back by Saturn (vedha).',
    );
  });

  it.each([
    [{ sign: 'Ophiuchus' }, 'INVALID_SIGN'],
    [{}, 'MISSING_SIGN'],
    [{ sign: 'Leo', period: 'hourly' }, 'INVALID_PERIOD'],
    [{ sign: 'Leo', date: '2027-02-30' }, 'INVALID_DATE'],
    [{ sign: 'Leo', tz: 'IST' }, 'TIMEZONE_ABBREVIATION'],
  ])('refuses %j with %s', (ask, code) => {
    expect(() => parseHoroscopeAsk(ask)).toThrow(expect.objectContaining({ code, status: 400 }));
  });

  it('reads a sign in any letter case and counts the day in the zone asked', () => {
    expect(read({ sign: ' leo ' }).sign).toBe('Leo');
    // 06:00 UTC on 1 January is still 31 December in Honolulu.
    expect(read({ sign: 'Leo', tz: 'Pacific/Honolulu' }).date).toBe('2026-12-31');
    expect(read({ sign: 'Leo' }).date).toBe('2027-01-01');
  });
});
