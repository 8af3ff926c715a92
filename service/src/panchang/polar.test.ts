/**
 * Rise and set near the poles, where the Sun or the Moon can stay above the
 * horizon for less than an hour, and the texts of days whose sunset falls after
 * local midnight or that have no sunrise at all. Tromsø, 69.65° N 18.96° E.
 */
import { computeAlmanac } from './almanac';
import { choghadiyaReply } from './choghadiyaModule';
import { localDay } from './localDay';
import { panchangReply } from './panchangModule';
import { horizonEvents, memoSky, type RiseSetBody } from './riseSet';

const LAT = 69.65;
const LON = 18.96;
const ZONE = 'Europe/Oslo';
const PLACE = { place: 'Tromsø', lat: LAT, lon: LON, tz: ZONE };
const jd = (iso: string): number => Date.parse(iso) / 86_400_000 + 2440587.5;
const iso = (jdUt: number): string =>
  new Date(Math.round((jdUt - 2440587.5) * 86_400) * 1000).toISOString();

describe('short spans above the horizon near the poles', () => {
  it('finds the 53 minutes of Sun on 2020-11-26 and reads the limbs at that sunrise', () => {
    const day = localDay('2020-11-26', ZONE, LAT, LON, memoSky());
    // Published for Tromsø: up 11:04:50 to 11:57:37 CET.
    expect(Math.abs((day.sunrise ?? 0) - Date.parse('2020-11-26T10:04:50Z'))).toBeLessThan(30_000);
    expect(Math.abs((day.sunset ?? 0) - Date.parse('2020-11-26T10:57:37Z'))).toBeLessThan(30_000);
    expect([day.polar, day.nominal]).toEqual([undefined, false]);
    const reply = panchangReply(computeAlmanac('2020-11-26', ZONE, LAT, LON, memoSky()), PLACE);
    expect(reply).toMatchObject({
      limbs_at: '11:05',
      astronomical_timings: { sunrise: '11:05', sunset: '11:57' },
      notes: [],
    });
    expect(reply.astronomical_timings).not.toHaveProperty('polar');
  });

  // Each pair is shorter than the hourly sampling step, so whether the samples
  // straddle it depends on where the hours fall: the window is started at every ten
  // minutes of an hour. Times checked against a scan every three minutes.
  it.each`
    body      | first                     | second                    | firstRising
    ${'Sun'}  | ${'2022-05-17T22:27:19Z'} | ${'2022-05-17T22:53:00Z'} | ${false}
    ${'Sun'}  | ${'2023-11-27T10:11:24Z'} | ${'2023-11-27T10:51:11Z'} | ${true}
    ${'Moon'} | ${'2020-06-10T02:33:54Z'} | ${'2020-06-10T02:55:13Z'} | ${true}
    ${'Moon'} | ${'2023-11-26T09:01:21Z'} | ${'2023-11-26T09:53:38Z'} | ${false}
  `('$body: $first and $second', ({ body, first, second, firstRising }) => {
    const sky = memoSky();
    for (let minutes = 0; minutes < 60; minutes += 10) {
      const from = jd(first) - 0.5 + minutes / 1440;
      const events = horizonEvents(body as RiseSetBody, sky, LAT, LON, from, from + 1);
      const near = events.filter((e) => Math.abs(e.jdUt - jd(first)) < 0.05);
      expect(near.map((e) => [iso(e.jdUt).slice(0, 16), e.rising])).toEqual([
        [first.slice(0, 16), firstRising],
        [second.slice(0, 16), !firstRising],
      ]);
    }
  });
});

describe('texts of polar days', () => {
  it('writes a sunset after local midnight with the day after it', () => {
    const almanac = computeAlmanac('2020-07-26', ZONE, LAT, LON, memoSky());
    expect(panchangReply(almanac, PLACE).astronomical_timings).toMatchObject({
      sunrise: '01:18',
      sunset: '00:07 (+1)',
    });
    expect(choghadiyaReply(almanac, PLACE, new Date(0))).toMatchObject({
      sunset: '00:07 (+1)',
      notes: [],
    });
  });

  it('says in a member of its own when the choghadiya runs on the 06:00 and 18:00 stand-ins', () => {
    const almanac = computeAlmanac('2020-12-15', ZONE, LAT, LON, memoSky());
    const reply = choghadiyaReply(almanac, PLACE, new Date(0));
    expect(reply).toMatchObject({ sunrise: '06:00', sunset: '18:00' });
    expect(reply.notes).toEqual([expect.stringMatching(/^The Sun does not rise here/)]);
  });
});
