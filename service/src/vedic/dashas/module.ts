import type { SiderealSnapshot } from '../../astro/types';
import { buildDashas, type DashasJson } from './index';

/** What the "dashas" module reads of an execute call. */
export interface DashaModuleContext {
  readonly snapshot: SiderealSnapshot;
  /** The birth instant and the IANA zone of the birth place. */
  readonly birth: { readonly epochMs: number; readonly zone: string };
  /** The request's date: the periods running then are marked. */
  readonly now: Date;
}

/** The module's options: how many Vimshottari levels the timeline carries (`options.dasha_depth`). */
export interface DashaModuleOptions {
  readonly depth: number;
}

/** The "dashas" module: Vimshottari, Yogini, Ashtottari and Chara dashas of the native. */
export function dashasModule(context: DashaModuleContext, options: DashaModuleOptions): DashasJson {
  return buildDashas({
    snapshot: context.snapshot,
    birthMs: context.birth.epochMs,
    nowMs: context.now.getTime(),
    zone: context.birth.zone,
    depth: options.depth,
  });
}
