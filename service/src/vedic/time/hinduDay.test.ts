import reference from '../../../test-data/sidereal-positions.json';
import { computeSnapshot, jdFromUnixMs, unixMsFromJd } from '../../astro';
import { localDay } from '../../panchang/localDay';
import { memoSky } from '../../panchang/riseSet';
import { hinduDay } from './hinduDay';

const localDate = (ms: number, zone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));

// Every third reference birth and those beyond the Arctic circle (the almanac's full rise and
// set search is slow enough that the rest adds little).
const births = reference.filter((birth, index) => index % 3 === 0 || Math.abs(birth.lat) > 66);

describe('the Hindu day of reference births against the almanac', () => {
  it.each(births.map((birth) => [birth.name, birth.city, birth] as const))(
    '%s (%s): day or night as the almanac has it, sunrise within minutes of its',
    (_name, _city, birth) => {
      const birthMs = Date.parse(birth.utc);
      const snapshot = computeSnapshot({
        jdUt: jdFromUnixMs(birthMs),
        latitude: birth.lat,
        longitude: birth.lon,
      });
      const day = hinduDay(snapshot, birth.lat, birth.lon);
      const riseMs = unixMsFromJd(day.sunriseJd);
      const almanac = localDay(
        localDate(riseMs, birth.tz),
        birth.tz,
        birth.lat,
        birth.lon,
        memoSky(),
      );
      expect(almanac.sunrise).toBeDefined();
      expect(almanac.sunset).toBeDefined();
      const sunrise = almanac.sunrise ?? Number.NaN;
      const sunset = almanac.sunset ?? Number.NaN;
      expect(day.isDay).toBe(birthMs >= sunrise && birthMs < sunset);
      // The Sun's declination is held at its value at birth: under 2 minutes below the
      // polar circles, about 5 at 70°.
      const bound = Math.abs(birth.lat) < 66 ? 2 : 5;
      expect(Math.abs(riseMs - sunrise) / 60000).toBeLessThan(bound);
      expect(day.weekday).toBe(almanac.weekday);
    },
  );
});
