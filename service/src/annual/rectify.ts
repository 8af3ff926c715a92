/**
 * Birth-time rectification by the stability of the chart: every 10 seconds
 * of the window on each side of the given time, the ascendant's sign, its
 * navamsa (D9) sign and its shashtiamsa (D60) sign are found; the window
 * splits into spans where all three stay the same, and each span's middle is
 * a candidate. A candidate scores by how near it lies to the given time
 * (half of the score), how long its span lasts (a span of 4 minutes or more
 * counts in full; three tenths), and the Kunda check (two tenths): the Kunda
 * lagna, the ascendant's longitude times 81, falls in a nakshatra of the same
 * lord as the Moon's (the trines of the Moon's star). The navamsa ascendant's
 * sign gives the gender check of the Tatwa texts: an odd sign for a male
 * birth, an even one for a female.
 */
import { getSignByNumber } from '../../../core/domain/zodiac';
import { DEG, normalizeDegrees } from '../astro/angles';
import { angles } from '../astro/houses';
import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { offsetSecondsAt } from '../time';
import { vargaSign } from '../vedic/divisional/vargas';

/** Minutes on each side of the given time: 60 by default, at most 12 hours. */
export const MAX_WINDOW_MINUTES = 720;
const STEP_SECONDS = 10;
/** Earth's rotation against the equinox, degrees of sidereal time per second (Meeus eq. 12.4: 360.98564736629° a day). */
const SIDEREAL_DEG_PER_SECOND = 360.98564736629 / 86400;
const FULL_SPAN_SECONDS = 240;
const TATTVA = ['Agni (Fire)', 'Prithvi (Earth)', 'Vayu (Air)', 'Jala (Water)'];

export interface RectifyOptions {
  readonly windowMinutes: number;
}

export function parseRectifyOptions(raw: Readonly<Record<string, unknown>>): RectifyOptions {
  const value = raw.window_minutes;
  if (value === undefined || value === null || value === '') return { windowMinutes: 60 };
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || n < 1 || n > MAX_WINDOW_MINUTES) {
    throw new ServiceError(
      'INVALID_WINDOW',
      `window_minutes must be a number of minutes from 1 to ${MAX_WINDOW_MINUTES} (12 hours) on each side of the given time.`,
    );
  }
  return { windowMinutes: n };
}

interface Sample {
  readonly offsetS: number;
  readonly ascendant: number;
  readonly key: string;
}

function clockText(epochMs: number, zone: string): string {
  const local = new Date(epochMs + offsetSecondsAt(zone, epochMs) * 1000);
  return local.toISOString().slice(11, 19);
}

export function rectifyModule(
  ctx: NativeContext,
  options: RectifyOptions,
): Record<string, unknown> {
  const birth = ctx.birth;
  const snapshot = ctx.snapshot;
  const eps = snapshot.obliquity * DEG;
  const lat = ctx.location.lat * DEG;
  // The local sidereal time at the given time, from the snapshot's own midheaven.
  const mcTropical = (snapshot.mc + snapshot.ayanamsa) * DEG;
  const ramc0 = Math.atan2(Math.sin(mcTropical) * Math.cos(eps), Math.cos(mcTropical)) / DEG;
  const ascendantAt = (offsetS: number): number => {
    const lst = normalizeDegrees(ramc0 + offsetS * SIDEREAL_DEG_PER_SECOND) * DEG;
    return normalizeDegrees(angles(lst, eps, lat).ascendant / DEG - snapshot.ayanamsa);
  };
  const windowS = options.windowMinutes * 60;
  const samples: Sample[] = [];
  for (let s = -windowS; s <= windowS; s += STEP_SECONDS) {
    const asc = ascendantAt(s);
    const key = `${Math.floor(asc / 30)}|${vargaSign('D9', asc)}|${vargaSign('D60', asc)}`;
    samples.push({ offsetS: s, ascendant: asc, key });
  }
  const spans: { from: number; to: number; key: string }[] = [];
  for (const sample of samples) {
    const last = spans[spans.length - 1];
    if (last && last.key === sample.key) last.to = sample.offsetS;
    else spans.push({ from: sample.offsetS, to: sample.offsetS, key: sample.key });
  }
  const moon = snapshot.bodies.Moon.longitude;
  const nakshatraSpan = 360 / 27;
  const moonLordGroup = Math.floor(moon / nakshatraSpan) % 9;
  const male = ctx.native.gender.toLowerCase() !== 'female';
  const genderKnown = ctx.native.gender.trim() !== '';
  const candidates = spans.map((span) => {
    const middle = Math.round((span.from + span.to) / 2 / 60) * 60;
    const offsetS = Math.min(windowS, Math.max(-windowS, middle));
    const asc = ascendantAt(offsetS);
    const kunda = normalizeDegrees(asc * 81);
    const kundaAligned = Math.floor(kunda / nakshatraSpan) % 9 === moonLordGroup;
    const navamsaOdd = vargaSign('D9', asc) % 2 === 1;
    const genderAligned = !genderKnown || navamsaOdd === male;
    const proximity = 1 - Math.abs(offsetS) / Math.max(windowS, 1);
    const stability = Math.min(1, (span.to - span.from + STEP_SECONDS) / FULL_SPAN_SECONDS);
    const score = Math.round(
      100 * (0.5 * proximity + 0.3 * stability + 0.2 * (kundaAligned ? 1 : 0)),
    );
    const sign = Math.floor(asc / 30);
    const epochMs = birth.epochMs + offsetS * 1000;
    return {
      time_of_birth: clockText(epochMs, birth.zone),
      offset_minutes: Math.round(offsetS / 60),
      score,
      lagna: {
        sign: getSignByNumber(sign + 1).name,
        degree: Math.round((asc - sign * 30) * 100) / 100,
      },
      navamsa_sign: getSignByNumber(vargaSign('D9', asc)).name,
      d60_sign: getSignByNumber(vargaSign('D60', asc)).name,
      kunda_lagna_degree: Math.round(kunda * 100) / 100,
      kunda_aligned: kundaAligned,
      gender_aligned: genderAligned,
      tatwa: TATTVA[sign % 4] ?? 'Agni (Fire)',
      stable_span: {
        from_minutes: Math.round(span.from / 6) / 10,
        to_minutes: Math.round(span.to / 6) / 10,
      },
      rectification_verdict:
        kundaAligned && genderAligned
          ? 'Kunda and Tatwa aligned'
          : kundaAligned
            ? 'Kunda aligned'
            : 'Stable chart span',
    };
  });
  const ranked = [...candidates].sort(
    (a, b) => b.score - a.score || Math.abs(a.offset_minutes) - Math.abs(b.offset_minutes),
  );
  const best = ranked[0];
  return {
    method:
      'Spans of the window where the ascendant, D9 and D60 signs stay the same; each span middle scored by nearness to the given time (50%), span length up to 4 minutes (30%) and the Kunda check (20%).',
    window_minutes: options.windowMinutes,
    rectification_summary: {
      best_rectified_time: best?.time_of_birth ?? clockText(birth.epochMs, birth.zone),
      confidence_score: best?.score ?? 0,
      adjustment_minutes: best?.offset_minutes ?? 0,
      tatwa_verified: best?.gender_aligned ?? true,
      kunda_verified: best?.kunda_aligned ?? false,
    },
    ranked_candidates: ranked.slice(0, 10),
    // A wide window crosses hundreds of D60 edges; the first 200 are listed.
    change_points: spans.slice(1, 201).map((span) => ({
      minutes: Math.round(span.from / 6) / 10,
      time: clockText(birth.epochMs + span.from * 1000, birth.zone),
    })),
  };
}
