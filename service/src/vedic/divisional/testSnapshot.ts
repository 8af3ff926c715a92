import { GRAHAS, type BodyState, type GrahaName, type SiderealSnapshot } from '../../astro/types';

/**
 * A hand-made snapshot for tests: the given sidereal longitudes (degrees), every
 * other graha at 0°, all direct except the nodes, which move backwards.
 */
export function makeSnapshot(
  ascendant: number,
  longitudes: Partial<Record<GrahaName, number>>,
): SiderealSnapshot {
  const bodies = {} as Record<GrahaName, BodyState>;
  for (const graha of GRAHAS) {
    const speed = graha === 'Rahu' || graha === 'Ketu' ? -0.053 : 1;
    bodies[graha] = { longitude: longitudes[graha] ?? 0, latitude: 0, speed };
  }
  return {
    jdUt: 2451544.5,
    jdTt: 2451544.5007,
    ayanamsa: 23.85,
    bodies,
    ascendant,
    mc: (ascendant + 270) % 360,
    obliquity: 23.44,
  };
}
