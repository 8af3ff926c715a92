import type { CurrentDasha, MahadashaPeriod } from '@core/domain/records';

/** A period with civil dates "YYYY-MM-DD"; it runs from its start up to, not including, its end. */
interface Dated {
  readonly lord: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const isRunning = (period: Dated, today: string): boolean =>
  period.startDate <= today && today < period.endDate;

/** Where the running period stands at each level, as list positions; absent below the last level found. */
export interface RunningPath {
  readonly mahadasha?: number;
  readonly antardasha?: number;
  readonly pratyantardasha?: number;
  readonly sookshma?: number;
}

/** The lord and end date of the period the service runs at one level. */
interface Running {
  readonly lord?: string;
  readonly end?: string;
}

/**
 * The service's running period where the list holds it (same lord and end
 * date), else the one whose dates hold `today`. The service knows the instant
 * a period changes; a civil date alone cannot tell the two periods of a day
 * on which one ends and the next begins, nor is the device's date always the
 * birth place's.
 */
const runningIndex = (
  periods: readonly Dated[] | undefined,
  today: string,
  running: Running,
): number | undefined => {
  const list = periods ?? [];
  const own = list.findIndex((p) => p.lord === running.lord && p.endDate === running.end);
  const i = own >= 0 ? own : list.findIndex((p) => isRunning(p, today));
  return i < 0 ? undefined : i;
};

/**
 * The running mahadasha, antardasha, pratyantardasha and sookshma: the
 * service's running chain (`current`) where the tree holds it, else by `today`.
 */
export function runningPath(
  mahadashas: readonly MahadashaPeriod[],
  today: string,
  current?: CurrentDasha,
): RunningPath {
  const md = runningIndex(mahadashas, today, {
    lord: current?.mahadasha,
    end: current?.mahadashaEnd,
  });
  const ads = md === undefined ? undefined : mahadashas[md]?.antardashas;
  const ad = runningIndex(ads, today, { lord: current?.antardasha, end: current?.antardashaEnd });
  const pds = ad === undefined ? undefined : ads?.[ad]?.pratyantardashas;
  const pd = runningIndex(pds, today, {
    lord: current?.pratyantardasha,
    end: current?.pratyantardashaEnd,
  });
  const sds = pd === undefined ? undefined : pds?.[pd]?.sookshmadashas;
  const sd = runningIndex(sds, today, { lord: current?.sookshma, end: current?.sookshmaEnd });
  return { mahadasha: md, antardasha: ad, pratyantardasha: pd, sookshma: sd };
}

/** The key of a period in the tree: its list positions joined by "." ("3.1.4"). */
export const treeKey = (...path: number[]): string => path.join('.');

/** The keys opened at first: the running mahadasha, antardasha and pratyantardasha. */
export function initiallyOpen(path: RunningPath): Set<string> {
  const open = new Set<string>();
  if (path.mahadasha === undefined) return open;
  open.add(treeKey(path.mahadasha));
  if (path.antardasha === undefined) return open;
  open.add(treeKey(path.mahadasha, path.antardasha));
  if (path.pratyantardasha === undefined) return open;
  open.add(treeKey(path.mahadasha, path.antardasha, path.pratyantardasha));
  return open;
}

export const periodDates = (p: Dated): string => `${p.startDate} to ${p.endDate}`;
