/**
 * The slow grahas' sign changes around today, for answers about a span of
 * time: Jupiter's and Saturn's stays in each sign with their dates, and
 * Saturn's passages over the natal Moon (Sade Sati and the two Dhaiyas)
 * found exactly as the Sade Sati module finds them, so both give the same
 * dates.
 */
import { degreeInSignOfLongitude } from '../../../core/domain/zodiac';
import { signAtIndex, signIndexOf } from '../chart/zodiac';
import { jdFromUnixMs, unixMsFromJd } from '../astro';
import { DEG, normalizeDegrees } from '../astro/angles';
import { apparentPlanet } from '../astro/apparent';
import { meanAyanamsaFrom } from '../astro/ayanamsa';
import { jdTtFromUt } from '../astro/deltaT';
import { instantFrame } from '../astro/frame';
import { BoundedCache } from '../modules/boundedCache';
import { isoDateOf } from '../panchang/clock';
import { offsetSecondsAt } from '../time';
import {
  houseFromMoon,
  phaseOfHouse,
  saturnCycles,
  signSpans,
  type SaturnCycle,
  type SaturnPhase,
} from '../vedic/sadeSati/phases';
import { exactSaturn, saturnIngresses } from '../vedic/sadeSati/saturnIngresses';

const DAYS_PER_YEAR = 365.25;
/** How far back the walk starts: a Sade Sati lasts at most about 8 years with its re-entries. */
const BACK_YEARS = 9;
/** How far ahead answers may look, years. */
export const AHEAD_YEARS = 12;
/**
 * Bounds of Jupiter's geocentric motion, degrees/day, with a margin: at most
 * about 0.242 forwards and 0.136 backwards. From a point d degrees short of
 * the next sign edge and e degrees past the last one, no crossing can happen
 * within min(d / 0.25, e / 0.14) days, so the walk takes steps that long.
 */
const JUPITER_MAX_DIRECT = 0.25;
const JUPITER_MAX_RETROGRADE = 0.14;
const MIN_STEP_DAYS = 1;
const MAX_STEP_DAYS = 60;

export interface SignStay {
  readonly planet: 'Jupiter' | 'Saturn';
  readonly sign: string;
  /** 1 = Aries. */
  readonly signNumber: number;
  /** Civil dates in the birth zone; `to` is the day it leaves. */
  readonly from: string;
  readonly to: string;
  readonly fromJd: number;
  readonly toJd: number;
}

export type PassageKind = 'Sade Sati' | 'Kantaka Dhaiya' | 'Ashtama Dhaiya';

export interface SaturnPassage {
  readonly kind: PassageKind;
  readonly from: string;
  readonly to: string;
  readonly fromJd: number;
  readonly toJd: number;
  readonly phases: readonly {
    readonly phase: SaturnPhase;
    readonly sign: string;
    readonly from: string;
    readonly to: string;
  }[];
}

export interface RunningPassage {
  readonly passage: SaturnPassage;
  readonly phase: SaturnPhase;
  /** The span of the phase Saturn is in now. */
  readonly phaseFrom: string;
  readonly phaseTo: string;
}

export interface SkyAhead {
  readonly jupiter: readonly SignStay[];
  readonly saturn: readonly SignStay[];
  readonly passages: readonly SaturnPassage[];
  /** The passage Saturn makes now, if one runs (not while it has stepped back out of it). */
  readonly running?: RunningPassage;
}

const KIND: Readonly<Record<SaturnCycle['kind'], PassageKind>> = {
  'sade-sati': 'Sade Sati',
  kantaka: 'Kantaka Dhaiya',
  ashtama: 'Ashtama Dhaiya',
};

function localDateOf(jd: number, zone: string): string {
  const ms = unixMsFromJd(jd);
  return isoDateOf(new Date(ms + offsetSecondsAt(zone, ms) * 1000));
}

/** Jupiter's apparent sidereal longitude, degrees, on the charts' reduction. */
function jupiterLongitude(jdUt: number): number {
  const frame = instantFrame(jdTtFromUt(jdUt));
  const point = apparentPlanet('Jupiter', frame);
  const ayanamsa = meanAyanamsaFrom(frame.precession) * DEG + frame.dPsi;
  return normalizeDegrees((point.lon - ayanamsa) / DEG);
}

/** Jupiter's sign stays from `fromJd` to `toJd`, each edge found by bisection to about an hour. */
function jupiterStays(fromJd: number, toJd: number, zone: string): SignStay[] {
  const stays: SignStay[] = [];
  let startJd = fromJd;
  let lon = jupiterLongitude(fromJd);
  let sign = signIndexOf(lon);
  let jd = fromJd;
  while (jd < toJd) {
    const inSign = degreeInSignOfLongitude(lon);
    const safe = Math.min((30 - inSign) / JUPITER_MAX_DIRECT, inSign / JUPITER_MAX_RETROGRADE);
    const next = Math.min(toJd, jd + Math.max(MIN_STEP_DAYS, Math.min(MAX_STEP_DAYS, safe)));
    const nextLon = jupiterLongitude(next);
    const nextSign = signIndexOf(nextLon);
    if (nextSign !== sign) {
      let lo = jd;
      let hi = next;
      while (hi - lo > 1 / 24) {
        const mid = (lo + hi) / 2;
        if (signIndexOf(jupiterLongitude(mid)) === sign) lo = mid;
        else hi = mid;
      }
      stays.push(stay('Jupiter', sign, startJd, hi, zone));
      startJd = hi;
      sign = nextSign;
    }
    jd = next;
    lon = nextLon;
  }
  stays.push(stay('Jupiter', sign, startJd, toJd, zone));
  return stays;
}

function stay(
  planet: SignStay['planet'],
  signIndex: number,
  fromJd: number,
  toJd: number,
  zone: string,
): SignStay {
  return {
    planet,
    sign: signAtIndex(signIndex).name,
    signNumber: signIndex + 1,
    from: localDateOf(fromJd, zone),
    to: localDateOf(toJd, zone),
    fromJd,
    toJd,
  };
}

export interface SkyAheadInput {
  readonly nowMs: number;
  readonly zone: string;
  /** Sign index of the natal Moon, 0 = Aries. */
  readonly moonSignIndex: number;
}

interface Walks {
  readonly spans: ReturnType<typeof signSpans>;
  readonly saturn: readonly SignStay[];
  readonly jupiter: readonly SignStay[];
}

/**
 * The walks depend only on the hour and the zone the dates are written in,
 * so consultations of the same hour share them (a few zones, one day each).
 */
const WALKS = new BoundedCache<string, Walks>(16);
const HOUR_MS = 3_600_000;

function walks(nowMs: number, zone: string): Walks {
  const hourMs = Math.floor(nowMs / HOUR_MS) * HOUR_MS;
  return WALKS.getOrSet(`${hourMs}|${zone}`, () => {
    const nowJd = jdFromUnixMs(hourMs);
    const fromJd = nowJd - BACK_YEARS * DAYS_PER_YEAR;
    const toJd = nowJd + AHEAD_YEARS * DAYS_PER_YEAR;
    const spans = signSpans(
      saturnIngresses(fromJd, toJd),
      signIndexOf(exactSaturn(fromJd).longitude),
      fromJd,
      toJd,
    );
    return {
      spans,
      saturn: spans.map((s) => stay('Saturn', s.sign, s.startJd, s.endJd, zone)),
      jupiter: jupiterStays(nowJd - DAYS_PER_YEAR, toJd, zone),
    };
  });
}

export function skyAhead(input: SkyAheadInput): SkyAhead {
  const nowJd = jdFromUnixMs(input.nowMs);
  const zone = input.zone;
  const { spans, saturn, jupiter } = walks(input.nowMs, zone);
  const fromJd = spans[0]?.startJd ?? nowJd;
  // A passage cut by the walk's start began before it and is of no use to an answer.
  const cycles = saturnCycles(spans, input.moonSignIndex).filter((c) => c.startJd > fromJd);
  const passages: SaturnPassage[] = cycles.map((c) => ({
    kind: KIND[c.kind],
    from: localDateOf(c.startJd, zone),
    to: localDateOf(c.endJd, zone),
    fromJd: c.startJd,
    toJd: c.endJd,
    phases: c.phases.map((p) => {
      const first = p.spans[0];
      const last = p.spans[p.spans.length - 1];
      return {
        phase: p.phase,
        sign: signAtIndex(p.sign).name,
        from: first ? localDateOf(first.startJd, zone) : '',
        to: last ? localDateOf(last.endJd, zone) : '',
      };
    }),
  }));
  const here = spans.find((s) => s.startJd <= nowJd && nowJd < s.endJd);
  const phase = here ? phaseOfHouse(houseFromMoon(input.moonSignIndex, here.sign)) : undefined;
  const passage = passages.find((p) => p.fromJd <= nowJd && nowJd < p.toJd);
  return {
    jupiter,
    saturn,
    passages,
    ...(passage && phase && here
      ? {
          running: {
            passage,
            phase,
            phaseFrom: localDateOf(here.startJd, zone),
            phaseTo: localDateOf(here.endJd, zone),
          },
        }
      : {}),
  };
}

/** The stays that overlap a span of civil dates (`to` exclusive). */
export function staysWithin(
  stays: readonly SignStay[],
  from: string,
  to: string,
): readonly SignStay[] {
  return stays.filter((s) => s.from < to && s.to > from);
}
