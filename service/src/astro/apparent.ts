/**
 * Apparent geocentric ecliptic positions of date: light-time, annual aberration,
 * precession (IAU 2006), VSOP87-to-FK5 frame correction and nutation in longitude.
 */
import { ARCSEC, DEG, normalizeRadians } from './angles';
import type { InstantFrame } from './frame';
import { apply, norm, scale, sub, toLonLat, type Vec3 } from './vector';
import { heliocentric, type VsopBody } from './vsop87';

/** Speed of light (IAU 2012: c = 299792.458 km/s, 1 au = 149597870.7 km), AU/day and km/day. */
export const C_AU_PER_DAY = (299792.458 * 86400) / 149597870.7;
export const C_KM_PER_DAY = 299792.458 * 86400;

export type Planet = Exclude<VsopBody, 'Earth'>;

/** Ecliptic longitude and latitude of date, radians (longitude 0..2π, with nutation). */
export interface EclipticPoint {
  readonly lon: number;
  readonly lat: number;
}

/** Adds the annual aberration (first order in v/c) to a geocentric direction. */
function aberrate(direction: Vec3, earthVelocity: Vec3): Vec3 {
  const u = scale(direction, 1 / norm(direction));
  return [
    u[0] + earthVelocity[0] / C_AU_PER_DAY,
    u[1] + earthVelocity[1] / C_AU_PER_DAY,
    u[2] + earthVelocity[2] / C_AU_PER_DAY,
  ];
}

/**
 * From a J2000 ecliptic direction to longitude/latitude of date; VSOP87 positions also
 * take the correction from the dynamical to the FK5 frame (Meeus, "Astronomical
 * Algorithms" 2nd ed., eq. 32.3).
 */
function ofDate(j2000: Vec3, frame: InstantFrame, fk5: boolean): EclipticPoint {
  const { lon, lat } = toLonLat(apply(frame.precession, j2000));
  let l = lon;
  let b = lat;
  if (fk5) {
    const lp = lon - (1.397 + 0.00031 * frame.t) * frame.t * DEG;
    const c = Math.cos(lp);
    const s = Math.sin(lp);
    l = lon + (-0.09033 + 0.03916 * (c + s) * Math.tan(lat)) * ARCSEC;
    b = lat + 0.03916 * (c - s) * ARCSEC;
  }
  return { lon: normalizeRadians(l + frame.dPsi), lat: b };
}

export function apparentSun(frame: InstantFrame): EclipticPoint {
  // The Sun sits at the heliocentric origin, so light-time leaves the direction alone.
  return ofDate(aberrate(scale(frame.earthPosition, -1), frame.earthVelocity), frame, true);
}

export function apparentPlanet(name: Planet, frame: InstantFrame): EclipticPoint {
  const earth = frame.earthPosition;
  let geocentric = sub(heliocentric(name, frame.jdTt), earth);
  // Planet where it was when the light now arriving left it; three rounds converge
  // far below a milli-arc-second.
  for (let i = 0; i < 3; i++) {
    const tau = norm(geocentric) / C_AU_PER_DAY;
    geocentric = sub(heliocentric(name, frame.jdTt - tau), earth);
  }
  return ofDate(aberrate(geocentric, frame.earthVelocity), frame, true);
}

/**
 * Apparent Moon from its geometric geocentric position (km) and velocity (km/day).
 * For a geocentric observer the light-time shift and the annual aberration of the
 * Earth's orbital motion cancel, leaving the Moon where it was one light-time ago.
 */
export function apparentMoon(position: Vec3, velocity: Vec3, frame: InstantFrame): EclipticPoint {
  const tau = norm(position) / C_KM_PER_DAY;
  return ofDate(sub(position, scale(velocity, tau)), frame, false);
}
