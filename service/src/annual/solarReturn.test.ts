import { computeSnapshot, jdFromUnixMs, unixMsFromJd } from '../astro';
import returns from '../../test-data/houses-and-returns.json';
import { solarReturn } from './solarReturn';

interface ReturnBirth {
  readonly name: string;
  readonly utc: string;
  readonly lat: number;
  readonly lon: number;
  readonly solarReturns: readonly { readonly age: number; readonly utc: string }[];
}

describe('solar returns against the reference ephemeris', () => {
  it('finds every reference return within 10 seconds', () => {
    let worst = 0;
    for (const birth of returns as readonly ReturnBirth[]) {
      const place = { latitude: birth.lat, longitude: birth.lon };
      const jd = jdFromUnixMs(Date.parse(birth.utc));
      const natalSun = computeSnapshot({ jdUt: jd, ...place }).bodies.Sun.longitude;
      for (const expected of birth.solarReturns) {
        const found = solarReturn(computeSnapshot, jd, natalSun, expected.age, place);
        const errorS = Math.abs(unixMsFromJd(found.jdUt) - Date.parse(expected.utc)) / 1000;
        worst = Math.max(worst, errorS);
        expect({ birth: birth.name, age: expected.age, within: errorS <= 10 }).toEqual({
          birth: birth.name,
          age: expected.age,
          within: true,
        });
      }
    }
    expect(worst).toBeLessThan(10);
  });
});
