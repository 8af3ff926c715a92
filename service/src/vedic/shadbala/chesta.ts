/**
 * Chesta bala (motional strength) from the planet's true position: a third of
 * its chesta kendra, the arc of the seeghrochcha (the mean Sun for Mars,
 * Jupiter and Saturn; the planet's own mean heliocentric longitude for Mercury
 * and Venus) from the mean of the planet's madhya (mean) and spashta (true
 * geocentric) longitudes, reduced to 180° (Raman, "Graha and Bhava Balas",
 * ch. VI). The kendra is 180° at the middle of a retrograde loop (60 virupas)
 * and 0° at conjunction with the Sun (0). Mean longitudes are the mean elements
 * of date of Meeus, "Astronomical Algorithms" 2nd ed., table 31.A (from VSOP87), except the
 * seeghrochchas of Mercury and Venus, which are the method's own (see below).
 * The Sun and the Moon have no separate chesta bala: Parashara's is their ayana
 * and paksha bala, which Raman counts by doubling those.
 */
import { angularDifferenceDegrees, normalizeDegrees } from '../../astro/angles';

type Moving = 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn';

/** Mean heliocentric longitude of date: degrees and their rates in T (Julian centuries of TT from J2000). */
const MEAN_LONGITUDE: Readonly<Record<Moving | 'Earth', readonly number[]>> = {
  Mercury: [252.250906, 149474.0722491, 0.0003035, 0.000000018],
  Venus: [181.979801, 58519.2130302, 0.00031014, 0.000000015],
  Earth: [100.466457, 36000.7698278, 0.00030322, 0.00000002],
  Mars: [355.433, 19141.6964471, 0.00031052, 0.000000016],
  Jupiter: [34.351519, 3036.3027748, 0.0002233, 0.000000037],
  Saturn: [50.077444, 1223.5110686, 0.00051908, -0.00000003],
};

/**
 * Raman's tables of the seeghrochchas of Mercury and Venus run ahead of the modern mean
 * heliocentric longitudes: by a + b T degrees, T in Julian centuries from 1900 January 0.5.
 * The book's tables are not at hand; a and b are those that its two worked examples (the
 * Standard Horoscope of 1918 and V. P. Jain's of 1981, both printed with the method's
 * figures) require, to the 0.01 virupa the figures are printed to.
 */
const SEEGHROCHCHA_AHEAD: Readonly<Record<'Mercury' | 'Venus', readonly [number, number]>> = {
  Mercury: [12.818, 0.382],
  Venus: [1.798, 1.876],
};

function methodSeeghrochcha(planet: 'Mercury' | 'Venus', jdTt: number): number {
  const [a, b] = SEEGHROCHCHA_AHEAD[planet];
  const t1900 = (jdTt - 2415020) / 36525;
  return normalizeDegrees(meanLongitude(planet, (jdTt - 2451545) / 36525) + a + b * t1900);
}

function meanLongitude(body: Moving | 'Earth', t: number): number {
  const [a = 0, b = 0, c = 0, d = 0] = MEAN_LONGITUDE[body];
  return normalizeDegrees(a + t * (b + t * (c + t * d)));
}

/** Midpoint of two longitudes along the shorter arc. */
function meanOf(a: number, b: number): number {
  return normalizeDegrees(a + angularDifferenceDegrees(b, a) / 2);
}

/**
 * Chesta bala of Mars … Saturn from the tropical true longitude of date and the
 * TT Julian day. (Only differences of longitudes enter, so any common zero point serves.)
 */
export function chestaKendraBala(planet: Moving, trueTropical: number, jdTt: number): number {
  const t = (jdTt - 2451545) / 36525;
  const meanSun = normalizeDegrees(meanLongitude('Earth', t) + 180);
  const own = meanLongitude(planet, t);
  const inferior = planet === 'Mercury' || planet === 'Venus';
  const seeghrochcha = inferior ? methodSeeghrochcha(planet, jdTt) : meanSun;
  const madhya = inferior ? meanSun : own;
  const kendra = Math.abs(angularDifferenceDegrees(seeghrochcha, meanOf(madhya, trueTropical)));
  return kendra / 3;
}
