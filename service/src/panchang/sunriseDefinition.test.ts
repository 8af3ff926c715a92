import { computeSnapshot } from '../astro';
import { executeModules } from '../modules/execute';
import '../modules/installed';
import { computeAlmanac } from './almanac';
import { SUN_RISE_ALTITUDE, type SunriseDefinition } from './riseSet';
import { interpolatedSky } from './sky';

const BANGALORE = { lat: 12.9716, lon: 77.5946, tz: 'Asia/Kolkata' };
const IST_MS = 5.5 * 3_600_000;

/** Local "HH:MM:SS" in India of an epoch time. */
const ist = (ms: number | undefined): string =>
  ms === undefined ? '' : new Date(ms + IST_MS).toISOString().slice(11, 19);
const seconds = (hms: string): number =>
  hms.split(':').reduce((total, part) => total * 60 + Number(part), 0);

function almanac(date: string, definition: SunriseDefinition) {
  const { lat, lon, tz } = BANGALORE;
  return computeAlmanac(date, tz, lat, lon, interpolatedSky(), SUN_RISE_ALTITUDE[definition]);
}

describe('the sunrise definition', () => {
  // Bangalore, 2013-01-18, from a trusted ephemeris: the upper limb with
  // refraction, and the centre of the disc without it ("Hindu rising").
  it.each<[SunriseDefinition, string, string]>([
    ['apparent', '06:46:08', '18:14:04'],
    ['hindu', '06:49:47', '18:10:25'],
  ])('%s: sunrise %s and sunset %s within a minute', (definition, rise, set) => {
    const { day, referenceMs } = almanac('2013-01-18', definition);
    expect(Math.abs(seconds(ist(day.sunrise)) - seconds(rise))).toBeLessThan(60);
    expect(Math.abs(seconds(ist(day.sunset)) - seconds(set))).toBeLessThan(60);
    // The limbs are read at that sunrise.
    expect(referenceMs).toBe(day.sunrise);
  });

  // Days on which a limb ends between the two sunrises, so the two name the day differently.
  it.each([
    ['2013-04-30', 'nakshatra', 'Mula', 'Purva Ashadha'],
    ['2013-05-10', 'tithi', 'Amavasya', 'Pratipada'],
    ['2013-04-22', 'yoga', 'Vriddhi', 'Dhruva'],
  ] as const)('%s: the %s at sunrise is %s, at Hindu rising %s', (date, limb, apparent, hindu) => {
    expect(almanac(date, 'apparent')[limb].value.name).toBe(apparent);
    expect(almanac(date, 'hindu')[limb].value.name).toBe(hindu);
  });

  const run = (options: Record<string, unknown>) =>
    executeModules(
      {
        modules: ['panchang', 'choghadiya'],
        native: { name: 'Almanac', dob: '2013-04-30', tob: '12:00', location: BANGALORE },
        options,
      },
      { ephemeris: computeSnapshot, now: () => new Date('2025-01-01T00:00:00Z') },
    );

  it('is read from options.sunrise by the panchang and choghadiya modules', async () => {
    const [apparent, hindu] = await Promise.all([run({}), run({ sunrise: 'hindu' })]);
    const panchang = (reply: typeof apparent) =>
      (reply.modules as { panchang: { nakshatra: { name: string } } }).panchang;
    expect(panchang(apparent).nakshatra.name).toBe('Mula');
    expect(panchang(hindu).nakshatra.name).toBe('Purva Ashadha');
    expect(JSON.stringify(hindu.modules)).not.toBe(JSON.stringify(apparent.modules));
  });

  it('refuses a definition it does not know', async () => {
    const reply = await run({ sunrise: 'topocentric' });
    expect(JSON.stringify(reply.module_errors)).toContain('INVALID_SUNRISE');
  });
});
