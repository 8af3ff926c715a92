/**
 * Nutation (IAU 1980 theory, Meeus "Astronomical Algorithms" 2nd ed. table 22.A, as
 * implemented by `astronomia`) and the obliquity of the ecliptic.
 */
import { nutation as iau1980 } from 'astronomia/nutation';

import { ARCSEC } from './angles';

export interface Nutation {
  /** Nutation in longitude, radians. */
  readonly dPsi: number;
  /** Nutation in obliquity, radians. */
  readonly dEps: number;
}

export function nutation(jdTt: number): Nutation {
  const [dPsi, dEps] = iau1980(jdTt);
  return { dPsi, dEps };
}

/**
 * Mean obliquity of the ecliptic, IAU 2006 (Hilton et al. 2006, Celest. Mech. 94, 351):
 * 84381.406" - 46.836769" t - ..., t in Julian centuries of TT from J2000. Radians.
 */
export function meanObliquity(t: number): number {
  const seconds =
    84381.406 +
    t * (-46.836769 + t * (-0.0001831 + t * (0.0020034 + t * (-0.000000576 + t * -0.0000000434))));
  return seconds * ARCSEC;
}
