import { signIndexOf } from '../../chart/zodiac';
import type { SiderealSnapshot } from '../../astro/types';
import { choiceOption } from '../../modules/choiceOption';
import type { NativeContext } from '../../modules/context';
import { ASHTAKAVARGA_TABLE_SETS, type AshtakavargaTableSet } from './tables';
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

export interface AshtakavargaOptions {
  readonly tables: AshtakavargaTableSet;
}

export function parseAshtakavargaOptions(
  raw: Readonly<Record<string, unknown>>,
): AshtakavargaOptions {
  return { tables: choiceOption(raw, 'ashtakavarga_tables', ASHTAKAVARGA_TABLE_SETS, 'common') };
}

/** The "ashtakavarga" module: the rasi chart's Bhinnashtakavargas and Sarvashtakavarga. */
export function ashtakavargaModule(
  ctx: NativeContext,
  options: AshtakavargaOptions = { tables: 'common' },
): AshtakavargaReply {
  return computeAshtakavarga(referenceSigns(ctx.snapshot), options.tables);
}
