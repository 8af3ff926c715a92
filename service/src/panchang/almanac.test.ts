import { computeSnapshot, jdFromUnixMs } from '../astro';
import { computeAlmanac } from './almanac';
import { elongationAngle, moonAngle, sumAngle, type AngleOf } from './endTime';
import { localDay } from './localDay';
import { memoSky } from './riseSet';

const DELHI = { lat: 28.6139, lon: 77.209, zone: 'Asia/Kolkata' };
const IST_MS = 5.5 * 3_600_000;
/** Epoch ms of an IST wall time. */
const ist = (date: string, hhmm: string): number => Date.parse(`${date}T${hhmm}:00Z`) - IST_MS;

describe('sunrise and sunset at New Delhi', () => {
  // Published times: Hindustan's daily Panchang for 1 January 2021 (sunrise 07:13,
  // sunset 17:35) and the IMD figures quoted by National Herald for 30 January 2022
  // (sunrise 07:11, sunset 17:59).
  it.each`
    date            | sunrise    | sunset
    ${'2021-01-01'} | ${'07:13'} | ${'17:35'}
    ${'2022-01-30'} | ${'07:11'} | ${'17:59'}
  `('$date: within a minute of $sunrise and $sunset', ({ date, sunrise, sunset }) => {
    const day = localDay(date, DELHI.zone, DELHI.lat, DELHI.lon, memoSky());
    expect(Math.abs((day.sunrise ?? 0) - ist(date, sunrise))).toBeLessThan(60_000);
    expect(Math.abs((day.sunset ?? 0) - ist(date, sunset))).toBeLessThan(60_000);
    expect(day.polar).toBeUndefined();
  });

  it('puts moonrise and moonset within a minute of the published times', () => {
    // News18's Panchang for 21 January 2021: moonrise 12:14, moonset 01:27 on 22 January.
    const first = localDay('2021-01-21', DELHI.zone, DELHI.lat, DELHI.lon, memoSky());
    const next = localDay('2021-01-22', DELHI.zone, DELHI.lat, DELHI.lon, memoSky());
    expect(Math.abs((first.moonrise ?? 0) - ist('2021-01-21', '12:14'))).toBeLessThan(60_000);
    expect(Math.abs((next.moonset ?? 0) - ist('2021-01-22', '01:27'))).toBeLessThan(60_000);
  });

  it('gives no moonrise on the day moonrise slips past midnight', () => {
    const day = localDay('2021-01-06', DELHI.zone, DELHI.lat, DELHI.lon, memoSky());
    expect(day.moonrise).toBeUndefined();
    expect(day.moonset).toBeDefined();
  });
});

describe('days without sunrise or sunset', () => {
  it.each`
    date            | polar
    ${'2024-06-21'} | ${'midnight-sun'}
    ${'2024-12-21'} | ${'polar-night'}
  `('Tromsø on $date has $polar and 06:00 to 18:00 stand-ins', ({ date, polar }) => {
    const day = localDay(date, 'Europe/Oslo', 69.65, 18.96, memoSky());
    expect(day.sunrise).toBeUndefined();
    expect(day.sunset).toBeUndefined();
    expect(day.polar).toBe(polar);
    expect(day.dayEnd - day.dayStart).toBe(12 * 3_600_000);
  });

  it('keeps a 23-hour civil day across a clock change', () => {
    const day = localDay('2024-03-10', 'America/New_York', 40.71, -74.0, memoSky());
    expect(day.endMs - day.startMs).toBe(23 * 3_600_000);
    expect(day.sunrise).toBeGreaterThan(day.startMs);
  });
});

describe('limbs at sunrise', () => {
  const almanac = computeAlmanac('2021-01-01', DELHI.zone, DELHI.lat, DELHI.lon, memoSky());

  it('names the limbs that the ephemeris longitudes at sunrise give by hand', () => {
    const s = computeSnapshot({
      jdUt: jdFromUnixMs(almanac.referenceMs),
      ...{ latitude: DELHI.lat, longitude: DELHI.lon },
    });
    const sun = s.bodies.Sun.longitude; // 256.707°
    const moon = s.bodies.Moon.longitude; // 99.534°
    // (99.534 - 256.707 + 360) / 12 = 16.9 -> 17th tithi, Krishna Dwitiya.
    expect(Math.floor((moon - sun + 360) / 12)).toBe(16);
    expect(almanac.tithi.value).toEqual({ number: 17, name: 'Dwitiya', paksha: 'Krishna' });
    // 99.534 / 13.333 = 7.47 -> 8th nakshatra Pushya; (99.534 - 93.333) / 3.333 = 1.86 -> pada 2.
    expect(almanac.nakshatra.value).toMatchObject({ name: 'Pushya', pada: 2 });
    // (256.707 + 99.534) / 13.333 = 26.7 -> 27th yoga Vaidhriti.
    expect(almanac.yoga.value.name).toBe('Vaidhriti');
    // 202.826 / 6 = 33.8 -> 34th half, (34 - 2) mod 7 = 4 -> Garaja.
    expect(almanac.karana.value.name).toBe('Garaja');
    expect(almanac.sunSign.name).toBe('Sagittarius');
    expect(almanac.moonSign.value.name).toBe('Cancer');
  });

  it('ends the second karana of the tithi with the tithi', () => {
    expect(almanac.karana.endsAt).toBe(almanac.tithi.endsAt);
  });

  // Published end times at New Delhi: Hindustan (1 January 2021) and Demokratic
  // Front's daily Panchang (20 December 2021: Pratipada until 12:37, Ardra until 19:46).
  it.each`
    date            | limb           | name           | end
    ${'2021-01-01'} | ${'tithi'}     | ${'Dwitiya'}   | ${'09:34'}
    ${'2021-01-01'} | ${'yoga'}      | ${'Vaidhriti'} | ${'13:37'}
    ${'2021-12-20'} | ${'tithi'}     | ${'Pratipada'} | ${'12:37'}
    ${'2021-12-20'} | ${'nakshatra'} | ${'Ardra'}     | ${'19:46'}
  `(
    '$date: $name ends within a minute of $end',
    ({
      date,
      limb,
      name,
      end,
    }: {
      date: string;
      limb: 'tithi' | 'nakshatra' | 'yoga';
      name: string;
      end: string;
    }) => {
      const day = computeAlmanac(date, DELHI.zone, DELHI.lat, DELHI.lon, memoSky());
      expect(day[limb].value.name).toBe(name);
      expect(Math.abs(day[limb].endsAt - ist(date, end))).toBeLessThan(60_000);
    },
  );

  it.each`
    limb           | of                 | span
    ${'tithi'}     | ${elongationAngle} | ${12}
    ${'nakshatra'} | ${moonAngle}       | ${360 / 27}
    ${'yoga'}      | ${sumAngle}        | ${360 / 27}
  `(
    'puts the $limb end on its boundary',
    ({ limb, of, span }: { limb: 'tithi' | 'nakshatra' | 'yoga'; of: AngleOf; span: number }) => {
      const sky = memoSky();
      const at = of(sky(jdFromUnixMs(almanac[limb].endsAt))).angle;
      const offBoundary = Math.abs(at / span - Math.round(at / span)) * span;
      expect(offBoundary).toBeLessThan(1e-4);
      expect(almanac[limb].endsAt).toBeGreaterThan(almanac.referenceMs);
    },
  );
});
