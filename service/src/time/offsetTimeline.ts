/**
 * A zone's UTC offsets along the time line without asking ICU for every
 * instant: the line is cut into fixed weeks, the offset is read (through ICU,
 * `offsetSecondsAt`) at both ends of a week on its first use, and a week whose
 * ends differ has its one change found to the second by bisection. Weeks are
 * kept per zone, so a 120-year dasha timeline costs a few thousand ICU reads the
 * first time its zone is seen and none after.
 *
 * It takes at most one change of offset in any week, which holds for every zone
 * of the IANA database in 1900-2100 apart from a handful of wartime and
 * mid-century rule changes a few days apart; an instant inside such a short
 * interval would read the offset of the week's ends.
 */
import { BoundedCache } from '../modules/boundedCache';
import { offsetSecondsAt } from './zone';

const WEEK_MS = 7 * 86_400_000;

interface Week {
  /** Offset before the change (or all week), seconds. */
  readonly before: number;
  /** First instant of the new offset, epoch ms; Infinity when the week has none. */
  readonly changeAt: number;
  readonly after: number;
}

interface Timeline {
  readonly weeks: BoundedCache<number, Week>;
  readonly ends: BoundedCache<number, number>;
}

/**
 * Weeks kept per zone: 4096 weeks (79 years) hold the dashas of many births at
 * once and take about 600 KB; two centuries would take 1.5 MB, a zone that
 * varied births could fill.
 */
const WEEKS_PER_ZONE = 4096;

/** Zones kept, at most 16 × 600 KB, so that no stream of requests can grow them further. */
const timelines = new BoundedCache<string, Timeline>(16);

function offsetOrUtc(zone: string, epochMs: number): number {
  try {
    return offsetSecondsAt(zone, epochMs);
  } catch {
    // An unknown zone name: dates fall back to UT rather than failing.
    return 0;
  }
}

function weekOf(zone: string, timeline: Timeline, k: number): Week {
  const known = timeline.weeks.get(k);
  if (known) return known;
  const end = (i: number): number => {
    let offset = timeline.ends.get(i);
    if (offset === undefined) {
      offset = offsetOrUtc(zone, i * WEEK_MS);
      timeline.ends.set(i, offset);
    }
    return offset;
  };
  const before = end(k);
  const after = end(k + 1);
  let week: Week = { before, changeAt: Infinity, after: before };
  if (before !== after) {
    // Bisect in whole seconds: lo has the old offset, hi the new one.
    let lo = (k * WEEK_MS) / 1000;
    let hi = ((k + 1) * WEEK_MS) / 1000;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (offsetOrUtc(zone, mid * 1000) === before) lo = mid;
      else hi = mid;
    }
    week = { before, changeAt: hi * 1000, after };
  }
  timeline.weeks.set(k, week);
  return week;
}

/** The zone's offset from UTC at an instant, whole seconds east. */
export function timelineOffsetSeconds(zone: string, epochMs: number): number {
  const timeline = timelines.getOrSet(zone, () => ({
    weeks: new BoundedCache(WEEKS_PER_ZONE),
    ends: new BoundedCache(WEEKS_PER_ZONE),
  }));
  const week = weekOf(zone, timeline, Math.floor(epochMs / WEEK_MS));
  return epochMs < week.changeAt ? week.before : week.after;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The civil date YYYY-MM-DD of an instant in an IANA zone (UT for an unknown zone). */
export function civilDateIn(zone: string, epochMs: number): string {
  const wall = new Date(epochMs + timelineOffsetSeconds(zone, epochMs) * 1000);
  return `${String(wall.getUTCFullYear()).padStart(4, '0')}-${pad2(wall.getUTCMonth() + 1)}-${pad2(wall.getUTCDate())}`;
}
