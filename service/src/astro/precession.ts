/**
 * Precession of the ecliptic.
 *
 * IAU 2006 (P03): Capitaine, Wallace & Chapront 2003, A&A 412, 567, eq. 37-39: the
 * angles π_A, Π_A and p_A of the mean ecliptic and equinox of date relative to the
 * J2000 ecliptic. Arc-seconds, t in Julian centuries of TT from J2000.
 *
 * IAU 1976 (Lieske et al. 1977, A&A 58, 1), in the form of Meeus, "Astronomical
 * Algorithms" 2nd ed., eq. 21.5, from J2000 to another epoch: used only to carry the
 * Lahiri reference equinox of 1956 to J2000, as that value is defined with it.
 */
import { ARCSEC, DEG } from './angles';
import { multiply, rotX, rotZ, type Mat3 } from './vector';

function horner(t: number, coefficients: readonly number[]): number {
  let value = 0;
  for (let i = coefficients.length - 1; i >= 0; i--) value = value * t + (coefficients[i] ?? 0);
  return value;
}

/** Frame rotation from the J2000 ecliptic to an ecliptic given by its node, inclination and p. */
function eclipticRotation(node: number, inclination: number, p: number): Mat3 {
  return multiply(rotZ(-(node + p)), multiply(rotX(inclination), rotZ(node)));
}

/**
 * IAU 2006 rotation taking a vector from the J2000 ecliptic frame (x towards the J2000
 * equinox) to the mean ecliptic and equinox of date; t in Julian centuries of TT.
 */
export function eclipticPrecessionMatrix(t: number): Mat3 {
  const inclination =
    horner(t, [0, 46.998973, -0.0334926, -0.00012559, 0.000000113, -0.0000000022]) * ARCSEC;
  const node =
    horner(t, [629546.7936, -867.95758, 0.157992, -0.0005371, -0.00004797, 0.000000072]) * ARCSEC;
  const p =
    horner(t, [0, 5028.796195, 1.1054348, 0.00007964, -0.000023857, -0.0000000383]) * ARCSEC;
  return eclipticRotation(node, inclination, p);
}

/** The same rotation with the IAU 1976 angles (Meeus eq. 21.5 with the start epoch J2000). */
export function eclipticPrecessionMatrixIau1976(t: number): Mat3 {
  const inclination = horner(t, [0, 47.0029, -0.03302, 0.00006]) * ARCSEC;
  const node = 174.876384 * DEG + horner(t, [0, -869.8089, 0.03536]) * ARCSEC;
  const p = horner(t, [0, 5029.0966, 1.11113, -0.000006]) * ARCSEC;
  return eclipticRotation(node, inclination, p);
}
