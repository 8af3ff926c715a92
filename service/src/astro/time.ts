/** Julian days and the civil clock. */

/** Julian day of the Unix epoch, 1970-01-01T00:00:00Z. */
export const JD_UNIX_EPOCH = 2440587.5;
/** Julian day of the standard epoch J2000.0 (2000-01-01T12:00 TT). */
export const JD_J2000 = 2451545.0;
export const DAYS_PER_JULIAN_CENTURY = 36525;
export const MS_PER_DAY = 86400000;

/** Julian day (UTC scale, taken as UT) of an instant given in milliseconds since the Unix epoch. */
export function jdFromUnixMs(unixMs: number): number {
  return JD_UNIX_EPOCH + unixMs / MS_PER_DAY;
}

/** Milliseconds since the Unix epoch of a Julian day (UTC scale), rounded to the millisecond. */
export function unixMsFromJd(jd: number): number {
  return Math.round((jd - JD_UNIX_EPOCH) * MS_PER_DAY);
}

/** Julian centuries of TT since J2000.0. */
export function centuriesSinceJ2000(jdTt: number): number {
  return (jdTt - JD_J2000) / DAYS_PER_JULIAN_CENTURY;
}
