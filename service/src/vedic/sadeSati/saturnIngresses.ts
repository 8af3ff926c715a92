/**
 * Every instant at which Saturn's sidereal longitude crosses into another
 * sign within a span of years, on the service's ephemeris.
 *
 * The span is walked on the cheap series (saturnCoarse.ts) with steps as long
 * as Saturn provably cannot reach a sign edge: Saturn never moves faster
 * than 0.135°/day forwards or 0.086°/day backwards, so from a point d degrees
 * short of the next edge and e degrees past the last one no crossing can
 * happen within min(d / 0.135, e / 0.086) days. Near an edge the step falls
 * to two days. A
 * crossing bracketed that way is placed on the cheap series by the secant
 * method and then polished by Newton steps on the full reduction (the same
 * light-time, aberration, precession, nutation and ayanamsa as the charts).
 *
 * Limit: a station closer to a sign edge than the cheap series' error (about
 * 3") can make a forward-and-back pair of crossings within two days that
 * the walk does not see; Saturn then stays within an arc-second of the edge.
 *
 * The crossings are the sky's, not a birth's: they are walked once per fixed
 * block of years (and ayanamsa) in each worker and kept, so that a whole life's
 * list (a century, about 17 ms to walk) is a filter over a few kept blocks.
 * Newton is run to convergence (a step under a millisecond) so that a crossing
 * does not depend on where a walk began.
 */
import { degreeInSignOfLongitude, signIndexOfLongitude } from '../../../../core/domain/zodiac';
import { DEG, normalizeDegrees } from '../../astro/angles';
import { apparentPlanet } from '../../astro/apparent';
import { meanAyanamsaFrom } from '../../astro/ayanamsa';
import { ARC_FROM_LAHIRI, ayanamsaFor, type AyanamsaName } from '../../astro/ayanamsaModes';
import { jdTtFromUt } from '../../astro/deltaT';
import { instantFrame } from '../../astro/frame';
import { BoundedCache } from '../../modules/boundedCache';
import { coarseSaturnLongitude } from './saturnCoarse';

export interface SaturnIngress {
  /** Julian day (UT) of the crossing. */
  readonly jdUt: number;
  /** Sign indices, 0 = Aries. */
  readonly fromSign: number;
  readonly toSign: number;
  /** Made while Saturn moves backwards. */
  readonly retrograde: boolean;
}

/**
 * Bounds of Saturn's geocentric motion, degrees/day: at most 0.1303 forwards
 * and 0.0829 backwards on this ephemeris over 1900-2100, with a margin.
 */
const MAX_DIRECT = 0.135;
const MAX_RETROGRADE = 0.086;
const MIN_STEP = 2;
const MAX_STEP = 90;
/**
 * Newton stops after a step shorter than this, days (about a millisecond): the
 * error squares each round, so the crossing is then exact to the ephemeris and
 * the same from any starting guess.
 */
const FINAL_STEP = 1e-8;

/** Saturn on the full ephemeris: sidereal longitude (degrees) and its rate (degrees/day). */
export function exactSaturn(
  jdUt: number,
  mode: AyanamsaName = 'Lahiri',
): { longitude: number; speed: number } {
  const frame = instantFrame(jdTtFromUt(jdUt));
  const point = apparentPlanet('Saturn', frame);
  const lahiri = meanAyanamsaFrom(frame.precession) + frame.dPsi / DEG;
  const ayanamsa = ayanamsaFor(mode, lahiri, frame) * DEG;
  return {
    longitude: normalizeDegrees((point.lon - ayanamsa) / DEG),
    speed: point.siderealRate / DEG,
  };
}

/**
 * The cheap series in a mode: Lahiri less the mode's arc (for the star-held mode its mean
 * arc, 55" below Lahiri; the final steps on the full ephemeris take the exact one).
 */
const coarseIn =
  (mode: AyanamsaName) =>
  (jdUt: number): number =>
    normalizeDegrees(
      coarseSaturnLongitude(jdTtFromUt(jdUt)) -
        (mode === 'TrueChitra' ? -55 / 3600 : ARC_FROM_LAHIRI[mode]),
    );

/** Signed arc from b to a, degrees in (-180, 180]. */
function arc(a: number, b: number): number {
  const d = normalizeDegrees(a - b);
  return d > 180 ? d - 360 : d;
}

/** The edge between two adjacent signs, degrees. */
function edgeBetween(fromSign: number, toSign: number): number {
  return ((toSign - fromSign + 12) % 12 === 1 ? toSign : fromSign) * 30;
}

function refine(
  a: number,
  la: number,
  b: number,
  lb: number,
  edge: number,
  mode: AyanamsaName,
): number {
  const coarseAt = coarseIn(mode);
  // Secant on the cheap series inside the bracket.
  let x0 = a;
  let f0 = arc(la, edge);
  let x1 = b;
  let f1 = arc(lb, edge);
  for (let i = 0; i < 20 && Math.abs(x1 - x0) > 1e-5; i++) {
    const x2 = x1 - (f1 * (x1 - x0)) / (f1 - f0);
    if (!(x2 > a - 1 && x2 < b + 1)) break;
    x0 = x1;
    f0 = f1;
    x1 = x2;
    f1 = arc(coarseAt(x2), edge);
  }
  // Newton on the full ephemeris, kept near the bracket.
  let jd = x1;
  for (let i = 0; i < 12; i++) {
    const s = exactSaturn(jd, mode);
    if (Math.abs(s.speed) < 1e-5) break;
    const step = -arc(s.longitude, edge) / s.speed;
    jd += Math.max(-1, Math.min(1, step));
    if (Math.abs(step) < FINAL_STEP) break;
  }
  return jd;
}

/** The walk over [startJd, endJd): every crossing bracketed in it, in time order. */
function walk(startJd: number, endJd: number, mode: AyanamsaName): SaturnIngress[] {
  const coarseAt = coarseIn(mode);
  const out: SaturnIngress[] = [];
  let t = startJd;
  let lon = coarseAt(t);
  while (t < endJd) {
    const inSign = degreeInSignOfLongitude(lon);
    const reach = Math.min((30 - inSign) / MAX_DIRECT, inSign / MAX_RETROGRADE);
    const next = Math.min(endJd, t + Math.max(MIN_STEP, Math.min(MAX_STEP, reach)));
    const nextLon = coarseAt(next);
    const from = signIndexOfLongitude(lon);
    const to = signIndexOfLongitude(nextLon);
    if (from !== to) {
      const jdUt = refine(t, lon, next, nextLon, edgeBetween(from, to), mode);
      out.push({ jdUt, fromSign: from, toSign: to, retrograde: (from - to + 12) % 12 === 1 });
    }
    t = next;
    lon = nextLon;
  }
  return out;
}

/** Days of one kept block (ten years), counted from J2000. */
const BLOCK_DAYS = 3652.5;
const BLOCK_ORIGIN_JD = 2451545.0;
/**
 * Blocks kept per worker: a block holds about 8 crossings of some 100 bytes, so
 * 512 blocks (5,000 years, or a few centuries in each ayanamsa) stay under 0.5 MB.
 */
const blocks = new BoundedCache<string, readonly SaturnIngress[]>(512);

function block(index: number, mode: AyanamsaName): readonly SaturnIngress[] {
  return blocks.getOrSet(`${mode} ${index}`, () =>
    walk(BLOCK_ORIGIN_JD + index * BLOCK_DAYS, BLOCK_ORIGIN_JD + (index + 1) * BLOCK_DAYS, mode),
  );
}

/** Saturn's sign changes between two instants (Julian days UT), in time order. */
export function saturnIngresses(
  startJd: number,
  endJd: number,
  mode: AyanamsaName = 'Lahiri',
): SaturnIngress[] {
  const out: SaturnIngress[] = [];
  if (!(endJd > startJd)) return out;
  const first = Math.floor((startJd - BLOCK_ORIGIN_JD) / BLOCK_DAYS);
  const last = Math.floor((endJd - BLOCK_ORIGIN_JD) / BLOCK_DAYS);
  for (let i = first; i <= last; i++) {
    for (const crossing of block(i, mode)) {
      if (crossing.jdUt >= startJd && crossing.jdUt < endJd) out.push(crossing);
    }
  }
  return out;
}
