/**
 * One sidereal snapshot: every graha, the ayanamsa and the angles of the chart for an
 * instant and a place.
 */
import { DEG, angularDifferenceDegrees, normalizeDegrees } from './angles';
import {
  apparentMoon,
  apparentPlanet,
  apparentSun,
  type EclipticPoint,
  type Planet,
} from './apparent';
import { meanAyanamsa } from './ayanamsa';
import { jdTtFromUt } from './deltaT';
import { moonGeocentric } from './elpmpp02';
import { instantFrame, type InstantFrame } from './frame';
import { angles, greenwichApparentSiderealTime } from './houses';
import { meanNode, trueNode } from './nodes';
import type { BodyState, ComputeSnapshot, EphemerisRequest, GrahaName } from './types';
import { scale, sub, type Vec3 } from './vector';

/** Half-width of the central difference for speeds, days (about 15 minutes). */
const SPEED_STEP = 0.01;

const PLANETS: readonly Planet[] = ['Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

type Sampled = 'Sun' | 'Moon' | Planet | 'Rahu';

interface Sample {
  readonly frame: InstantFrame;
  /** True ayanamsa of the instant, radians. */
  readonly ayanamsa: number;
  readonly points: Readonly<Record<Sampled, EclipticPoint>>;
}

function moonVelocity(before: Vec3, after: Vec3, step: number): Vec3 {
  return scale(sub(after, before), 1 / (2 * step));
}

/**
 * Positions at one instant. The Moon's geometric positions at the neighbouring
 * instants (spaced by `step`) give its velocity for light-time and the true node.
 */
function sample(
  jdTt: number,
  moonBefore: Vec3,
  moon: Vec3,
  moonAfter: Vec3,
  step: number,
  node: 'mean' | 'true',
): Sample {
  const frame = instantFrame(jdTt);
  const velocity = moonVelocity(moonBefore, moonAfter, step);
  const points: Partial<Record<Sampled, EclipticPoint>> = {
    Sun: apparentSun(frame),
    Moon: apparentMoon(moon, velocity, frame),
    Rahu: { lon: node === 'true' ? trueNode(moon, velocity, frame) : meanNode(frame), lat: 0 },
  };
  for (const planet of PLANETS) points[planet] = apparentPlanet(planet, frame);
  return {
    frame,
    ayanamsa: meanAyanamsa(jdTt) * DEG + frame.dPsi,
    points: points as Record<Sampled, EclipticPoint>,
  };
}

function sidereal(s: Sample, body: Sampled): number {
  return normalizeDegrees((s.points[body].lon - s.ayanamsa) / DEG);
}

function validate(request: EphemerisRequest): void {
  const { jdUt, latitude, longitude } = request;
  if (!Number.isFinite(jdUt)) throw new RangeError('jdUt must be a finite Julian day');
  if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
    throw new RangeError('latitude must be a number of degrees from -90 to 90');
  }
  if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
    throw new RangeError('longitude must be a number of degrees from -180 to 180');
  }
  if (request.node !== undefined && request.node !== 'mean' && request.node !== 'true') {
    throw new RangeError("node must be 'mean' or 'true'");
  }
}

export const computeSnapshot: ComputeSnapshot = (request) => {
  validate(request);
  const node = request.node ?? 'mean';
  const jdTt = jdTtFromUt(request.jdUt);
  const h = SPEED_STEP;

  // Geometric Moon at five instants: the outer pairs give the velocities at t ± h.
  const m = [-2, -1, 0, 1, 2].map((k) => moonGeocentric(jdTt + k * h));
  const before = sample(jdTt - h, m[0], m[1], m[2], h, node);
  const now = sample(jdTt, m[1], m[2], m[3], h, node);
  const after = sample(jdTt + h, m[2], m[3], m[4], h, node);

  const state = (body: Sampled): BodyState => ({
    longitude: sidereal(now, body),
    latitude: now.points[body].lat / DEG,
    speed: angularDifferenceDegrees(sidereal(after, body), sidereal(before, body)) / (2 * h),
  });

  const bodies: Partial<Record<GrahaName, BodyState>> = {};
  for (const body of ['Sun', 'Moon', ...PLANETS] as const) bodies[body] = state(body);
  const rahuState = state('Rahu');
  bodies.Rahu = rahuState;
  bodies.Ketu = {
    longitude: normalizeDegrees(rahuState.longitude + 180),
    latitude: 0,
    speed: rahuState.speed,
  };

  const frame = now.frame;
  const gast = greenwichApparentSiderealTime(request.jdUt, frame.dPsi, frame.trueObliquity);
  const local = normalizeDegrees(gast + request.longitude) * DEG;
  const tropical = angles(local, frame.trueObliquity, request.latitude * DEG);
  const ayanamsaDeg = now.ayanamsa / DEG;

  return {
    jdUt: request.jdUt,
    jdTt,
    ayanamsa: ayanamsaDeg,
    bodies: bodies as Record<GrahaName, BodyState>,
    ascendant: normalizeDegrees(tropical.ascendant / DEG - ayanamsaDeg),
    mc: normalizeDegrees(tropical.mc / DEG - ayanamsaDeg),
    obliquity: frame.trueObliquity / DEG,
  };
};
