/**
 * The Tajika aspects and yogas between the annual planets (Tajika
 * Neelakanthi, Samjna Tantra). Aspects count by signs: the 1st and 7th are
 * conjunction and opposition, the 3rd/11th (sextile) and 5th/9th (trine) are
 * friendly, the 4th/10th (square) inimical. Two planets are within orb when
 * their longitudes are closer, measured to the exact aspect, than half the sum
 * of their deeptamshas: Sun 15°, Moon 12°, Mars 8°, Mercury 7°, Jupiter 9°,
 * Venus 7°, Saturn 9°.
 */
import { angularDifferenceDegrees } from '../astro';
import type { BodyState } from '../astro/types';
import { TAJIKA_PLANETS, type TajikaPlanet } from './panchaVargeeya';
import { signIndexOfLongitude } from '../../../core/domain/zodiac';

const DEEPTAMSHA: Readonly<Record<TajikaPlanet, number>> = {
  Sun: 15,
  Moon: 12,
  Mars: 8,
  Mercury: 7,
  Jupiter: 9,
  Venus: 7,
  Saturn: 9,
};

/** The exact aspect angle, degrees, for each sign distance 0-11; undefined where no aspect falls. */
const ASPECT_ANGLE: readonly (number | undefined)[] = [
  0,
  undefined,
  60,
  90,
  120,
  undefined,
  180,
  undefined,
  120,
  90,
  60,
  undefined,
];

export interface TajikaYogaEntry {
  readonly name: string;
  readonly planets: readonly [string, string];
  /** "Benefic", or "Challenging" for the separating and obstructed yogas. */
  readonly type: 'Benefic' | 'Challenging';
  /** Distance from the exact aspect, degrees. */
  readonly orb: number;
  readonly description: string;
}

interface Pair {
  readonly fast: TajikaPlanet;
  readonly slow: TajikaPlanet;
  readonly orb: number;
  /** The faster one still moves toward the exact aspect. */
  readonly applying: boolean;
  readonly aspect: number;
}

/** The aspect of two planets by their signs and longitudes, when they are within orb. */
function pairOf(
  a: TajikaPlanet,
  b: TajikaPlanet,
  bodies: Readonly<Record<TajikaPlanet, BodyState>>,
): Pair | undefined {
  const [fast, slow] = Math.abs(bodies[a].speed) >= Math.abs(bodies[b].speed) ? [a, b] : [b, a];
  const distance =
    (signIndexOfLongitude(bodies[slow].longitude) -
      signIndexOfLongitude(bodies[fast].longitude) +
      12) %
    12;
  const aspect = ASPECT_ANGLE[distance];
  if (aspect === undefined) return undefined;
  // How far the faster planet is from the point where it makes the exact aspect (positive: short of it).
  const candidates = aspect === 0 || aspect === 180 ? [aspect] : [aspect, -aspect];
  let best: { gap: number } | undefined;
  for (const angle of candidates) {
    const gap = angularDifferenceDegrees(bodies[slow].longitude - angle, bodies[fast].longitude);
    if (!best || Math.abs(gap) < Math.abs(best.gap)) best = { gap };
  }
  if (!best) return undefined;
  const orb = Math.abs(best.gap);
  if (orb > (DEEPTAMSHA[fast] + DEEPTAMSHA[slow]) / 2) return undefined;
  const relative = bodies[fast].speed - bodies[slow].speed;
  return { fast, slow, orb, applying: best.gap * relative > 0, aspect };
}

const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * Ithasala (an applying aspect within orb) and Ishrafa (a separating one)
 * between every two planets; Nakta and Yamaya where two planets without an
 * aspect of their own are joined by a third that applies to both (Nakta: the
 * third is faster than both and carries the light; Yamaya: it is slower
 * than both and collects it).
 */
export function tajikaYogas(bodies: Readonly<Record<TajikaPlanet, BodyState>>): TajikaYogaEntry[] {
  const out: TajikaYogaEntry[] = [];
  const pairs = new Map<string, Pair>();
  for (let i = 0; i < TAJIKA_PLANETS.length; i++) {
    for (let j = i + 1; j < TAJIKA_PLANETS.length; j++) {
      const a = TAJIKA_PLANETS[i];
      const b = TAJIKA_PLANETS[j];
      if (!a || !b) continue;
      const pair = pairOf(a, b, bodies);
      if (!pair) continue;
      pairs.set(`${a}|${b}`, pair);
      out.push(
        pair.applying
          ? {
              name: 'Ithasala',
              planets: [pair.fast, pair.slow],
              type: 'Benefic',
              orb: round(pair.orb),
              description: `${pair.fast} applies to ${pair.slow} (${pair.aspect}° aspect, ${round(pair.orb)}° short): what they signify is brought to completion this year.`,
            }
          : {
              name: 'Ishrafa',
              planets: [pair.fast, pair.slow],
              type: 'Challenging',
              orb: round(pair.orb),
              description: `${pair.fast} separates from ${pair.slow} (${pair.aspect}° aspect, ${round(pair.orb)}° past): matters begun earlier loosen rather than complete.`,
            },
      );
    }
  }
  const joined = (x: TajikaPlanet, y: TajikaPlanet): Pair | undefined =>
    pairs.get(`${x}|${y}`) ?? pairs.get(`${y}|${x}`);
  for (let i = 0; i < TAJIKA_PLANETS.length; i++) {
    for (let j = i + 1; j < TAJIKA_PLANETS.length; j++) {
      const a = TAJIKA_PLANETS[i];
      const b = TAJIKA_PLANETS[j];
      if (!a || !b || joined(a, b)) continue;
      for (const c of TAJIKA_PLANETS) {
        if (c === a || c === b) continue;
        const ac = joined(a, c);
        const bc = joined(b, c);
        if (!ac?.applying || !bc?.applying) continue;
        const speed = Math.abs(bodies[c].speed);
        if (speed > Math.abs(bodies[a].speed) && speed > Math.abs(bodies[b].speed)) {
          out.push({
            name: 'Nakta',
            planets: [a, b],
            type: 'Benefic',
            orb: round(Math.max(ac.orb, bc.orb)),
            description: `${c}, faster than both, carries the light between ${a} and ${b}: their matters complete through an intermediary.`,
          });
        } else if (speed < Math.abs(bodies[a].speed) && speed < Math.abs(bodies[b].speed)) {
          out.push({
            name: 'Yamaya',
            planets: [a, b],
            type: 'Benefic',
            orb: round(Math.max(ac.orb, bc.orb)),
            description: `${c}, slower than both, gathers the light of ${a} and ${b}: a senior or third party completes their matters.`,
          });
        }
      }
    }
  }
  return out;
}
