/**
 * Quantities of one instant that every body's reduction shares: precession matrix,
 * nutation and obliquity, and the Earth's heliocentric position and velocity.
 */
import { meanObliquity, nutation } from './nutation';
import { eclipticPrecessionMatrix } from './precession';
import { centuriesSinceJ2000 } from './time';
import type { Mat3, Vec3 } from './vector';
import { heliocentricState, type SeriesTheory } from './vsop87';

export interface InstantFrame {
  readonly jdTt: number;
  /** Which series the planets of this instant are taken from. */
  readonly theory: SeriesTheory;
  /** Julian centuries of TT from J2000. */
  readonly t: number;
  /** J2000 ecliptic to mean ecliptic and equinox of date. */
  readonly precession: Mat3;
  /** Nutation in longitude and obliquity, radians. */
  readonly dPsi: number;
  readonly dEps: number;
  /** Mean and true obliquity of the ecliptic, radians. */
  readonly meanObliquity: number;
  readonly trueObliquity: number;
  /** Heliocentric Earth, AU and AU/day, J2000 ecliptic frame. */
  readonly earthPosition: Vec3;
  readonly earthVelocity: Vec3;
}

export function instantFrame(jdTt: number, theory: SeriesTheory = 'short'): InstantFrame {
  const t = centuriesSinceJ2000(jdTt);
  const { dPsi, dEps } = nutation(jdTt);
  const eps0 = meanObliquity(t);
  const earth = heliocentricState('Earth', jdTt, theory);
  return {
    jdTt,
    theory,
    t,
    precession: eclipticPrecessionMatrix(t),
    dPsi,
    dEps,
    meanObliquity: eps0,
    trueObliquity: eps0 + dEps,
    earthPosition: earth.position,
    earthVelocity: earth.velocity,
  };
}
