import fc from 'fast-check';
import { computeSnapshot, jdFromUnixMs } from '../astro';
import { computeAlmanac, type Almanac } from '../panchang/almanac';
import { elongation, karanaOf } from '../panchang/limbs';
import { luminariesAt } from '../panchang/luminaries';
import { interpolatedSky } from '../panchang/sky';
import { ACTIVITIES, ACTIVITY_KEYS, type ActivityKey } from './activities';
import { addDays, chandrabalaOk, searchMuhurta, tarabalaOk } from './search';

const PLACES = [
  { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
  { lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
  { lat: 51.5072, lon: -0.1276, tz: 'Europe/London' },
  { lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
  { lat: -33.8688, lon: 151.2093, tz: 'Australia/Sydney' },
  { lat: 1.3521, lon: 103.8198, tz: 'Asia/Singapore' },
  { lat: 59.9139, lon: 10.7522, tz: 'Europe/Oslo' },
  { lat: -23.5505, lon: -46.6333, tz: 'America/Sao_Paulo' },
];

function run(
  activity: ActivityKey,
  fromDate: string,
  days: number,
  place: (typeof PLACES)[number],
) {
  const almanacs = new Map<string, Almanac>();
  const almanacOf = (date: string): Almanac => {
    let a = almanacs.get(date);
    if (!a) {
      a = computeAlmanac(date, place.tz, place.lat, place.lon, interpolatedSky());
      almanacs.set(date, a);
    }
    return a;
  };
  const outcome = searchMuhurta({
    activity,
    fromDate,
    days,
    limit: 100,
    place,
    almanacOf,
    sky: interpolatedSky(),
    planetsAt: (ms) =>
      computeSnapshot({ jdUt: jdFromUnixMs(ms), latitude: place.lat, longitude: place.lon }),
  });
  return { outcome, almanacOf };
}

const overlaps = (a: { start: number; end: number }, s: number, e: number): boolean =>
  s < a.end && e > a.start;
const karanaAt = (ms: number): string => {
  const sky = luminariesAt(jdFromUnixMs(ms));
  return karanaOf(elongation(sky.sunLon, sky.moonLon)).name;
};

describe('the muhurta search', () => {
  it('never puts a window on a Rahu Kalam, Yamaganda, Gulika Kalam, Dur Muhurtam or Vishti karana', () => {
    let checked = 0;
    fc.assert(
      fc.property(
        fc.constantFrom(...ACTIVITY_KEYS),
        fc.integer({ min: 0, max: 365 * 30 }),
        fc.integer({ min: 1, max: 4 }),
        fc.constantFrom(...PLACES),
        (activity, offset, days, place) => {
          const fromDate = addDays('2000-01-01', offset);
          const { outcome, almanacOf } = run(activity, fromDate, days, place);
          for (const w of outcome.windows) {
            checked += 1;
            const s = Date.parse(w.starts_at);
            const e = Date.parse(w.ends_at);
            expect(e - s).toBeGreaterThanOrEqual(24 * 60_000);
            // The window's vara day began at the sunrise of its date or of the day before.
            for (const date of [addDays(w.date, -1), w.date]) {
              const a = almanacOf(date);
              const bad = [
                a.kalams.rahuKalam,
                a.kalams.yamaganda,
                a.kalams.gulikaKalam,
                ...a.durMuhurtam,
              ];
              for (const period of bad) expect(overlaps(period, s, e)).toBe(false);
            }
            for (let t = s + 1000; t < e; t += 4 * 60_000) expect(karanaAt(t)).not.toBe('Vishti');
            expect(karanaAt(e - 1000)).not.toBe('Vishti');
            const rule = ACTIVITIES[activity];
            expect(rule.nakshatras).toContain(w.nakshatra_number);
            expect(rule.avoidTithis).not.toContain(w.tithi_number);
          }
        },
      ),
      { numRuns: 40, seed: 20260131 },
    );
    expect(checked).toBeGreaterThan(20);
  });

  it('cuts a window that runs past local midnight at 24:00 and goes on at 00:00', () => {
    const found = ACTIVITY_KEYS.filter((a) => !ACTIVITIES[a].daylightOnly).flatMap(
      (a) => run(a, '2026-02-01', 30, PLACES[0] as (typeof PLACES)[number]).outcome.windows,
    );
    const cut = found.findIndex((w) => w.end_time === '24:00');
    expect(cut).toBeGreaterThanOrEqual(0);
    const next = found[cut + 1];
    expect(next?.start_time).toBe('00:00');
    expect(next?.date).toBe(addDays(found[cut]?.date ?? '', 1));
  });

  it('keeps the best windows up to the limit, in time order', () => {
    const place = PLACES[0] as (typeof PLACES)[number];
    const all = run('vahana', '2026-03-01', 20, place).outcome;
    const limited = searchMuhurta({
      activity: 'vahana',
      fromDate: '2026-03-01',
      days: 20,
      limit: 3,
      place,
      almanacOf: (d) => computeAlmanac(d, place.tz, place.lat, place.lon, interpolatedSky()),
      sky: interpolatedSky(),
      planetsAt: (ms) =>
        computeSnapshot({ jdUt: jdFromUnixMs(ms), latitude: place.lat, longitude: place.lon }),
    });
    expect(limited.qualifying).toBe(all.qualifying);
    expect(limited.windows).toHaveLength(3);
    const best = [...all.windows].sort((a, b) => b.score - a.score)[2]?.score ?? 0;
    for (const w of limited.windows) expect(w.score).toBeGreaterThanOrEqual(best);
    expect([...limited.windows].sort((a, b) => a.startMs - b.startMs)).toEqual(limited.windows);
  });

  it.each([
    [1, 1, true],
    [1, 3, false], // Vipat
    [1, 5, false], // Pratyari
    [1, 7, false], // Naidhana
    [27, 1, true], // Sampat, the 2nd
    [10, 21, false], // the 12th star: the 3rd of the second round
  ])('Tarabala from star %i to star %i: %s', (natal, day, ok) => {
    expect(tarabalaOk(natal, day)).toBe(ok);
  });

  it.each([
    [0, 0, true],
    [0, 1, false],
    [11, 5, true], // the 7th
    [3, 10, false], // the 8th
  ])('Chandrabala from sign %i to sign %i: %s', (natal, moon, ok) => {
    expect(chandrabalaOk(natal, moon)).toBe(ok);
  });
});

describe('what the muhurta search leaves out', () => {
  it("names each day's kalams and Vishti among the periods left out, never over a window", () => {
    const place = PLACES[0] ?? { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };
    const { outcome, almanacOf } = run('vyapara', '2026-03-02', 10, place);
    expect(outcome.windows.length).toBeGreaterThan(0);
    const excludedSpans = outcome.excluded.map((e) => ({
      start: Date.parse(e.starts_at),
      end: Date.parse(e.ends_at),
    }));
    for (const w of outcome.windows) {
      const s = Date.parse(w.starts_at);
      const e = Date.parse(w.ends_at);
      expect(excludedSpans.some((x) => overlaps(x, s, e))).toBe(false);
    }
    // The first day's Rahu Kalam lies inside its daylight: it is left out as such, whole.
    const first = almanacOf('2026-03-02');
    const rahu = outcome.excluded.filter(
      (e) => e.day === '2026-03-02' && e.reason === 'Rahu Kalam',
    );
    const covered = rahu.reduce(
      (sum, e) => sum + Date.parse(e.ends_at) - Date.parse(e.starts_at),
      0,
    );
    // The reply's instants are whole seconds.
    const length = first.kalams.rahuKalam.end - first.kalams.rahuKalam.start;
    expect(Math.abs(covered - length)).toBeLessThan(2000);
    // Only the first day and the windows' days are reported.
    const days = new Set(outcome.excluded.map((e) => e.day));
    expect(
      [...days].every((d) => d === '2026-03-02' || outcome.windows.some((w) => w.date >= d)),
    ).toBe(true);
  });

  it('leaves a whole day out for a weekday the activity avoids', () => {
    const avoided = ACTIVITY_KEYS.find((key) => ACTIVITIES[key].avoidVaras.length > 0);
    if (!avoided) throw new Error('no activity avoids a weekday');
    const place = PLACES[0] ?? { lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' };
    // 2026-03-01 is a Sunday (weekday 0): the search starts on the avoided weekday.
    const weekdayIndex = ACTIVITIES[avoided].avoidVaras[0] ?? 0;
    const { outcome } = run(avoided, addDays('2026-03-01', weekdayIndex), 3, place);
    const weekday = outcome.excluded.filter((e) => e.kind === 'weekday');
    expect(weekday.length).toBeGreaterThan(0);
    expect(weekday[0]?.reason).toMatch(/ is avoided for /);
  });
});
