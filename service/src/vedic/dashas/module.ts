import type { SiderealSnapshot } from '../../astro/types';
import { buildDashas, type DashasJson } from './index';
import { parseDashaDepth } from './depth';

/** What the "dashas" module reads of an execute call. */
export interface DashaModuleContext {
  readonly snapshot: SiderealSnapshot;
  /** The birth instant and the IANA zone of the birth place. */
  readonly birth: { readonly epochMs: number; readonly zone: string };
  /** The request's `options`; `dasha_depth` is read. */
  readonly options: Readonly<Record<string, unknown>>;
  /** The request's date: the periods running then are marked. */
  readonly now: Date;
}

/** The "dashas" module: Vimshottari, Yogini, Ashtottari and Chara dashas of the native. */
export function dashasModule(context: DashaModuleContext): DashasJson {
  return buildDashas({
    snapshot: context.snapshot,
    birthMs: context.birth.epochMs,
    nowMs: context.now.getTime(),
    zone: context.birth.zone,
    depth: parseDashaDepth(context.options.dasha_depth),
  });
}
