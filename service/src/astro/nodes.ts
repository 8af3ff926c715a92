/** The Moon's ascending node (Rahu): mean and true (osculating). */
import { DEG, normalizeRadians } from './angles';
import type { InstantFrame } from './frame';
import { apply, cross, type Vec3 } from './vector';

/**
 * Mean ascending node on the mean ecliptic of date, plus nutation in longitude (Meeus,
 * "Astronomical Algorithms" 2nd ed., eq. 47.7, from ELP-2000/82 mean elements). Radians.
 */
export function meanNode(frame: InstantFrame): number {
  const t = frame.t;
  const degrees =
    125.0445479 + t * (-1934.1362891 + t * (0.0020754 + t * (1 / 467441 + t * (-1 / 60616000))));
  return normalizeRadians(degrees * DEG + frame.dPsi);
}

/**
 * Osculating ascending node: where the plane through the Earth's centre that holds the
 * Moon's instantaneous position and velocity crosses the ecliptic of date, plus
 * nutation in longitude. Position and velocity are geometric, J2000 ecliptic frame.
 */
export function trueNode(position: Vec3, velocity: Vec3, frame: InstantFrame): number {
  const h = cross(apply(frame.precession, position), apply(frame.precession, velocity));
  return normalizeRadians(Math.atan2(h[0], -h[1]) + frame.dPsi);
}
