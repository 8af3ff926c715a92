import example from '../../../test-data/raman-standard-horoscope.json';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { SHADBALA_PLANETS, type ShadbalaPlanet } from './constants';
import { shadbalaFacts, shadbalaFromFacts, type ShadbalaFacts } from './shadbala';

// The worked example of the text the strengths follow: its printed positions and angles,
// and for the facts of the moment (the Sun's hour angle, the day's thirds and hours, the
// declinations, the planets' true motion) the ephemeris at the birth instant.
const degrees = ([d, m, s]: readonly number[]) => (d ?? 0) + (m ?? 0) / 60 + (s ?? 0) / 3600;
const printed = example.printed_positions;

function exampleFacts(): ShadbalaFacts {
  const { birth } = example;
  const snapshot = computeSnapshot({
    jdUt: jdFromUnixMs(Date.parse(birth.utc)),
    latitude: birth.latitude,
    longitude: birth.longitude,
  });
  const moment = shadbalaFacts({ snapshot, latitude: birth.latitude, longitude: birth.longitude });
  const longitudes = {} as Record<ShadbalaPlanet, number>;
  for (const planet of SHADBALA_PLANETS) longitudes[planet] = degrees(printed[planet]);
  return {
    ...moment,
    longitudes,
    ascendant: degrees(printed.ascendant),
    midheaven: degrees(printed.midheaven),
  };
}

const facts = exampleFacts();
const raw = shadbalaFromFacts(facts);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

describe('the Standard Horoscope of "Graha and Bhava Balas"', () => {
  it('has the printed lords of the year, month, day and hour', () => {
    expect(facts.lords).toEqual(example.printed_time_lords);
  });

  it.each(SHADBALA_PLANETS.map((planet) => [planet] as const))(
    '%s: total within 1% of the printed figures; Sthana, Dig and Drik within half a virupa',
    (planet) => {
      const published = example.printed_virupas[planet];
      const mine = raw[planet];
      const printedTotal = sum(Object.values(published));
      expect(Math.abs(mine.total - printedTotal) / printedTotal).toBeLessThan(0.01);
      expect(Math.abs(sum(Object.values(mine.sthana)) - published.sthana)).toBeLessThan(0.5);
      expect(Math.abs(mine.dig - published.dig)).toBeLessThan(0.5);
      expect(Math.abs(mine.drik - published.drik)).toBeLessThan(0.5);
      expect(mine.naisargika).toBeCloseTo(published.naisargika, 1);
    },
  );
});
