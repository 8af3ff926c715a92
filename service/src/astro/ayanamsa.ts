/**
 * Lahiri (Chitra Paksha) ayanamsa, the value of the Indian Calendar Reform Committee
 * (1956) as revised in 1985: 23°15'00.658" on 1956 March 21, 0h TT (JD 2435553.5),
 * with nutation. The sidereal zero point is the direction that had that tropical
 * longitude at the reference epoch; its longitude on any date follows by carrying the
 * equinox of 1956 to J2000 with the IAU 1976 precession (in which the value was
 * defined) and from J2000 to the date with the IAU 2006 precession. This reproduces the
 * Swiss Ephemeris SE_SIDM_LAHIRI values to about 0.01".
 */
import { DEG } from './angles';
import { nutation } from './nutation';
import { eclipticPrecessionMatrix, eclipticPrecessionMatrixIau1976 } from './precession';
import { centuriesSinceJ2000 } from './time';
import { apply, applyTransposed, type Mat3, type Vec3 } from './vector';

export const LAHIRI_EPOCH_JD = 2435553.5;
/** True (with nutation) Lahiri ayanamsa at the reference epoch, degrees: 23°15'00.658". */
export const LAHIRI_TRUE_AT_EPOCH = 23 + 15 / 60 + 0.658 / 3600;

/** The equinox of the reference epoch as a direction in the J2000 ecliptic frame. */
const EPOCH_EQUINOX_J2000: Vec3 = applyTransposed(
  eclipticPrecessionMatrixIau1976(centuriesSinceJ2000(LAHIRI_EPOCH_JD)),
  [1, 0, 0],
);

/** Mean ayanamsa at the reference epoch: the true value less the nutation in longitude then. */
const LAHIRI_MEAN_AT_EPOCH = LAHIRI_TRUE_AT_EPOCH - nutation(LAHIRI_EPOCH_JD).dPsi / DEG;

/** Mean Lahiri ayanamsa (without nutation), degrees, at a TT Julian day. */
export function meanAyanamsa(jdTt: number): number {
  return meanAyanamsaFrom(eclipticPrecessionMatrix(centuriesSinceJ2000(jdTt)));
}

/** The same from the instant's precession matrix (J2000 ecliptic to the mean ecliptic of date). */
export function meanAyanamsaFrom(precession: Mat3): number {
  const v = apply(precession, EPOCH_EQUINOX_J2000);
  return LAHIRI_MEAN_AT_EPOCH + Math.atan2(v[1], v[0]) / DEG;
}

/** True Lahiri ayanamsa (with nutation in longitude), degrees, at a TT Julian day. */
export function trueAyanamsa(jdTt: number): number {
  return meanAyanamsa(jdTt) + nutation(jdTt).dPsi / DEG;
}

/**
 * K. S. Krishnamurti's ayanamsa (the KP ayanamsa) runs about 6' behind Lahiri's. The value
 * used here is the Swiss Ephemeris' SE_SIDM_KRISHNAMURTI (version 2.10), which stays
 * 5' 48.668" below its Lahiri ayanamsa at every date from 1900 to 2050 (to 0.001", measured
 * on the reference births), so it is defined as that fixed difference from Lahiri.
 */
export const KRISHNAMURTI_BELOW_LAHIRI = 348.668 / 3600;

/** Krishnamurti ayanamsa, degrees, from the Lahiri ayanamsa of the same instant (mean or true). */
export function krishnamurtiFromLahiri(lahiri: number): number {
  return lahiri - KRISHNAMURTI_BELOW_LAHIRI;
}
