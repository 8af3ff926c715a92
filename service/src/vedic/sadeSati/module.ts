/**
 * The "sade_sati" module: where Saturn stands from the natal Moon now, the
 * phase it makes, remedies fitted to the chart, and every Sade Sati and
 * Dhaiya of the life (birth to 100 years) with the exact instants of each
 * phase found on the ephemeris.
 */
import type { AyanamsaName } from '../../astro/ayanamsaModes';
import { jdFromUnixMs, unixMsFromJd } from '../../astro';
import { ordinal } from '../ordinal';
import { NATAL_CHART } from '../../chart';
import { signAtIndex, signIndexOf } from '../../chart/zodiac';
import type { NativeContext } from '../../modules/context';
import { offsetSecondsAt } from '../../time';
import { nextLocalMidnight } from '../../time/nextMidnight';
import { noteChangeAfter } from '../../modules/validity';
import { isoDateOf, utcText } from '../../panchang/clock';
import {
  houseFromMoon,
  phaseOfHouse,
  saturnCycles,
  signSpans,
  type SaturnCycle,
  type SaturnPhase,
  type SignSpan,
} from './phases';
import { sadeSatiRemedies } from './remedies';
import { exactSaturn, saturnIngresses } from './saturnIngresses';

const DAYS_PER_YEAR = 365.25;
/** The life the cycles cover, years from birth. */
export const LIFE_YEARS = 100;
/**
 * How far before birth the walk starts, years, and how far it may reach back.
 * A passage running at birth began when Saturn entered its first sign, up to
 * about 8.5 years earlier for a Sade Sati (three signs at 29.5 years a round,
 * with retrograde returns); the walk starts 3 years back (a Dhaiya's one
 * sign) and goes further back while a passage that reaches birth begins at
 * the walk's start. A whole round of Saturn bounds it.
 */
const FIRST_LEAD_YEARS = 3;
const MAX_LEAD_YEARS = 30;

export interface LifeCycles {
  readonly moonSign: number;
  readonly cycles: readonly SaturnCycle[];
  readonly spans: readonly SignSpan[];
  /** The walk's ends, Julian days UT: spans cut there are not crossings. */
  readonly fromJd: number;
  readonly toJd: number;
}

/** Saturn's passages over the Moon's signs that reach into the life, birth to 100 years. */
export function lifeCycles(
  birthJd: number,
  moonSign: number,
  mode: AyanamsaName = 'Lahiri',
): LifeCycles {
  const to = birthJd + LIFE_YEARS * DAYS_PER_YEAR;
  let from = birthJd - FIRST_LEAD_YEARS * DAYS_PER_YEAR;
  let ingresses = saturnIngresses(from, to, mode);
  for (let lead = FIRST_LEAD_YEARS; ;) {
    const spans = signSpans(ingresses, signIndexOf(exactSaturn(from, mode).longitude), from, to);
    const cycles = saturnCycles(spans, moonSign).filter((c) => c.endJd > birthJd);
    // A passage that starts where the walk starts may have begun earlier still:
    // walk the years before it too (only those) and look again.
    const cutShort = cycles.some((c) => c.startJd <= from);
    if (!cutShort || lead >= MAX_LEAD_YEARS) {
      return { moonSign, cycles, spans, fromJd: from, toJd: to };
    }
    lead = Math.min(MAX_LEAD_YEARS, lead * 2);
    const earlier = birthJd - lead * DAYS_PER_YEAR;
    ingresses = [...saturnIngresses(earlier, from, mode), ...ingresses];
    from = earlier;
  }
}

const instant = (jd: number): string => utcText(unixMsFromJd(jd));

function localDate(jd: number, zone: string): string {
  const ms = unixMsFromJd(jd);
  return isoDateOf(new Date(ms + offsetSecondsAt(zone, ms) * 1000));
}

function spanJson(span: SignSpan, zone: string, life: { fromJd: number; toJd: number }) {
  return {
    sign: signAtIndex(span.sign).name,
    start: instant(span.startJd),
    end: instant(span.endJd),
    start_date: localDate(span.startJd, zone),
    end_date: localDate(span.endJd, zone),
    entered_retrograde: span.enteredRetrograde,
    // The walk's own ends are not crossings: a span cut there runs on beyond it.
    ...(span.startJd <= life.fromJd ? { began_before_scan: true } : {}),
    ...(span.endJd >= life.toJd ? { continues_after_scan: true } : {}),
  };
}

const KIND_TEXT: Readonly<Record<SaturnCycle['kind'], string>> = {
  'sade-sati': 'Sade Sati',
  kantaka: 'Kantaka Dhaiya',
  ashtama: 'Ashtama Dhaiya',
};

export function sadeSatiModule(ctx: NativeContext): Record<string, unknown> {
  const chart = ctx.use(NATAL_CHART);
  const zone = ctx.birth.zone;
  const moonLon = ctx.snapshot.bodies.Moon.longitude;
  const moonSign = signIndexOf(moonLon);
  const birthJd = ctx.birth.jdUt;
  const life = lifeCycles(birthJd, moonSign, ctx.ayanamsa);
  const scan = { fromJd: life.fromJd, toJd: life.toJd };

  const nowJd = jdFromUnixMs(ctx.now.getTime());
  const saturn = exactSaturn(nowJd, ctx.ayanamsa);
  const saturnSign = signIndexOf(saturn.longitude);
  const house = houseFromMoon(moonSign, saturnSign);
  const phase: SaturnPhase | undefined = phaseOfHouse(house);
  const passage = life.cycles.find((c) => c.startJd <= nowJd && nowJd < c.endJd);
  const runningSpan = life.spans.find((s) => s.startJd <= nowJd && nowJd < s.endJd);
  // Within a passage Saturn may step back out of its signs for a few months:
  // the passage is then interrupted, and nothing runs until it returns.
  const running = passage && phase ? passage : undefined;
  const interrupted = passage && !phase ? passage : undefined;
  const resumesJd = interrupted
    ? life.spans.find((s) => s.startJd > nowJd && phaseOfHouse(houseFromMoon(moonSign, s.sign)))
        ?.startJd
    : undefined;
  const isSadeSati = running?.kind === 'sade-sati';
  const isDhaiya = running?.kind === 'kantaka' || running?.kind === 'ashtama';
  const nextSadeSati = life.cycles.find((c) => c.kind === 'sade-sati' && c.startJd > nowJd);

  // The answer holds until Saturn next changes sign or the native's date turns.
  const nextCrossing = life.spans.find((s) => s.startJd > nowJd)?.startJd;
  if (nextCrossing !== undefined) noteChangeAfter(ctx.now.getTime(), unixMsFromJd(nextCrossing));
  noteChangeAfter(ctx.now.getTime(), nextLocalMidnight(ctx.now.getTime(), zone));

  const moon = signAtIndex(moonSign);
  const saturnHere = signAtIndex(saturnSign);
  const summary =
    running && phase && runningSpan
      ? `${KIND_TEXT[running.kind]} is running: Saturn in ${saturnHere.name}, the ${ordinal(house)} from the natal Moon in ${moon.name}, makes the ${phase} phase from ${localDate(runningSpan.startJd, zone)} to ${localDate(runningSpan.endJd, zone)}; the whole passage runs ${localDate(running.startJd, zone)} to ${localDate(running.endJd, zone)}.`
      : interrupted && resumesJd !== undefined
        ? `Saturn has stepped back into ${saturnHere.name}, the ${ordinal(house)} from the natal Moon in ${moon.name}, interrupting the ${KIND_TEXT[interrupted.kind]} that began on ${localDate(interrupted.startJd, zone)}; it resumes on ${localDate(resumesJd, zone)} and the passage ends on ${localDate(interrupted.endJd, zone)}.`
        : `No Sade Sati or Dhaiya runs now: Saturn is in ${saturnHere.name}, the ${ordinal(house)} from the natal Moon in ${moon.name}.` +
          (nextSadeSati
            ? ` The next Sade Sati begins on ${localDate(nextSadeSati.startJd, zone)} and ends on ${localDate(nextSadeSati.endJd, zone)}.`
            : '');

  const cycleJson = (c: SaturnCycle) => ({
    type: KIND_TEXT[c.kind],
    start: instant(c.startJd),
    end: instant(c.endJd),
    start_age: Math.round(((c.startJd - birthJd) / DAYS_PER_YEAR) * 10) / 10,
    phases: c.phases.map((p) => ({
      phase: p.phase,
      sign: signAtIndex(p.sign).name,
      spans: p.spans.map((s) => spanJson(s, zone, scan)),
    })),
  });

  return {
    native: {
      moon_sign: moon.name,
      moon_sign_sanskrit: moon.sanskrit,
      moon_longitude: Math.round(moonLon * 10000) / 10000,
      ascendant_sign: chart.ascendant.sign,
    },
    current_transit: {
      checked_on: localDate(nowJd, zone),
      saturn_sign: saturnHere.name,
      saturn_longitude: Math.round(saturn.longitude * 10000) / 10000,
      is_retrograde: saturn.speed < 0,
      house_from_moon: house,
    },
    sade_sati_status: {
      is_active: isSadeSati,
      phase: isSadeSati && phase ? phase : 'None',
      is_dhaiya_active: isDhaiya,
      dhaiya_phase: isDhaiya && phase ? phase : 'None',
      ...(running && runningSpan
        ? {
            phase_started: instant(runningSpan.startJd),
            phase_ends: instant(runningSpan.endJd),
            cycle_started: instant(running.startJd),
            cycle_ends: instant(running.endJd),
          }
        : {}),
      ...(interrupted && resumesJd !== undefined
        ? { interrupted: KIND_TEXT[interrupted.kind], resumes: instant(resumesJd) }
        : {}),
      ...(nextSadeSati ? { next_sade_sati_starts: instant(nextSadeSati.startJd) } : {}),
    },
    natal_moon_sign: moon.name,
    current_saturn_sign: saturnHere.name,
    house_from_moon: house,
    is_sade_sati: isSadeSati,
    is_dhaiya: isDhaiya,
    impact_analysis: { summary },
    remedies: sadeSatiRemedies(chart, running?.kind, phase),
    life_cycles: life.cycles.filter((c) => c.kind === 'sade-sati').map(cycleJson),
    dhaiya_periods: life.cycles.filter((c) => c.kind !== 'sade-sati').map(cycleJson),
    life_span: {
      from: instant(birthJd),
      to: instant(birthJd + LIFE_YEARS * DAYS_PER_YEAR),
      years: LIFE_YEARS,
    },
  };
}
