/** The Moon's ascending node (Rahu): mean and true (osculating). */
import { ARCSEC, DEG, normalizeRadians } from './angles';
import type { InstantFrame } from './frame';
import type { State } from './spherical';
import { apply, cross } from './vector';

export interface NodePoint {
  /** Longitude of date with nutation, radians. */
  readonly lon: number;
  /** Rate against a fixed sidereal frame, radians/day. */
  readonly siderealRate: number;
}

/**
 * Mean ascending node on the mean ecliptic of date, plus nutation in longitude (Meeus,
 * "Astronomical Algorithms" 2nd ed., eq. 47.7, from the ELP-2000/82 mean elements).
 */
export function meanNode(frame: InstantFrame): NodePoint {
  const t = frame.t;
  const degrees =
    125.0445479 + t * (-1934.1362891 + t * (0.0020754 + t * (1 / 467441 + t * (-1 / 60616000))));
  const degreesPerCentury =
    -1934.1362891 + t * (2 * 0.0020754 + t * (3 / 467441 + t * (-4 / 60616000)));
  // Less the general precession rate (IAU 2006 p_A), which moves the equinox of date.
  const precessionPerCentury = (5028.796195 + 2 * 1.1054348 * t) * ARCSEC;
  return {
    lon: normalizeRadians(degrees * DEG + frame.dPsi),
    siderealRate: (degreesPerCentury * DEG - precessionPerCentury) / 36525,
  };
}

/**
 * Osculating ascending node: where the plane through the Earth's centre that holds the
 * Moon's instantaneous position and velocity crosses the ecliptic of date, plus
 * nutation in longitude. The orbit normal h = r × v turns at h' = r × a (the central
 * pull adds nothing), which gives the node's rate.
 */
export function trueNode(moon: State, frame: InstantFrame): NodePoint {
  const r = apply(frame.precession, moon.position);
  const h = cross(r, apply(frame.precession, moon.velocity));
  const hRate = cross(r, apply(frame.precession, moon.acceleration));
  return {
    lon: normalizeRadians(Math.atan2(h[0], -h[1]) + frame.dPsi),
    siderealRate: (h[0] * hRate[1] - h[1] * hRate[0]) / (h[0] * h[0] + h[1] * h[1]),
  };
}
