/**
 * The next sign change of the slow grahas after an instant: a walk in steps
 * a graha provably cannot cross a sign edge in (its distance to the nearer
 * edge over its greatest daily motion), then bisection to the minute.
 */
import { jdFromUnixMs } from '../astro';
import type { ComputeSnapshot, GrahaName, NodeKind } from '../astro/types';
import { signAtIndex, signIndexOf } from '../chart/zodiac';

/**
 * Greatest daily motion, either way, degrees a day, with a margin: Jupiter
 * reaches about 0.24°, Saturn 0.13°; the mean node moves 0.053°, the true
 * node swings to about 0.2°.
 */
const MAX_SPEED: Readonly<Partial<Record<GrahaName, number>>> = {
  Jupiter: 0.26,
  Saturn: 0.14,
  Rahu: 0.25,
  Ketu: 0.25,
};
const MEAN_NODE_SPEED = 0.06;

export const SLOW_GRAHAS: readonly GrahaName[] = ['Saturn', 'Jupiter', 'Rahu', 'Ketu'];

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** Saturn stays at most about 2¾ years in a sign; nothing slow is looked for past 4. */
const HORIZON_DAYS = 4 * 365.25;

export interface Ingress {
  readonly planet: GrahaName;
  readonly from_sign: string;
  readonly to_sign: string;
  /** The instant, UTC ISO text to the minute. */
  readonly at: string;
  readonly is_retrograde: boolean;
}

export function nextIngress(
  ephemeris: ComputeSnapshot,
  planet: GrahaName,
  fromMs: number,
  node: NodeKind,
  /** The ayanamsa the ephemeris casts positions in: sign edges move with it. */
  zeroPoint: string,
): Ingress | undefined {
  const key = `${planet}:${node}:${zeroPoint}`;
  const known = KNOWN.get(key)?.find(
    (k) => k.checkedFrom <= fromMs && fromMs < Date.parse(k.ingress.at),
  );
  if (known) return known.ingress;
  const found = searchIngress(ephemeris, planet, fromMs, node);
  if (found) {
    const list = KNOWN.get(key) ?? [];
    list.unshift({ checkedFrom: fromMs, ingress: found });
    KNOWN.set(key, list.slice(0, KEPT_PER_GRAHA));
  }
  return found;
}

/**
 * Sign changes already found, by graha, node and ayanamsa (a few dozen keys
 * at most): the next change is the same
 * for every instant between the one searched from and the change itself, so a
 * worker answers a day's requests (any place's sunrise) from one search.
 */
const KNOWN = new Map<string, { checkedFrom: number; ingress: Ingress }[]>();
const KEPT_PER_GRAHA = 16;

function searchIngress(
  ephemeris: ComputeSnapshot,
  planet: GrahaName,
  fromMs: number,
  node: NodeKind,
): Ingress | undefined {
  const nodal = planet === 'Rahu' || planet === 'Ketu';
  const maxSpeed = nodal && node === 'mean' ? MEAN_NODE_SPEED : MAX_SPEED[planet];
  if (maxSpeed === undefined) return undefined;
  const at = (ms: number) =>
    ephemeris({ jdUt: jdFromUnixMs(ms), latitude: 0, longitude: 0, node }).bodies[planet];
  const start = at(fromMs);
  const sign = signIndexOf(start.longitude);
  let before = fromMs;
  let lon = start.longitude;
  for (let t = fromMs; t - fromMs < HORIZON_DAYS * DAY_MS;) {
    const inSign = lon - sign * 30;
    const edge = Math.min(inSign, 30 - inSign);
    const step = Math.max(0.25, edge / maxSpeed) * DAY_MS;
    before = t;
    t += step;
    const body = at(t);
    lon = body.longitude;
    if (signIndexOf(lon) !== sign) {
      let lo = before;
      let hi = t;
      while (hi - lo > MINUTE_MS) {
        const mid = (lo + hi) / 2;
        if (signIndexOf(at(mid).longitude) === sign) lo = mid;
        else hi = mid;
      }
      const after = at(hi);
      return {
        planet,
        from_sign: signAtIndex(sign).name,
        to_sign: signAtIndex(signIndexOf(after.longitude)).name,
        at: new Date(Math.round(hi / MINUTE_MS) * MINUTE_MS).toISOString().replace('.000Z', 'Z'),
        is_retrograde: after.speed < 0,
      };
    }
  }
  return undefined;
}
