/** Kala bala (temporal strength): its parts other than the planetary war. */
import { WEEKDAY_TABLE } from '../../../../core/domain/weekdays';
import { DEG, normalizeDegrees } from '../../astro/angles';
import type { HinduDay } from '../time/hinduDay';
import type { ShadbalaPlanet } from './constants';

/** Nathonnatha bala: the Sun, Jupiter and Venus gain towards noon, the Moon, Mars and Saturn towards midnight; Mercury always 60. */
export function nathonnathaBala(planet: ShadbalaPlanet, sunHourAngle: number): number {
  if (planet === 'Mercury') return 60;
  const fromNoon = Math.abs(sunHourAngle);
  return planet === 'Sun' || planet === 'Jupiter' || planet === 'Venus'
    ? (180 - fromNoon) / 3
    : fromNoon / 3;
}

/**
 * Paksha bala: a third of the Moon's distance from the Sun (up to 180°) for the
 * benefics (Jupiter, Venus, Mercury unless it keeps malefic company, and the
 * Moon), 60 less that for the malefics; the Moon's own is doubled.
 */
export function pakshaBala(
  planet: ShadbalaPlanet,
  elongation: number,
  mercuryBenefic = true,
): number {
  const e = normalizeDegrees(elongation);
  const bright = (e > 180 ? 360 - e : e) / 3;
  if (planet === 'Moon') return 2 * bright;
  const benefic =
    planet === 'Jupiter' || planet === 'Venus' || (planet === 'Mercury' && mercuryBenefic);
  return benefic ? bright : 60 - bright;
}

/** The lords of the three parts of the day, and of the night. */
const DAY_THIRDS: readonly ShadbalaPlanet[] = ['Mercury', 'Sun', 'Saturn'];
const NIGHT_THIRDS: readonly ShadbalaPlanet[] = ['Moon', 'Venus', 'Mars'];

/** Where in its day or night a moment falls. */
export type DayThirds = Pick<HinduDay, 'isDay' | 'hoursSinceSunrise' | 'dayHours' | 'nightHours'>;

/** Tribhaga bala: 60 to the lord of the third of the day or night of birth, and always to Jupiter. */
export function tribhagaBala(planet: ShadbalaPlanet, day: DayThirds): number {
  if (planet === 'Jupiter') return 60;
  const third = day.isDay
    ? Math.floor((3 * day.hoursSinceSunrise) / day.dayHours)
    : Math.floor((3 * (day.hoursSinceSunrise - day.dayHours)) / day.nightHours);
  const lord = (day.isDay ? DAY_THIRDS : NIGHT_THIRDS)[Math.min(2, Math.max(0, third))];
  return lord === planet ? 60 : 0;
}

/**
 * The ahargana (count of days) runs from the Kali Yuga: its first day, Friday
 * 18 February 3102 BCE (Julian calendar), counts as 1, as in Raman's tables, so
 * the count is 0 on the day before, whose day number (the Julian day number of
 * its local date) is this.
 */
export const KALI_EPOCH_DAY = 588465;

function weekdayLord(dayNumber: number): ShadbalaPlanet {
  return (WEEKDAY_TABLE[(dayNumber + 1) % 7]?.ruler ?? 'Sun') as ShadbalaPlanet;
}

/** Descending speeds: each hora's lord follows the previous one in this order. */
const HORA_ORDER: readonly ShadbalaPlanet[] = [
  'Saturn',
  'Jupiter',
  'Mars',
  'Sun',
  'Venus',
  'Mercury',
  'Moon',
];

export interface TimeLords {
  /** Lord of the weekday that began the 360-day year of the ahargana. */
  readonly abda: ShadbalaPlanet;
  /** Lord of the weekday that began the 30-day month of the ahargana. */
  readonly masa: ShadbalaPlanet;
  readonly vara: ShadbalaPlanet;
  readonly hora: ShadbalaPlanet;
}

/**
 * The lords of the year, month, day and hour of birth. The ahargana counts days
 * from the Kali epoch in years of 360 and months of 30 days (Surya Siddhanta, as
 * Raman's tables use it); the hours are equal hours from sunrise, the first
 * ruled by the day's lord.
 */
export function timeLords(day: HinduDay): TimeLords {
  const ahargana = day.dayNumber - KALI_EPOCH_DAY;
  const vara = weekdayLord(day.dayNumber);
  const hour = Math.floor(day.hoursSinceSunrise);
  const first = HORA_ORDER.indexOf(vara);
  return {
    abda: weekdayLord(KALI_EPOCH_DAY + 360 * Math.floor(ahargana / 360)),
    masa: weekdayLord(KALI_EPOCH_DAY + 30 * Math.floor(ahargana / 30)),
    vara,
    hora: HORA_ORDER[(first + hour) % 7] ?? vara,
  };
}

/** Abda 15, masa 30, vara 45 and hora 60 virupas to their lords. */
export function timeLordBalas(
  planet: ShadbalaPlanet,
  lords: TimeLords,
): { abda: number; masa: number; vara: number; hora: number } {
  return {
    abda: lords.abda === planet ? 15 : 0,
    masa: lords.masa === planet ? 30 : 0,
    vara: lords.vara === planet ? 45 : 0,
    hora: lords.hora === planet ? 60 : 0,
  };
}

/** Declination (degrees, north positive) of the ecliptic point at a tropical longitude. */
export function eclipticDeclination(tropicalLongitude: number, obliquity: number): number {
  return Math.asin(Math.sin(obliquity * DEG) * Math.sin(tropicalLongitude * DEG)) / DEG;
}

/**
 * Ayana bala from the declination (kranti), on the classical scale of 24°: the
 * Sun, Mars, Jupiter and Venus gain with north declination, the Moon and Saturn
 * with south, Mercury with either; 30 on the equator. The Sun's is doubled.
 */
export function ayanaBala(planet: ShadbalaPlanet, declination: number): number {
  const scale = 60 / 48;
  if (planet === 'Mercury') return (24 + Math.abs(declination)) * scale;
  if (planet === 'Moon' || planet === 'Saturn') return (24 - declination) * scale;
  const value = (24 + declination) * scale;
  return planet === 'Sun' ? 2 * value : value;
}
