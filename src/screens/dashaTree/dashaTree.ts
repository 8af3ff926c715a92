import type { MahadashaPeriod } from '@core/domain/records';

/** A period with civil dates "YYYY-MM-DD"; it runs from its start up to, not including, its end. */
interface Dated {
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

const runningIndex = (periods: readonly Dated[] | undefined, today: string): number | undefined => {
  const i = (periods ?? []).findIndex((p) => isRunning(p, today));
  return i < 0 ? undefined : i;
};

/** The running mahadasha, antardasha, pratyantardasha and sookshma on `today`. */
export function runningPath(mahadashas: readonly MahadashaPeriod[], today: string): RunningPath {
  const md = runningIndex(mahadashas, today);
  const ads = md === undefined ? undefined : mahadashas[md]?.antardashas;
  const ad = runningIndex(ads, today);
  const pds = ad === undefined ? undefined : ads?.[ad]?.pratyantardashas;
  const pd = runningIndex(pds, today);
  const sds = pd === undefined ? undefined : pds?.[pd]?.sookshmadashas;
  const sd = runningIndex(sds, today);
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
