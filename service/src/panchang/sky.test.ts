import { angularDifferenceDegrees } from '../astro/angles';
import { luminariesAt } from './luminaries';
import { interpolatedSky } from './sky';

describe('interpolatedSky', () => {
  test('follows the ephemeris to a few hundredths of an arc-second', () => {
    const sky = interpolatedSky();
    const worst = { lon: 0, lat: 0, gast: 0, distanceKm: 0, speed: 0 };
    // Every 47 minutes over ten days in 1950 and in 2030 (both node phases and the seams).
    for (const start of [2433282.5, 2462502.5]) {
      for (let jd = start; jd < start + 10; jd += 47 / 1440) {
        const exact = luminariesAt(jd);
        const near = sky(jd);
        const arc = (a: number, b: number): number =>
          Math.abs(angularDifferenceDegrees(a, b)) * 3600;
        worst.lon = Math.max(
          worst.lon,
          arc(near.sunLon, exact.sunLon),
          arc(near.moonLon, exact.moonLon),
          arc(near.moonTropical.lon, exact.moonTropical.lon),
          arc(near.sunTropical.lon, exact.sunTropical.lon),
        );
        worst.lat = Math.max(
          worst.lat,
          arc(near.sunTropical.lat, exact.sunTropical.lat),
          arc(near.moonTropical.lat, exact.moonTropical.lat),
        );
        worst.gast = Math.max(worst.gast, arc(near.gast, exact.gast));
        worst.distanceKm = Math.max(
          worst.distanceKm,
          Math.abs(near.moonDistanceKm - exact.moonDistanceKm),
        );
        worst.speed = Math.max(worst.speed, Math.abs(near.moonSpeed - exact.moonSpeed));
      }
    }
    expect(worst.lon).toBeLessThan(0.05);
    expect(worst.lat).toBeLessThan(0.05);
    expect(worst.gast).toBeLessThan(0.01);
    expect(worst.distanceKm).toBeLessThan(0.5);
    expect(worst.speed).toBeLessThan(1e-3);
  });

  test('answers a node instant with the ephemeris itself', () => {
    expect(interpolatedSky()(2451545)).toEqual(luminariesAt(2451545));
  });
});
