import { reduceDegrees } from '../../../../core/domain/angles';
import { GRAHAS, type BodyState, type GrahaName, type SiderealSnapshot } from '../../astro/types';

/**
 * A hand-made snapshot for tests: the ascendant and the grahas at the given
 * sidereal longitudes (degrees). Grahas not given stand at `rest` (0 degrees
 * unless set); Ketu, when not given, stands opposite Rahu. The nodes move
 * backwards, as they do on the mean node.
 */
export function testSnapshot(
  ascendant: number,
  longitudes: Partial<Record<GrahaName, number>>,
  options: { rest?: number; retrograde?: readonly GrahaName[] } = {},
): SiderealSnapshot {
  const bodies = {} as Record<GrahaName, BodyState>;
  for (const graha of GRAHAS) {
    const nodeDefault = graha === 'Ketu' ? (longitudes.Rahu ?? 0) + 180 : undefined;
    const longitude = reduceDegrees(longitudes[graha] ?? nodeDefault ?? options.rest ?? 0);
    const retro = options.retrograde?.includes(graha) || graha === 'Rahu' || graha === 'Ketu';
    bodies[graha] = { longitude, latitude: 0, speed: retro ? -0.05 : 1 };
  }
  return {
    jdUt: 2451545,
    jdTt: 2451545.0007,
    ayanamsa: 23.85,
    bodies,
    ascendant,
    mc: (ascendant + 270) % 360,
    obliquity: 23.44,
  };
}

/** Middle of sign n (1-12), degrees. */
export function inSign(sign: number, degree = 15): number {
  return (sign - 1) * 30 + degree;
}
