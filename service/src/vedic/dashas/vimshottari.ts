/**
 * Vimshottari dasha, by Brihat Parashara Hora Shastra ch. 46 (Dasha Adhyaya,
 * Santhanam's numbering): the 120-year cycle of nine lords, entered at birth
 * through the lord of the Moon's nakshatra (Ashwini → Ketu, Bharani → Venus,
 * … repeating every nine mansions) with the part of that lord's period still
 * to run in proportion to the part of the nakshatra the Moon has yet to cross.
 * Every sub-period (antardasha, pratyantardasha, sookshma, prana) divides its
 * parent among the nine lords in the same order, starting with the parent's own
 * lord, each taking parent × (its years ÷ 120), the proportion BPHS lays down
 * in its chapters on the antardashas.
 */
import { required } from '../../../../core/domain/tableLookup';
import { VIMSHOTTARI_CYCLE_YEARS, vimshottariLord } from '../../../../core/domain/vimshottari';

import {
  MS_PER_DAY,
  MS_PER_DASHA_YEAR,
  formatDate,
  formatYearsMonthsDays,
  roundYears,
} from './calendar';
import { mansionOf } from './mansion';
import { noteChangeAfter } from '../../modules/validity';

/** Levels a timeline can carry, mahadashas counted as 1; prana (level 5) appears only in the running chain. */
export const MAX_TIMELINE_DEPTH = 4;
export const DEFAULT_DASHA_DEPTH = 3;

/** A period as an exact span of time, before it is clipped to the birth or turned into dates. */
export interface DashaSpan {
  /** Index into `VIMSHOTTARI_LORDS`. */
  readonly lordIndex: number;
  readonly startMs: number;
  readonly endMs: number;
}

/** The nine sub-periods of a period, starting with its own lord; the last ends exactly where the parent ends. */
export function subPeriods(parent: DashaSpan): DashaSpan[] {
  const length = parent.endMs - parent.startMs;
  const spans: DashaSpan[] = [];
  let elapsedYears = 0;
  for (let step = 0; step < 9; step += 1) {
    const lordIndex = (parent.lordIndex + step) % 9;
    const startMs = parent.startMs + (length * elapsedYears) / VIMSHOTTARI_CYCLE_YEARS;
    elapsedYears += vimshottariLord(lordIndex).years;
    const endMs =
      step === 8
        ? parent.endMs
        : parent.startMs + (length * elapsedYears) / VIMSHOTTARI_CYCLE_YEARS;
    spans.push({ lordIndex, startMs, endMs });
  }
  return spans;
}

export interface VimshottariStart {
  /** Lord running at birth. */
  readonly lordIndex: number;
  /** Years of that lord's period still to run at birth. */
  readonly balanceYears: number;
  /** Where that mahadasha began, before birth: the start of the native's first cycle. */
  readonly cycleStartMs: number;
  readonly nakshatra: { readonly name: string; readonly number: number; readonly elapsed: number };
  /** Length of the dasha year the periods are counted in, milliseconds. */
  readonly yearMs: number;
}

export function vimshottariStart(
  moonLongitude: number,
  birthMs: number,
  yearMs: number = MS_PER_DASHA_YEAR,
): VimshottariStart {
  const nakshatra = mansionOf(moonLongitude);
  const lordIndex = nakshatra.index % 9;
  const years = vimshottariLord(lordIndex).years;
  return {
    lordIndex,
    balanceYears: years * (1 - nakshatra.elapsed),
    cycleStartMs: birthMs - nakshatra.elapsed * years * yearMs,
    nakshatra: { name: nakshatra.name, number: nakshatra.index + 1, elapsed: nakshatra.elapsed },
    yearMs,
  };
}

/** Mahadashas in order from the start of the first cycle, `count` of them (the cycle repeats after nine). */
export function mahadashaSpans(start: VimshottariStart, count: number): DashaSpan[] {
  const spans: DashaSpan[] = [];
  let startMs = start.cycleStartMs;
  for (let step = 0; step < count; step += 1) {
    const lordIndex = (start.lordIndex + step) % 9;
    const endMs = startMs + vimshottariLord(lordIndex).years * start.yearMs;
    spans.push({ lordIndex, startMs, endMs });
    startMs = endMs;
  }
  return spans;
}

/** The chain of periods containing an instant, mahadasha first, `levels` deep. */
export function runningChain(start: VimshottariStart, atMs: number, levels: number): DashaSpan[] {
  // The first cycle's mahadashas, then the following cycles, until one holds the instant.
  let mahadasha: DashaSpan = {
    lordIndex: start.lordIndex,
    startMs: start.cycleStartMs,
    endMs: start.cycleStartMs + vimshottariLord(start.lordIndex).years * start.yearMs,
  };
  while (mahadasha.endMs <= atMs) {
    const lordIndex = (mahadasha.lordIndex + 1) % 9;
    mahadasha = {
      lordIndex,
      startMs: mahadasha.endMs,
      endMs: mahadasha.endMs + vimshottariLord(lordIndex).years * start.yearMs,
    };
  }
  const chain: DashaSpan[] = [mahadasha];
  let parent = mahadasha;
  while (chain.length < levels) {
    const subs = subPeriods(parent);
    parent = subs.find((span) => atMs < span.endMs) ?? required(subs[8], 'ninth sub-period');
    chain.push(parent);
  }
  return chain;
}

/** The member that holds the sub-periods of a period at each level. */
const CHILD_KEYS = ['antardashas', 'pratyantardashas', 'sookshmas'] as const;

export interface DashaPeriodJson {
  lord: string;
  from: string;
  to: string;
  is_running: boolean;
  years?: number;
  antardashas?: DashaPeriodJson[];
  pratyantardashas?: DashaPeriodJson[];
  sookshmas?: DashaPeriodJson[];
}

export interface RunningPeriodJson {
  lord: string;
  from: string;
  to: string;
}

export interface VimshottariJson {
  system: 'Vimshottari';
  year_length_days: number;
  moon_nakshatra: { name: string; number: number; lord: string; elapsed_fraction: number };
  balance_at_birth: { dasha_lord: string; balance_years: number; balance_formatted: string };
  current_running: {
    mahadasha: RunningPeriodJson;
    antardasha: RunningPeriodJson;
    pratyantardasha: RunningPeriodJson;
    sookshma_dasha: RunningPeriodJson;
    prana_dasha: RunningPeriodJson;
    combined_summary: string;
  };
  mahadashas: DashaPeriodJson[];
}

export interface VimshottariInput {
  readonly moonLongitude: number;
  readonly birthMs: number;
  /** The instant the running periods are read at. */
  readonly nowMs: number;
  /** IANA zone the dates are written in (the birth place's). */
  readonly zone: string;
  /** 1 = mahadashas only … 4 = down to sookshmas. */
  readonly depth: number;
  /** Length of a dasha year, milliseconds; the Julian year unless given. */
  readonly yearMs?: number;
}

const lordName = (span: DashaSpan): string => vimshottariLord(span.lordIndex).lord;

/**
 * The timeline from birth: the nine mahadashas of the first cycle, each period
 * clipped to begin no earlier than birth (the part of the birth mahadasha, and
 * of its sub-periods, that ran before birth is left out).
 */
function periodJson(
  span: DashaSpan,
  level: number,
  input: VimshottariInput & { readonly readAtMs: number },
): DashaPeriodJson | undefined {
  if (span.endMs <= input.birthMs) return undefined;
  const entry: DashaPeriodJson = {
    lord: lordName(span),
    from: formatDate(Math.max(span.startMs, input.birthMs), input.zone),
    to: formatDate(span.endMs, input.zone),
    is_running: span.startMs <= input.readAtMs && input.readAtMs < span.endMs,
  };
  noteChangeAfter(input.readAtMs, span.startMs);
  noteChangeAfter(input.readAtMs, span.endMs);
  if (level === 0) entry.years = vimshottariLord(span.lordIndex).years;
  const childKey = CHILD_KEYS[level];
  if (childKey !== undefined && level + 1 < input.depth) {
    const children: DashaPeriodJson[] = [];
    for (const sub of subPeriods(span)) {
      const child = periodJson(sub, level + 1, input);
      if (child) children.push(child);
    }
    entry[childKey] = children;
  }
  return entry;
}

export function clampDepth(depth: number): number {
  return Math.min(MAX_TIMELINE_DEPTH, Math.max(1, Math.floor(depth)));
}

const LEVEL_LABELS = ['Mahadasha', 'Antardasha', 'Pratyantardasha', 'Sookshma', 'Prana'];

export function buildVimshottari(input: VimshottariInput): VimshottariJson {
  const start = vimshottariStart(input.moonLongitude, input.birthMs, input.yearMs);
  // Before birth nothing runs yet; the birth chain stands in.
  const readAtMs = Math.max(input.nowMs, input.birthMs);
  const running = runningChain(start, readAtMs, 5);
  // The running periods change at the end of the innermost one, or at birth when that is still ahead.
  for (const span of running) noteChangeAfter(readAtMs, span.endMs);
  noteChangeAfter(input.nowMs, input.birthMs);
  const timelineInput = { ...input, depth: clampDepth(input.depth), readAtMs };
  const mahadashas: DashaPeriodJson[] = [];
  for (const span of mahadashaSpans(start, 9)) {
    const entry = periodJson(span, 0, timelineInput);
    if (entry) mahadashas.push(entry);
  }
  const runningJson = running.map((span) => ({
    lord: lordName(span),
    from: formatDate(Math.max(span.startMs, input.birthMs), input.zone),
    to: formatDate(span.endMs, input.zone),
  }));
  const birthLord = vimshottariLord(start.lordIndex).lord;
  return {
    system: 'Vimshottari',
    year_length_days: start.yearMs / MS_PER_DAY,
    moon_nakshatra: {
      name: start.nakshatra.name,
      number: start.nakshatra.number,
      lord: birthLord,
      elapsed_fraction: Math.round(start.nakshatra.elapsed * 1e6) / 1e6,
    },
    balance_at_birth: {
      dasha_lord: birthLord,
      balance_years: roundYears(start.balanceYears),
      balance_formatted: formatYearsMonthsDays(start.balanceYears, start.yearMs / MS_PER_DAY),
    },
    current_running: {
      mahadasha: required(runningJson[0], 'mahadasha'),
      antardasha: required(runningJson[1], 'antardasha'),
      pratyantardasha: required(runningJson[2], 'pratyantardasha'),
      sookshma_dasha: required(runningJson[3], 'sookshma dasha'),
      prana_dasha: required(runningJson[4], 'prana dasha'),
      combined_summary: running
        .map((span, level) => `${lordName(span)} ${LEVEL_LABELS[level]}`)
        .join(' / '),
    },
    mahadashas,
  };
}
