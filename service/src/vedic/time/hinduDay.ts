/**
 * The Hindu day of an instant: it runs from one sunrise to the next, with its
 * day and night halves and the weekday that sunrise began. Sunrise and sunset
 * come from the Sun's hour angle at the instant and its rising hour angle for
 * the Sun's declination then (upper limb at the standard altitude -0°50',
 * Meeus, "Astronomical Algorithms" 2nd ed., ch. 15); holding the declination
 * fixed over the day moves rise and set by well under two minutes, plenty for
 * the day's thirds and hours that these figures serve. Where the Sun does not
 * rise or set (polar day or night) the day is taken as 06:00 to 18:00 of
 * apparent solar time.
 */
import { DEG, normalizeDegrees } from '../../astro/angles';
import type { SiderealSnapshot } from '../../astro/types';
import { ramcOfMidheaven } from '../../astro/placidus';

/** Standard altitude of the Sun's upper limb at rise and set, degrees (Meeus ch. 15). */
const SUN_RISE_ALTITUDE = -0.8333;

export interface HinduDay {
  /** True between sunrise and sunset. */
  readonly isDay: boolean;
  /** Hours from the sunrise that began this Hindu day to the instant. */
  readonly hoursSinceSunrise: number;
  readonly dayHours: number;
  readonly nightHours: number;
  /** Julian day (UT) of that sunrise. */
  readonly sunriseJd: number;
  /** Weekday of that sunrise, 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
  /** Julian day number of the local date of that sunrise (its noon's JD). */
  readonly dayNumber: number;
  /** Hour angle of the Sun, degrees, -180 (midnight) … 0 (apparent noon) … 180. */
  readonly sunHourAngle: number;
}

/** Right ascension and declination (degrees) of an ecliptic point of latitude 0. */
function equatorialOf(longitude: number, obliquity: number): { ra: number; dec: number } {
  const l = longitude * DEG;
  const e = obliquity * DEG;
  return {
    ra: normalizeDegrees(Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / DEG),
    dec: Math.asin(Math.sin(e) * Math.sin(l)) / DEG,
  };
}

export function hinduDay(
  snapshot: SiderealSnapshot,
  latitude: number,
  longitude: number,
): HinduDay {
  const sunTropical = snapshot.bodies.Sun.longitude + snapshot.ayanamsa;
  const { ra, dec } = equatorialOf(sunTropical, snapshot.obliquity);
  const localSiderealTime = ramcOfMidheaven(snapshot.mc + snapshot.ayanamsa, snapshot.obliquity);
  const hourAngle = normalizeDegrees(localSiderealTime - ra + 180) - 180;
  const phi = latitude * DEG;
  const cosRise =
    (Math.sin(SUN_RISE_ALTITUDE * DEG) - Math.sin(phi) * Math.sin(dec * DEG)) /
    (Math.cos(phi) * Math.cos(dec * DEG));
  const riseAngle = Math.abs(cosRise) <= 1 ? Math.acos(cosRise) / DEG : 90;
  // The Sun's hour angle grows by 15° an hour of solar time.
  const dayHours = (2 * riseAngle) / 15;
  const nightHours = 24 - dayHours;
  const isDay = Math.abs(hourAngle) <= riseAngle;
  const hoursSinceSunrise = isDay
    ? (hourAngle + riseAngle) / 15
    : dayHours + normalizeDegrees(hourAngle - riseAngle) / 15;
  const sunriseJd = snapshot.jdUt - hoursSinceSunrise / 24;
  const dayNumber = Math.floor(sunriseJd + longitude / 360 + 0.5);
  return {
    isDay,
    hoursSinceSunrise,
    dayHours,
    nightHours,
    sunriseJd,
    weekday: (dayNumber + 1) % 7,
    dayNumber,
    sunHourAngle: hourAngle,
  };
}
