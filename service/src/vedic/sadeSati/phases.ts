/**
 * Sade Sati and Dhaiya from Saturn's sign spans counted from the natal
 * Moon's sign: the 12th, 1st and 2nd houses make the seven and a half years
 * (Rising, Peak, Setting), the 4th (Kantaka) and 8th (Ashtama) the two and a
 * half year Dhaiyas (Phaladeepika ch. 26; the common almanac reading). A
 * retrograde return into an earlier sign breaks a phase into several spans.
 */
import type { SaturnIngress } from './saturnIngresses';

export type SaturnPhase =
  'Rising (12th)' | 'Peak (1st)' | 'Setting (2nd)' | 'Kantaka (4th)' | 'Ashtama (8th)';

/** The phase of Saturn's house counted from the Moon (1-12), if it is one. */
export function phaseOfHouse(house: number): SaturnPhase | undefined {
  switch (house) {
    case 12:
      return 'Rising (12th)';
    case 1:
      return 'Peak (1st)';
    case 2:
      return 'Setting (2nd)';
    case 4:
      return 'Kantaka (4th)';
    case 8:
      return 'Ashtama (8th)';
    default:
      return undefined;
  }
}

export const SADE_SATI_PHASES: readonly SaturnPhase[] = [
  'Rising (12th)',
  'Peak (1st)',
  'Setting (2nd)',
];

export function houseFromMoon(moonSign: number, saturnSign: number): number {
  return ((saturnSign - moonSign + 12) % 12) + 1;
}

/** Saturn in one sign from one crossing to the next (Julian days UT). */
export interface SignSpan {
  readonly sign: number;
  readonly startJd: number;
  readonly endJd: number;
  /** Entered by a retrograde crossing. */
  readonly enteredRetrograde: boolean;
}

/**
 * The spans between crossings; the first starts at `fromJd` in `firstSign`
 * and the last ends at `toJd`.
 */
export function signSpans(
  ingresses: readonly SaturnIngress[],
  firstSign: number,
  fromJd: number,
  toJd: number,
): SignSpan[] {
  const spans: SignSpan[] = [];
  let sign = firstSign;
  let start = fromJd;
  let retro = false;
  for (const ingress of ingresses) {
    spans.push({ sign, startJd: start, endJd: ingress.jdUt, enteredRetrograde: retro });
    sign = ingress.toSign;
    start = ingress.jdUt;
    retro = ingress.retrograde;
  }
  spans.push({ sign, startJd: start, endJd: toJd, enteredRetrograde: retro });
  return spans;
}

export interface PhaseSpans {
  readonly phase: SaturnPhase;
  readonly sign: number;
  readonly spans: readonly SignSpan[];
}

/** One passage of Saturn over the Moon's 12th, 1st and 2nd signs, or over the 4th or 8th. */
export interface SaturnCycle {
  readonly kind: 'sade-sati' | 'kantaka' | 'ashtama';
  readonly startJd: number;
  readonly endJd: number;
  readonly phases: readonly PhaseSpans[];
}

/**
 * Saturn's passages, in time order. Spans of the same kind belong to one
 * passage unless Saturn has meanwhile gone round the zodiac (a gap of more
 * than ten years; Saturn takes 29.5 years to return).
 */
export function saturnCycles(spans: readonly SignSpan[], moonSign: number): SaturnCycle[] {
  const kindOf = (phase: SaturnPhase): SaturnCycle['kind'] =>
    SADE_SATI_PHASES.includes(phase)
      ? 'sade-sati'
      : phase === 'Kantaka (4th)'
        ? 'kantaka'
        : 'ashtama';
  const open = new Map<
    SaturnCycle['kind'],
    {
      startJd: number;
      endJd: number;
      phases: Map<SaturnPhase, { sign: number; spans: SignSpan[] }>;
    }
  >();
  const done: SaturnCycle[] = [];
  const close = (kind: SaturnCycle['kind']): void => {
    const cycle = open.get(kind);
    if (!cycle) return;
    done.push({
      kind,
      startJd: cycle.startJd,
      endJd: cycle.endJd,
      phases: [...cycle.phases.entries()].map(([phase, p]) => ({
        phase,
        sign: p.sign,
        spans: p.spans,
      })),
    });
    open.delete(kind);
  };
  const GAP_DAYS = 3652.5;
  for (const span of spans) {
    const phase = phaseOfHouse(houseFromMoon(moonSign, span.sign));
    if (!phase) continue;
    const kind = kindOf(phase);
    const current = open.get(kind);
    if (current && span.startJd - current.endJd > GAP_DAYS) close(kind);
    const cycle = open.get(kind) ?? { startJd: span.startJd, endJd: span.endJd, phases: new Map() };
    open.set(kind, cycle);
    cycle.endJd = Math.max(cycle.endJd, span.endJd);
    const entry = cycle.phases.get(phase) ?? { sign: span.sign, spans: [] };
    entry.spans.push(span);
    cycle.phases.set(phase, entry);
  }
  for (const kind of [...open.keys()]) close(kind);
  return done.sort((a, b) => a.startJd - b.startJd);
}
