/**
 * A zone's UTC offsets along the time line without asking ICU for every
 * instant: the line is cut into fixed weeks, the offset is read (through ICU,
 * `offsetSecondsAt`) at the ends of each week once, and a week whose ends
 * differ has its one change found to the second by bisection. A zone keeps
 * only the span it has probed and the changes found in it (a few hundred in
 * two centuries, a few KB), so a 120-year dasha timeline costs a few thousand
 * ICU reads the first time its years are seen in the zone and none after.
 *
 * It takes at most one change of offset in any week, which holds for every zone
 * of the IANA database in 1900-2100 apart from a handful of wartime and
 * mid-century rule changes a few days apart; an instant inside such a short
 * interval would read the offset of the week's ends.
 */
import { BoundedCache } from '../modules/boundedCache';
import { offsetSecondsAt } from './zone';

const WEEK_MS = 7 * 86_400_000;

/** Years 1000 to 3000, the span births and their timelines may reach: bounds the probing. */
const FIRST_WEEK = Math.floor(Date.UTC(1000, 0, 1) / WEEK_MS);
const LAST_WEEK = Math.ceil(Date.UTC(3000, 0, 1) / WEEK_MS);

interface Timeline {
  /** Probed weeks [lo, hi). */
  lo: number;
  hi: number;
  /** Offsets at the start of week lo and of week hi, seconds. */
  loOffset: number;
  hiOffset: number;
  /** From changes[i] (epoch ms) on, the offset is offsets[i]; changes[0] is the start of week lo. */
  readonly changes: number[];
  readonly offsets: number[];
}

/** Zones kept (each a few KB), so that no stream of requests can grow them further. */
const timelines = new BoundedCache<string, Timeline>(64);

function offsetOrUtc(zone: string, epochMs: number): number {
  try {
    return offsetSecondsAt(zone, epochMs);
  } catch {
    // An unknown zone name: dates fall back to UT rather than failing.
    return 0;
  }
}

/** The first second of the week starting at `startMs` with the offset `after`, by bisection. */
function changeIn(zone: string, startMs: number, before: number): number {
  let lo = startMs / 1000;
  let hi = (startMs + WEEK_MS) / 1000;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (offsetOrUtc(zone, mid * 1000) === before) lo = mid;
    else hi = mid;
  }
  return hi * 1000;
}

function extendUp(zone: string, t: Timeline): void {
  const startMs = t.hi * WEEK_MS;
  const after = offsetOrUtc(zone, startMs + WEEK_MS);
  if (after !== t.hiOffset) {
    t.changes.push(changeIn(zone, startMs, t.hiOffset));
    t.offsets.push(after);
  }
  t.hi += 1;
  t.hiOffset = after;
}

function extendDown(zone: string, t: Timeline): void {
  const startMs = (t.lo - 1) * WEEK_MS;
  const before = offsetOrUtc(zone, startMs);
  if (before !== t.loOffset) {
    // The old first entry (start of week lo) becomes the change inside week lo - 1.
    t.changes[0] = changeIn(zone, startMs, before);
    t.changes.unshift(startMs);
    t.offsets.unshift(before);
  } else {
    t.changes[0] = startMs;
  }
  t.lo -= 1;
  t.loOffset = before;
}

/** The zone's offset from UTC at an instant, whole seconds east. */
export function timelineOffsetSeconds(zone: string, epochMs: number): number {
  const week = Math.min(LAST_WEEK - 1, Math.max(FIRST_WEEK, Math.floor(epochMs / WEEK_MS)));
  const t = timelines.getOrSet(zone, () => {
    const offset = offsetOrUtc(zone, week * WEEK_MS);
    return {
      lo: week,
      hi: week,
      loOffset: offset,
      hiOffset: offset,
      changes: [week * WEEK_MS],
      offsets: [offset],
    };
  });
  while (week >= t.hi) extendUp(zone, t);
  while (week < t.lo) extendDown(zone, t);
  // The last change at or before the instant.
  let low = 0;
  let high = t.changes.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((t.changes[mid] as number) <= epochMs) low = mid;
    else high = mid - 1;
  }
  return t.offsets[low] as number;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The civil date YYYY-MM-DD of an instant in an IANA zone (UT for an unknown zone). */
export function civilDateIn(zone: string, epochMs: number): string {
  const wall = new Date(epochMs + timelineOffsetSeconds(zone, epochMs) * 1000);
  return `${String(wall.getUTCFullYear()).padStart(4, '0')}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`;
}
