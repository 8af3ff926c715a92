import { signIndexOf } from '../../chart/zodiac';
import type { SiderealSnapshot } from '../../astro/types';
import type { NativeContext } from '../../modules/context';
import { computeAshtakavarga, type AshtakavargaReply, type ReferenceSigns } from './ashtakavarga';

export function referenceSigns(snapshot: SiderealSnapshot): ReferenceSigns {
  const { bodies } = snapshot;
  return {
    Sun: signIndexOf(bodies.Sun.longitude),
    Moon: signIndexOf(bodies.Moon.longitude),
    Mars: signIndexOf(bodies.Mars.longitude),
    Mercury: signIndexOf(bodies.Mercury.longitude),
    Jupiter: signIndexOf(bodies.Jupiter.longitude),
    Venus: signIndexOf(bodies.Venus.longitude),
    Saturn: signIndexOf(bodies.Saturn.longitude),
    Lagna: signIndexOf(snapshot.ascendant),
  };
}

/** The "ashtakavarga" module: the rasi chart's Bhinnashtakavargas and Sarvashtakavarga. */
export function ashtakavargaModule(ctx: NativeContext): AshtakavargaReply {
  return computeAshtakavarga(referenceSigns(ctx.snapshot));
}
