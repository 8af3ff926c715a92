/**
 * Placidus house cusps: each quadrant is the time a point of the ecliptic takes
 * to move from one angle to the next, trisected. Cusp 11 is the point whose
 * meridian distance is a third of its own diurnal semi-arc, cusp 12 two thirds;
 * cusps 2 and 3 lie two and one thirds of the nocturnal semi-arc before the
 * lower meridian (R. Hand, "Essays on Astrology", and Meeus's spherical
 * relations, ch. 13). The semi-arc depends on the cusp's own declination, so
 * each cusp is found by iteration from its equal-quadrant first guess.
 *
 * Undefined where parts of the ecliptic never rise or set: beyond the polar
 * circles (|latitude| > 90° - obliquity) the semi-arcs do not exist.
 */
import { DEG, normalizeDegrees } from './angles';

/** Latitude beyond which Placidus cusps are undefined, degrees (90° less the obliquity, about 23.44°). */
export const PLACIDUS_LATITUDE_LIMIT = 66.56;

/** Ecliptic longitude (degrees) of the point with right ascension `ra` (degrees). */
function longitudeOfRa(ra: number, obliquity: number): number {
  const a = ra * DEG;
  return normalizeDegrees(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(obliquity * DEG)) / DEG);
}

/** Diurnal semi-arc (degrees) of the ecliptic point at `longitude`. */
function diurnalSemiArc(longitude: number, obliquity: number, latitude: number): number {
  const declination = Math.asin(Math.sin(obliquity * DEG) * Math.sin(longitude * DEG));
  const x = Math.tan(latitude * DEG) * Math.tan(declination);
  return 90 + Math.asin(Math.max(-1, Math.min(1, x))) / DEG;
}

/**
 * One intermediate cusp: the ecliptic point whose right ascension is RAMC plus
 * `fraction` of its diurnal semi-arc (cusps 11, 12), or RAMC + 180° less `fraction`
 * of its nocturnal semi-arc (cusps 2, 3, `below` true).
 */
function intermediateCusp(
  ramc: number,
  obliquity: number,
  latitude: number,
  fraction: number,
  below: boolean,
): number {
  const raOf = (semiArc: number) =>
    below ? ramc + 180 - fraction * (180 - semiArc) : ramc + fraction * semiArc;
  let ra = raOf(90);
  let longitude = longitudeOfRa(ra, obliquity);
  for (let i = 0; i < 50; i++) {
    const next = raOf(diurnalSemiArc(longitude, obliquity, latitude));
    const moved = Math.abs(normalizeDegrees(next - ra + 180) - 180);
    ra = next;
    longitude = longitudeOfRa(ra, obliquity);
    if (moved < 1e-10) break;
  }
  return longitude;
}

/**
 * The twelve tropical Placidus cusps (degrees, cusp 1 first) from the right ascension of
 * the midheaven, the true obliquity and the geographic latitude (all degrees), with the
 * ascendant and midheaven the caller already has (cusps 1 and 10).
 */
export function placidusCusps(
  ramc: number,
  obliquity: number,
  latitude: number,
  ascendant: number,
  mc: number,
): number[] {
  if (Math.abs(latitude) > PLACIDUS_LATITUDE_LIMIT) {
    throw new RangeError('Placidus cusps are undefined beyond the polar circles');
  }
  const c11 = intermediateCusp(ramc, obliquity, latitude, 1 / 3, false);
  const c12 = intermediateCusp(ramc, obliquity, latitude, 2 / 3, false);
  const c2 = intermediateCusp(ramc, obliquity, latitude, 2 / 3, true);
  const c3 = intermediateCusp(ramc, obliquity, latitude, 1 / 3, true);
  const opposite = (x: number) => normalizeDegrees(x + 180);
  return [
    ascendant,
    c2,
    c3,
    opposite(mc),
    opposite(c11),
    opposite(c12),
    opposite(ascendant),
    opposite(c2),
    opposite(c3),
    mc,
    c11,
    c12,
  ];
}

/** Right ascension of the midheaven (degrees) from its tropical longitude and the obliquity. */
export function ramcOfMidheaven(mcTropical: number, obliquity: number): number {
  const l = mcTropical * DEG;
  return normalizeDegrees(Math.atan2(Math.sin(l) * Math.cos(obliquity * DEG), Math.cos(l)) / DEG);
}
