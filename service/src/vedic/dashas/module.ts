import type { SiderealSnapshot } from '../../astro/types';
import { choiceOption } from '../../modules/choiceOption';
import { ASHTOTTARI_STARTS, type AshtottariStartRule } from './ashtottari';
import { DASHA_YEARS, type DashaYear } from './calendar';
import { parseDashaDepth } from './depth';
import { buildDashas, type DashasJson } from './index';

/** What the "dashas" module reads of an execute call. */
export interface DashaModuleContext {
  readonly snapshot: SiderealSnapshot;
  /** The birth instant and the IANA zone of the birth place. */
  readonly birth: { readonly epochMs: number; readonly zone: string };
  /** The request's date: the periods running then are marked. */
  readonly now: Date;
}

/**
 * The module's options: how many Vimshottari levels the timeline carries
 * (`options.dasha_depth`), the dasha year (`options.dasha_year`) and the Ashtottari
 * balance rule (`options.ashtottari_start`).
 */
export interface DashaModuleOptions {
  readonly depth: number;
  readonly dashaYear?: DashaYear;
  readonly ashtottariStart?: AshtottariStartRule;
}

/** `options.dasha_year` alone, for the modules that read a dasha without the dashas module. */
export function parseDashaYearOption(raw: Readonly<Record<string, unknown>>): {
  readonly dashaYear: DashaYear;
} {
  return { dashaYear: choiceOption(raw, 'dasha_year', DASHA_YEARS, 'julian') };
}

export function parseDashaOptions(raw: Readonly<Record<string, unknown>>): DashaModuleOptions {
  return {
    depth: parseDashaDepth(raw.dasha_depth),
    ...parseDashaYearOption(raw),
    ashtottariStart: choiceOption(raw, 'ashtottari_start', ASHTOTTARI_STARTS, 'mansions'),
  };
}

/** The "dashas" module: Vimshottari, Yogini, Ashtottari and Chara dashas of the native. */
export function dashasModule(context: DashaModuleContext, options: DashaModuleOptions): DashasJson {
  return buildDashas({
    snapshot: context.snapshot,
    birthMs: context.birth.epochMs,
    nowMs: context.now.getTime(),
    zone: context.birth.zone,
    depth: options.depth,
    ...(options.dashaYear ? { dashaYear: options.dashaYear } : {}),
    ...(options.ashtottariStart ? { ashtottariStart: options.ashtottariStart } : {}),
  });
}
