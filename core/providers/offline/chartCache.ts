import type { BirthChart } from '../../domain/records';

/** Lifetime of a cached offline chart: 24 hours in milliseconds. */
export const OFFLINE_CHART_TTL_MS = 86_400_000;

export interface OfflineChartCacheEntry {
  chart: BirthChart;
  /** Milliseconds since the Unix epoch. */
  expiresAt: number;
}

/** Charts keyed by bucket key; expired entries stay until replaced or cleared. */
export type OfflineChartCache = Map<string, OfflineChartCacheEntry>;

/** The cached chart under `key` while it has not expired at `nowMs`. */
export function readFreshChart(
  cache: OfflineChartCache,
  key: string,
  nowMs: number,
): BirthChart | undefined {
  const entry = cache.get(key);
  return entry && entry.expiresAt > nowMs ? entry.chart : undefined;
}

export function storeChart(
  cache: OfflineChartCache,
  key: string,
  chart: BirthChart,
  nowMs: number,
): void {
  cache.set(key, { chart, expiresAt: nowMs + OFFLINE_CHART_TTL_MS });
}

/** A deep copy, so no caller can reach into a cached record. Charts are plain JSON. */
export function copyChart(chart: BirthChart): BirthChart {
  return JSON.parse(JSON.stringify(chart)) as BirthChart;
}
