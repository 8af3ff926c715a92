import type { SiderealSnapshot } from '../../astro/types';
import { buildAshtottari, type AshtottariJson, type AshtottariStartRule } from './ashtottari';
import { dashaYearMs, type DashaYear } from './calendar';
import { buildChara, type CharaJson } from './chara';
import { buildVimshottari, type VimshottariJson } from './vimshottari';
import { buildYogini, type YoginiJson } from './yogini';

export { DEFAULT_DASHA_DEPTH, MAX_TIMELINE_DEPTH } from './vimshottari';
export { parseDashaDepth } from './depth';

/** The "dashas" module's data: the four systems under the names the client reads. */
export interface DashasJson {
  /** The dasha year the periods are counted in. */
  dasha_year: DashaYear;
  vimshottari: VimshottariJson;
  yogini: YoginiJson;
  ashtottari: AshtottariJson;
  chara: CharaJson;
}

export interface DashaInput {
  readonly snapshot: SiderealSnapshot;
  /** Birth instant, milliseconds since the epoch. */
  readonly birthMs: number;
  /** The instant whose running periods are marked. */
  readonly nowMs: number;
  /** IANA zone of the birth place: period dates are civil dates there. */
  readonly zone: string;
  /** Levels of the Vimshottari timeline, 1 (mahadashas) to 4 (sookshmas). */
  readonly depth: number;
  /** The dasha year every system counts in; the Julian year unless given. */
  readonly dashaYear?: DashaYear;
  /** How the Ashtottari balance at birth is measured; by mansions unless given. */
  readonly ashtottariStart?: AshtottariStartRule;
}

export function buildDashas(input: DashaInput): DashasJson {
  const moonLongitude = input.snapshot.bodies.Moon.longitude;
  const cycleInput = {
    moonLongitude,
    birthMs: input.birthMs,
    nowMs: input.nowMs,
    zone: input.zone,
    yearMs: dashaYearMs(input.dashaYear),
  };
  return {
    dasha_year: input.dashaYear ?? 'julian',
    vimshottari: buildVimshottari({ ...cycleInput, depth: input.depth }),
    yogini: buildYogini(cycleInput),
    ashtottari: buildAshtottari({
      ...cycleInput,
      startRule: input.ashtottariStart ?? 'mansions',
    }),
    chara: buildChara({ ...cycleInput, snapshot: input.snapshot }),
  };
}
