/**
 * The election search: every stretch of time over a run of days at a place
 * in which all the activity's conditions hold, scored and ranked.
 *
 * A day runs from sunrise to the next sunrise (the vara), or to sunset for
 * activities done in daylight. Its moments are cut wherever a limb (tithi,
 * karana, nakshatra, yoga) or the lagna changes and wherever an excluded
 * period (Rahu Kalam, Yamaganda, Gulika Kalam, Dur Muhurtam) begins or
 * ends; each piece is judged as a whole, so a window never touches an
 * excluded period or a Vishti karana. Pieces that qualify and share their
 * tithi, nakshatra, yoga and lagna join into one window; windows are cut at
 * local midnight, trimmed to whole minutes and kept from 24 minutes (one
 * ghati) up.
 */
import { WEEKDAY_TABLE } from '../../../core/domain/weekdays';
import type { SiderealSnapshot } from '../astro/types';
import { isCombust } from '../chart/combustion';
import { signAtIndex } from '../chart/zodiac';
import type { Almanac } from '../panchang/almanac';
import { clockText, isoDateOf, utcText } from '../panchang/clock';
import type { Window } from '../panchang/dayParts';
import type { Sky } from '../panchang/riseSet';
import { offsetSecondsAt } from '../time';
import { ACTIVITIES, BAD_YOGAS, VISHTI, type ActivityKey } from './activities';
import { lagnaSpans } from './lagna';
import { limbChanges, limbsAt, type Limbs } from './limbsAt';

const MINUTE_MS = 60_000;
/** One ghati, the shortest window offered. */
const MIN_WINDOW_MS = 24 * MINUTE_MS;

export interface NatalMoon {
  /** 1 (Ashwini) to 27. */
  readonly nakshatra?: number;
  /** 0 (Aries) to 11. */
  readonly moonSign?: number;
}

export interface MuhurtaSearch {
  readonly activity: ActivityKey;
  /** First local date searched, YYYY-MM-DD. */
  readonly fromDate: string;
  readonly days: number;
  readonly limit: number;
  readonly place: { readonly lat: number; readonly lon: number; readonly tz: string };
  readonly almanacOf: (date: string) => Almanac;
  readonly sky: Sky;
  /** The grahas at an instant, for the combustion of Jupiter and Venus. */
  readonly planetsAt: (epochMs: number) => SiderealSnapshot;
  readonly natal?: NatalMoon;
}

export interface MuhurtaWindow {
  readonly startMs: number;
  readonly endMs: number;
  readonly date: string;
  readonly start_time: string;
  readonly end_time: string;
  readonly starts_at: string;
  readonly ends_at: string;
  readonly vara: string;
  readonly tithi: string;
  readonly tithi_number: number;
  readonly nakshatra: string;
  readonly nakshatra_number: number;
  readonly pada: number;
  readonly yoga: string;
  readonly karana: string;
  readonly lagna: string;
  readonly auspicious_lagna: string;
  readonly score: number;
  readonly highlights: string[];
  readonly avoided_doshas: string[];
  readonly tarabala_ok?: boolean;
  readonly chandrabala_ok?: boolean;
}

/** Why a stretch of a searched day was left out. */
export type ExclusionKind =
  | 'weekday'
  | 'kharmas'
  | 'combust'
  | 'kalam'
  | 'karana'
  | 'yoga'
  | 'tithi'
  | 'nakshatra'
  | 'lagna'
  | 'tarabala'
  | 'chandrabala';

/** A stretch of a day the search left out, with the first rule it fails. */
export interface ExcludedPeriod {
  /** The vara's date (the day runs from its sunrise). */
  readonly day: string;
  readonly start_time: string;
  readonly end_time: string;
  readonly starts_at: string;
  readonly ends_at: string;
  readonly kind: ExclusionKind;
  readonly reason: string;
}

/** The local calendar date of `fromDate` plus `k` days. */
export function addDays(date: string, k: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return isoDateOf(new Date(Date.UTC(y ?? 2000, (m ?? 1) - 1, (d ?? 1) + k)));
}

const inside = (ms: number, w: Window): boolean => ms >= w.start && ms < w.end;

/** Tarabala: the 3rd, 5th and 7th stars counted from the natal one (Vipat, Pratyari, Naidhana) fail. */
export function tarabalaOk(natalNakshatra: number, dayNakshatra: number): boolean {
  const count = ((dayNakshatra - natalNakshatra + 27) % 27) + 1;
  const tara = ((count - 1) % 9) + 1;
  return tara !== 3 && tara !== 5 && tara !== 7;
}

/** Chandrabala: the Moon in the 1st, 3rd, 6th, 7th, 10th or 11th sign from the natal Moon. */
export function chandrabalaOk(natalMoonSign: number, moonSign: number): boolean {
  return [1, 3, 6, 7, 10, 11].includes(((moonSign - natalMoonSign + 12) % 12) + 1);
}

interface Piece {
  startMs: number;
  endMs: number;
  limbs: Limbs;
  lagna: number;
  karanas: string[];
}

const TITHI_BONUS = [2, 3, 5, 7, 10, 11, 13];
const GOOD_VARAS = [1, 3, 4, 5];

interface JudgedDay {
  readonly windows: MuhurtaWindow[];
  readonly excluded: ExcludedPeriod[];
}

function judgeDay(search: MuhurtaSearch, date: string): JudgedDay {
  const rule = ACTIVITIES[search.activity];
  const almanac = search.almanacOf(date);
  const { day } = almanac;
  const zone = search.place.tz;
  const from = day.dayStart;
  const to = rule.daylightOnly ? day.dayEnd : day.nightEnd;
  const left: ExcludedPeriod[] = [];
  const leave = (a: number, b: number, kind: ExclusionKind, reason: string): void => {
    const last = left.at(-1);
    if (last && last.kind === kind && last.reason === reason && Date.parse(last.ends_at) === a) {
      left[left.length - 1] = { ...last, end_time: clockText(b, zone), ends_at: utcText(b) };
      return;
    }
    left.push({
      day: date,
      start_time: clockText(a, zone),
      end_time: clockText(b, zone),
      starts_at: utcText(a),
      ends_at: utcText(b),
      kind,
      reason,
    });
  };
  const wholeDay = (kind: ExclusionKind, reason: string): JudgedDay => {
    if (to > from) leave(from, to, kind, reason);
    return { windows: [], excluded: left };
  };
  const weekday = WEEKDAY_TABLE[day.weekday]?.english ?? '';
  if (rule.avoidVaras.includes(day.weekday)) {
    return wholeDay('weekday', `${weekday} is avoided for ${rule.label}`);
  }
  const sunSign = almanac.sunSign.signNumber - 1;
  if (rule.avoidKharmas && (sunSign === 8 || sunSign === 11)) {
    return wholeDay('kharmas', `Kharmas: the Sun in ${signAtIndex(sunSign).name}`);
  }
  if (rule.needsJupiterVenus) {
    const sky = search.planetsAt(day.dayStart);
    const sun = sky.bodies.Sun.longitude;
    for (const g of ['Jupiter', 'Venus'] as const) {
      const b = sky.bodies[g];
      if (isCombust(g, b.longitude, sun, b.speed < 0))
        return wholeDay('combust', `${g} is combust`);
    }
  }
  if (!(to > from)) return { windows: [], excluded: left };
  const kalams: readonly [Window, string][] = [
    [almanac.kalams.rahuKalam, 'Rahu Kalam'],
    [almanac.kalams.yamaganda, 'Yamaganda'],
    [almanac.kalams.gulikaKalam, 'Gulika Kalam'],
    ...almanac.durMuhurtam.map((w): [Window, string] => [w, 'Dur Muhurtam']),
  ];
  const excluded: Window[] = kalams.map(([w]) => w);
  const lagnas = lagnaSpans(search.sky, search.place.lat, search.place.lon, from, to);
  const cuts = new Set<number>([from, to]);
  for (const t of limbChanges(search.sky, from, to)) cuts.add(t);
  for (const span of lagnas) cuts.add(span.startMs);
  for (const w of excluded) {
    if (w.start > from && w.start < to) cuts.add(w.start);
    if (w.end > from && w.end < to) cuts.add(w.end);
  }
  const edges = [...cuts].sort((a, b) => a - b);
  const pieces: Piece[] = [];
  for (let i = 0; i + 1 < edges.length; i++) {
    const a = edges[i] ?? 0;
    const b = edges[i + 1] ?? 0;
    if (b - a < 1000) continue;
    const mid = (a + b) / 2;
    const kalam = kalams.find(([w]) => inside(mid, w));
    if (kalam) {
      leave(a, b, 'kalam', kalam[1]);
      continue;
    }
    const limbs = limbsAt(search.sky, mid);
    if (limbs.karana.name === VISHTI) {
      leave(a, b, 'karana', 'Vishti (Bhadra) karana');
      continue;
    }
    if (BAD_YOGAS.includes(limbs.yoga.number)) {
      leave(a, b, 'yoga', `${limbs.yoga.name} yoga, one of the nine inauspicious`);
      continue;
    }
    if (rule.avoidTithis.includes(limbs.tithi.number)) {
      leave(a, b, 'tithi', `${limbs.tithi.paksha} ${limbs.tithi.name} tithi is avoided`);
      continue;
    }
    if (!rule.nakshatras.includes(limbs.nakshatra.number)) {
      leave(a, b, 'nakshatra', `${limbs.nakshatra.name} nakshatra does not favour ${rule.label}`);
      continue;
    }
    const lagna = lagnas.find((s) => mid >= s.startMs && mid < s.endMs)?.sign ?? 0;
    if (rule.lagnaRequired && !rule.lagnas.includes(lagna)) {
      leave(a, b, 'lagna', `${signAtIndex(lagna).name} lagna is not one of the activity's`);
      continue;
    }
    const natal = search.natal;
    if (natal?.nakshatra !== undefined && !tarabalaOk(natal.nakshatra, limbs.nakshatra.number)) {
      leave(a, b, 'tarabala', 'Tarabala fails from the natal star');
      continue;
    }
    const moonSign = Math.floor(limbs.moonLon / 30) % 12;
    if (natal?.moonSign !== undefined && !chandrabalaOk(natal.moonSign, moonSign)) {
      leave(a, b, 'chandrabala', 'Chandrabala fails from the natal Moon');
      continue;
    }
    const last = pieces.at(-1);
    if (
      last &&
      last.endMs === a &&
      last.limbs.tithi.number === limbs.tithi.number &&
      last.limbs.nakshatra.number === limbs.nakshatra.number &&
      last.limbs.yoga.number === limbs.yoga.number &&
      last.lagna === lagna
    ) {
      last.endMs = b;
      if (!last.karanas.includes(limbs.karana.name)) last.karanas.push(limbs.karana.name);
      continue;
    }
    pieces.push({ startMs: a, endMs: b, limbs, lagna, karanas: [limbs.karana.name] });
  }

  const out: MuhurtaWindow[] = [];
  for (const piece of pieces) {
    // Cut at local midnight (the civil date changes there, the vara does not).
    const parts =
      piece.startMs < day.endMs && piece.endMs > day.endMs
        ? [
            { startMs: piece.startMs, endMs: day.endMs },
            { startMs: day.endMs, endMs: piece.endMs },
          ]
        : [{ startMs: piece.startMs, endMs: piece.endMs }];
    for (const part of parts) {
      const start = Math.ceil(part.startMs / MINUTE_MS) * MINUTE_MS;
      const end = Math.floor(part.endMs / MINUTE_MS) * MINUTE_MS;
      if (end - start < MIN_WINDOW_MS) continue;
      out.push(describe(search, almanac, piece, start, end));
    }
  }
  return { windows: out, excluded: left };
}

function localDateOf(ms: number, zone: string): string {
  return isoDateOf(new Date(ms + offsetSecondsAt(zone, ms) * 1000));
}

function describe(
  search: MuhurtaSearch,
  almanac: Almanac,
  piece: Piece,
  start: number,
  end: number,
): MuhurtaWindow {
  const rule = ACTIVITIES[search.activity];
  const zone = search.place.tz;
  const { tithi, nakshatra, yoga } = piece.limbs;
  const vara = WEEKDAY_TABLE[almanac.day.weekday] ?? WEEKDAY_TABLE[0];
  const lagna = signAtIndex(piece.lagna);
  const date = localDateOf(start, zone);
  const endDate = localDateOf(end, zone);
  const abhijit =
    almanac.day.weekday !== 3 && start < almanac.abhijit.end && end > almanac.abhijit.start;
  const lagnaFits = rule.lagnas.includes(piece.lagna);
  const quality = [1, 4, 7, 10].includes(piece.lagna)
    ? 'fixed sign'
    : [2, 5, 8, 11].includes(piece.lagna)
      ? 'dual sign'
      : 'movable sign';
  let score = 62;
  if (tithi.paksha === 'Shukla') score += 6;
  if (TITHI_BONUS.includes(((tithi.number - 1) % 15) + 1)) score += 6;
  if (GOOD_VARAS.includes(almanac.day.weekday)) score += 6;
  if (lagnaFits) score += 8;
  if (abhijit) score += 6;
  if (end - start >= 60 * MINUTE_MS) score += 4;
  if (search.natal?.nakshatra !== undefined) score += 1;
  if (search.natal?.moonSign !== undefined) score += 1;
  const rahu = almanac.kalams.rahuKalam;
  const highlights = [
    `${nakshatra.name} nakshatra favours ${rule.label.replace(/ \(.*/, '')}`,
    `${tithi.paksha} ${tithi.name} tithi`,
    `${vara?.english} (${vara?.sanskrit})`,
    lagnaFits ? `${lagna.sanskrit} lagna (${quality})` : `${lagna.sanskrit} lagna`,
    ...(abhijit ? ['Within Abhijit Muhurta'] : []),
  ];
  const avoided = [
    `Clear of Rahu Kalam (${clockText(rahu.start, zone)}-${clockText(rahu.end, zone)})`,
    'Clear of Yamaganda, Gulika Kalam and Dur Muhurtam',
    `Free from Bhadra (Vishti karana): ${piece.karanas.join(', ')}`,
    `${yoga.name} yoga, none of the nine inauspicious yogas`,
    'Not a Rikta tithi or Amavasya',
    ...(rule.avoidKharmas ? ['Sun outside Sagittarius and Pisces (no Kharmas)'] : []),
    ...(rule.needsJupiterVenus ? ['Jupiter and Venus not combust'] : []),
  ];
  return {
    startMs: start,
    endMs: end,
    date,
    start_time: clockText(start, zone),
    end_time: endDate !== date && clockText(end, zone) === '00:00' ? '24:00' : clockText(end, zone),
    starts_at: utcText(start),
    ends_at: utcText(end),
    vara: vara?.english ?? '',
    tithi: `${tithi.paksha} ${tithi.name}`,
    tithi_number: tithi.number,
    nakshatra: nakshatra.name,
    nakshatra_number: nakshatra.number,
    pada: nakshatra.pada,
    yoga: yoga.name,
    karana: piece.karanas.join(', '),
    lagna: lagna.name,
    auspicious_lagna: `${lagna.sanskrit} Lagna`,
    score: Math.min(100, score),
    highlights,
    avoided_doshas: avoided,
    ...(search.natal?.nakshatra !== undefined ? { tarabala_ok: true } : {}),
    ...(search.natal?.moonSign !== undefined ? { chandrabala_ok: true } : {}),
  };
}

export interface MuhurtaOutcome {
  /** The best `limit` windows, in time order. */
  readonly windows: MuhurtaWindow[];
  /** How many windows qualified before the limit. */
  readonly qualifying: number;
  /**
   * What was left out, and why, on the days the best windows fall on (and on
   * the first day searched): kept to those days so the reply stays small
   * over a long search.
   */
  readonly excluded: ExcludedPeriod[];
}

export function searchMuhurta(search: MuhurtaSearch): MuhurtaOutcome {
  const all: { window: MuhurtaWindow; day: string }[] = [];
  const excludedByDay = new Map<string, ExcludedPeriod[]>();
  for (let k = 0; k < search.days; k++) {
    const date = addDays(search.fromDate, k);
    const judged = judgeDay(search, date);
    excludedByDay.set(date, judged.excluded);
    for (const window of judged.windows) all.push({ window, day: date });
  }
  const best = [...all]
    .sort((a, b) => b.window.score - a.window.score || a.window.startMs - b.window.startMs)
    .slice(0, search.limit)
    .sort((a, b) => a.window.startMs - b.window.startMs);
  const days = new Set([search.fromDate, ...best.map((b) => b.day)]);
  return {
    windows: best.map((b) => b.window),
    qualifying: all.length,
    excluded: [...days].sort().flatMap((d) => excludedByDay.get(d) ?? []),
  };
}
