/**
 * One sidereal snapshot: every graha, the ayanamsa and the angles of the chart for an
 * instant and a place.
 */
import { DEG, normalizeDegrees } from './angles';
import { apparentMoon, apparentPlanet, apparentSun, type Planet } from './apparent';
import { meanAyanamsaFrom } from './ayanamsa';
import { AYANAMSA_NAMES, ayanamsaFor } from './ayanamsaModes';
import { jdTtFromUt } from './deltaT';
import { moonState } from './elpmpp02';
import { instantFrame } from './frame';
import { angles, greenwichApparentSiderealTime } from './houses';
import { meanNode, trueNode } from './nodes';
import type {
  BodyState,
  ComputeSnapshot,
  EphemerisRequest,
  GrahaName,
  SiderealSnapshot,
} from './types';
import type { SeriesTheory } from './vsop87';

/** A point of date and its sidereal rate, as every graha reduces to. */
interface Reduced {
  readonly lon: number;
  readonly lat: number;
  readonly siderealRate: number;
}

function bodyState(point: Reduced, ayanamsa: number): BodyState {
  return {
    longitude: normalizeDegrees((point.lon - ayanamsa) / DEG),
    latitude: point.lat / DEG,
    speed: point.siderealRate / DEG,
  };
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
  if (request.ayanamsa !== undefined && !AYANAMSA_NAMES.includes(request.ayanamsa)) {
    throw new RangeError(`ayanamsa must be one of ${AYANAMSA_NAMES.join(', ')}`);
  }
}

/** The snapshot computed from the given series (the service uses the short ones). */
export function snapshotWith(theory: SeriesTheory): ComputeSnapshot {
  return (request) => snapshot(request, theory);
}

export const computeSnapshot: ComputeSnapshot = (request) => snapshot(request, 'short');

function snapshot(request: EphemerisRequest, theory: SeriesTheory): SiderealSnapshot {
  validate(request);
  const jdTt = jdTtFromUt(request.jdUt);
  const frame = instantFrame(jdTt, theory);
  const lahiri = meanAyanamsaFrom(frame.precession) + frame.dPsi / DEG;
  const ayanamsa = ayanamsaFor(request.ayanamsa ?? 'Lahiri', lahiri, frame) * DEG;
  const moon = moonState(jdTt, theory);

  const planet = (name: Planet): BodyState => bodyState(apparentPlanet(name, frame), ayanamsa);
  const node = request.node === 'true' ? trueNode(moon, frame) : meanNode(frame);
  const rahu = bodyState({ ...node, lat: 0 }, ayanamsa);
  const bodies: Record<GrahaName, BodyState> = {
    Sun: bodyState(apparentSun(frame), ayanamsa),
    Moon: bodyState(apparentMoon(moon, frame), ayanamsa),
    Mars: planet('Mars'),
    Mercury: planet('Mercury'),
    Jupiter: planet('Jupiter'),
    Venus: planet('Venus'),
    Saturn: planet('Saturn'),
    Rahu: rahu,
    Ketu: { ...rahu, longitude: normalizeDegrees(rahu.longitude + 180) },
  };

  const gast = greenwichApparentSiderealTime(request.jdUt, frame.dPsi, frame.trueObliquity);
  const local = normalizeDegrees(gast + request.longitude) * DEG;
  const tropical = angles(local, frame.trueObliquity, request.latitude * DEG);
  const ayanamsaDeg = ayanamsa / DEG;

  return {
    jdUt: request.jdUt,
    jdTt,
    ayanamsa: ayanamsaDeg,
    ayanamsaName: request.ayanamsa ?? 'Lahiri',
    bodies,
    ascendant: normalizeDegrees(tropical.ascendant / DEG - ayanamsaDeg),
    mc: normalizeDegrees(tropical.mc / DEG - ayanamsaDeg),
    obliquity: frame.trueObliquity / DEG,
  };
}
