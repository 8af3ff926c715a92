/**
 * Cartesian position, velocity and acceleration from spherical coordinates and their
 * first and second time derivatives (product rule on r·u(L, B)).
 */
import type { Vec3 } from './vector';

/** A coordinate with its first and second derivatives. */
export interface Jet {
  readonly value: number;
  readonly rate: number;
  readonly acceleration: number;
}

export interface State {
  readonly position: Vec3;
  readonly velocity: Vec3;
  readonly acceleration: Vec3;
}

export function stateFromSpherical(lon: Jet, lat: Jet, r: Jet): State {
  const cl = Math.cos(lon.value);
  const sl = Math.sin(lon.value);
  const cb = Math.cos(lat.value);
  const sb = Math.sin(lat.value);
  const R = r.value;
  const u: Vec3 = [cb * cl, cb * sl, sb];
  const uL: Vec3 = [-cb * sl, cb * cl, 0];
  const uB: Vec3 = [-sb * cl, -sb * sl, cb];
  const uLL: Vec3 = [-cb * cl, -cb * sl, 0];
  const uLB: Vec3 = [sb * sl, -sb * cl, 0];
  const L1 = lon.rate;
  const B1 = lat.rate;
  const component = (i: 0 | 1 | 2): [number, number, number] => {
    const du = uL[i] * L1 + uB[i] * B1;
    const ddu =
      uLL[i] * L1 * L1 +
      2 * uLB[i] * L1 * B1 -
      u[i] * B1 * B1 +
      uL[i] * lon.acceleration +
      uB[i] * lat.acceleration;
    return [R * u[i], r.rate * u[i] + R * du, r.acceleration * u[i] + 2 * r.rate * du + R * ddu];
  };
  const x = component(0);
  const y = component(1);
  const z = component(2);
  return {
    position: [x[0], y[0], z[0]],
    velocity: [x[1], y[1], z[1]],
    acceleration: [x[2], y[2], z[2]],
  };
}
