/**
 * Apparent geocentric ecliptic positions of date: light-time, annual aberration,
 * precession (IAU 2006), VSOP87-to-FK5 frame correction and nutation in longitude;
 * with the rate of the longitude.
 */
import { ARCSEC, DEG, normalizeRadians } from './angles';
import type { InstantFrame } from './frame';
import type { State } from './spherical';
import { apply, dot, norm, scale, sub, type Vec3 } from './vector';
import { heliocentricState, type VsopBody } from './vsop87';

/** Speed of light (IAU 2012: c = 299792.458 km/s, 1 au = 149597870.7 km), AU/day and km/day. */
export const C_AU_PER_DAY = (299792.458 * 86400) / 149597870.7;
export const C_KM_PER_DAY = 299792.458 * 86400;
/** Heliocentric gravitational constant GM☉, AU³/day² (Gaussian constant k = 0.01720209895). */
const GM_SUN = 0.01720209895 ** 2;

export type Planet = Exclude<VsopBody, 'Earth'>;

/** Ecliptic longitude and latitude of date (radians, longitude 0..2π, with nutation). */
export interface ApparentPoint {
  readonly lon: number;
  readonly lat: number;
  /**
   * Rate of the longitude against a fixed sidereal frame, radians/day: precession and
   * nutation move the equinox and the ayanamsa alike, so they drop out.
   */
  readonly siderealRate: number;
  /** Rate of the latitude, radians/day. */
  readonly latRate: number;
}

function add(a: Vec3, b: Vec3): Vec3 {
  return [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
}

/** Kepler acceleration towards the Sun, AU/day². */
function solarPull(position: Vec3): Vec3 {
  const r = norm(position);
  return scale(position, -GM_SUN / (r * r * r));
}

/**
 * A geocentric direction and its rate (J2000 ecliptic frame) carried to longitude and
 * latitude of date; VSOP87 directions also take the correction from the dynamical to
 * the FK5 frame (Meeus, "Astronomical Algorithms" 2nd ed., eq. 32.3).
 */
function ofDate(direction: Vec3, rate: Vec3, frame: InstantFrame, fk5: boolean): ApparentPoint {
  const d = apply(frame.precession, direction);
  const dd = apply(frame.precession, rate);
  const xy = d[0] * d[0] + d[1] * d[1];
  const lon = Math.atan2(d[1], d[0]);
  const lat = Math.atan2(d[2], Math.sqrt(xy));
  let l = lon;
  let b = lat;
  if (fk5) {
    const lp = lon - (1.397 + 0.00031 * frame.t) * frame.t * DEG;
    const c = Math.cos(lp);
    const s = Math.sin(lp);
    l = lon + (-0.09033 + 0.03916 * (c + s) * Math.tan(lat)) * ARCSEC;
    b = lat + 0.03916 * (c - s) * ARCSEC;
  }
  const rho = Math.sqrt(xy);
  const rhoRate = (d[0] * dd[0] + d[1] * dd[1]) / rho;
  return {
    lon: normalizeRadians(l + frame.dPsi),
    lat: b,
    siderealRate: (d[0] * dd[1] - d[1] * dd[0]) / xy,
    latRate: (dd[2] * rho - d[2] * rhoRate) / (xy + d[2] * d[2]),
  };
}

/**
 * Adds the annual aberration (first order in v/c) to a geocentric vector g moving at ġ,
 * returning the apparent direction and its rate.
 */
function aberrate(g: Vec3, gRate: Vec3, frame: InstantFrame): [Vec3, Vec3] {
  const r = norm(g);
  const u = scale(g, 1 / r);
  const uRate = sub(scale(gRate, 1 / r), scale(u, dot(u, gRate) / r));
  const earthAcceleration = solarPull(frame.earthPosition);
  return [
    add(u, scale(frame.earthVelocity, 1 / C_AU_PER_DAY)),
    add(uRate, scale(earthAcceleration, 1 / C_AU_PER_DAY)),
  ];
}

export function apparentSun(frame: InstantFrame): ApparentPoint {
  // The Sun sits at the heliocentric origin, so light-time leaves the direction alone.
  const [d, dRate] = aberrate(
    scale(frame.earthPosition, -1),
    scale(frame.earthVelocity, -1),
    frame,
  );
  return ofDate(d, dRate, frame, true);
}

export function apparentPlanet(name: Planet, frame: InstantFrame): ApparentPoint {
  const planet = heliocentricState(name, frame.jdTt, frame.theory);
  const acceleration = solarPull(planet.position);
  const earth = frame.earthPosition;
  // The planet where it was when the light now arriving left it, by a second-order
  // Taylor step back over the light-time (the omitted third-order term is below
  // 1e-6" even for Mercury); three rounds converge the light-time.
  let tau = 0;
  let g = sub(planet.position, earth);
  for (let i = 0; i < 3; i++) {
    tau = norm(g) / C_AU_PER_DAY;
    const back = add(scale(planet.velocity, -tau), scale(acceleration, 0.5 * tau * tau));
    g = sub(add(planet.position, back), earth);
  }
  const planetVelocity = sub(planet.velocity, scale(acceleration, tau));
  // The light-time itself changes as the distance does: d(t - τ)/dt = 1 - τ'.
  const tauRate = dot(g, sub(planetVelocity, frame.earthVelocity)) / (norm(g) * C_AU_PER_DAY);
  const gRate = sub(scale(planetVelocity, 1 - tauRate), frame.earthVelocity);
  const [d, dRate] = aberrate(g, gRate, frame);
  return ofDate(d, dRate, frame, true);
}

/**
 * Apparent Moon from its geometric geocentric state (km, days). For a geocentric
 * observer the light-time shift and the annual aberration of the Earth's orbital motion
 * cancel, leaving the Moon where it was one light-time ago.
 */
export function apparentMoon(moon: State, frame: InstantFrame): ApparentPoint {
  const tau = norm(moon.position) / C_KM_PER_DAY;
  const position = sub(moon.position, scale(moon.velocity, tau));
  const velocity = sub(moon.velocity, scale(moon.acceleration, tau));
  return ofDate(position, velocity, frame, false);
}
