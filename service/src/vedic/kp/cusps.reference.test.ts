import houses from '../../../test-data/houses-and-returns.json';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { angularDifferenceDegrees } from '../../astro/angles';
import { placidusCusps, ramcOfMidheaven, PLACIDUS_LATITUDE_LIMIT } from '../../astro/placidus';
import { computeKpSystem } from './kpSystem';

// Swiss Ephemeris 2.10 Placidus cusps of the reference births with the Lahiri and the
// Krishnamurti ayanamsa. Its three births beyond the polar circles hold another system's
// cusps (Placidus has none there) and are left out.
const within = houses.filter((birth) => Math.abs(birth.lat) <= PLACIDUS_LATITUDE_LIMIT);

function arcsec(a: number, b: number): number {
  return Math.abs(angularDifferenceDegrees(a, b)) * 3600;
}

describe('Placidus cusps against the reference births', () => {
  it('leaves out only the three births beyond the polar circles', () => {
    expect(houses).toHaveLength(43);
    expect(within).toHaveLength(40);
  });

  it.each(within.map((birth) => [birth.name, birth.city, birth] as const))(
    '%s (%s): all twelve cusps within 5" with both ayanamsas',
    (_name, _city, birth) => {
      const snapshot = computeSnapshot({
        jdUt: jdFromUnixMs(Date.parse(birth.utc)),
        latitude: birth.lat,
        longitude: birth.lon,
      });
      const mc = snapshot.mc + snapshot.ayanamsa;
      const lahiri = placidusCusps(
        ramcOfMidheaven(mc, snapshot.obliquity),
        snapshot.obliquity,
        birth.lat,
        snapshot.ascendant + snapshot.ayanamsa,
        mc,
      ).map((cusp) => cusp - snapshot.ayanamsa);
      const kp = computeKpSystem({ snapshot, latitude: birth.lat, longitude: birth.lon });
      birth.placidusCuspsLahiri.forEach((expected, index) => {
        expect(arcsec(lahiri[index] ?? Number.NaN, expected)).toBeLessThan(5);
      });
      birth.placidusCuspsKrishnamurti.forEach((expected, index) => {
        expect(arcsec(kp.kp_house_cusps[index]?.longitude ?? Number.NaN, expected)).toBeLessThan(5);
      });
      expect(arcsec(kp.birth_details.ayanamsa_degrees, birth.ayanamsaKrishnamurti)).toBeLessThan(
        0.05,
      );
    },
  );
});
