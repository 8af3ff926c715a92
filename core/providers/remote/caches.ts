import type { AstrologyBundle, BirthChart } from '../../domain/records';
import type { JsonRecord } from '../parsing/json';

/** Lifetime of the expiring result caches: 24 hours in milliseconds. */
export const CACHE_TTL_MS = 86400000;

/**
 * The service data a parsed chart came from, kept for the dasha and
 * divisional queries that follow: the chart module's members plus
 * `divisional_charts`, `vimshottari_dasha`, `yogini_dasha`, `ashtottari_dasha`
 * and `chara_dasha` (execute replies), or the single chart endpoint's data.
 */
export type RawChartData = JsonRecord;

export interface ChartCacheEntry {
  readonly chart: BirthChart;
  readonly raw: RawChartData;
}

export interface BucketChartEntry extends ChartCacheEntry {
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

export interface ExecuteCacheEntry {
  readonly bundle: AstrologyBundle;
  readonly expiresAt: number;
}

export interface PanchangCacheEntry<Data = unknown> {
  readonly data: Data;
  readonly expiresAt: number;
}

/** The four result caches of the service client and its look-up counters. */
export interface RemoteCaches {
  /** Profile id to chart; entries do not expire. */
  readonly chartCache: Map<string, ChartCacheEntry>;
  /** Chart bucket key (birth data) to chart. */
  readonly bucketChartCache: Map<string, BucketChartEntry>;
  /** Execute key to bundle. */
  readonly executeCache: Map<string, ExecuteCacheEntry>;
  /** Panchang key to day data. */
  readonly panchangCache: Map<string, PanchangCacheEntry>;
  /** Chart and Panchang look-ups answered from a cache. */
  cacheHits: number;
  /** Chart and Panchang look-ups that had to ask the service. */
  cacheMisses: number;
}

export function createRemoteCaches(): RemoteCaches {
  return {
    chartCache: new Map(),
    bucketChartCache: new Map(),
    executeCache: new Map(),
    panchangCache: new Map(),
    cacheHits: 0,
    cacheMisses: 0,
  };
}

/** An expiring entry is used only while its expiry lies after now. */
export function readFresh<Entry extends { readonly expiresAt: number }>(
  cache: ReadonlyMap<string, Entry>,
  key: string,
  nowMs: number,
): Entry | undefined {
  const entry = cache.get(key);
  return entry !== undefined && entry.expiresAt > nowMs ? entry : undefined;
}

export function expiryFrom(nowMs: number): number {
  return nowMs + CACHE_TTL_MS;
}

export interface CacheStats {
  hits: number;
  misses: number;
  /** Bucket chart and Panchang entries, expired ones included. */
  entries: number;
}

export function remoteCacheStats(caches: RemoteCaches): CacheStats {
  return {
    hits: caches.cacheHits,
    misses: caches.cacheMisses,
    entries: caches.bucketChartCache.size + caches.panchangCache.size,
  };
}

function deleteWhere(cache: Map<string, unknown>, test: (key: string) => boolean): void {
  for (const key of [...cache.keys()]) if (test(key)) cache.delete(key);
}

/**
 * With a profile id: drops that profile's chart, bucket and execute entries
 * (prefixes end with ":" so "p1" leaves "p10" alone) and, for a registered
 * profile, the bucket entry under its current birth data. Without one (or
 * with an empty id): empties all four caches. Counters are never reset, and
 * Panchang entries are not per profile.
 */
export function clearRemoteCaches(
  caches: RemoteCaches,
  profileId: string | undefined,
  currentBucketKey: string | undefined,
): void {
  if (profileId === undefined || profileId === '') {
    caches.chartCache.clear();
    caches.bucketChartCache.clear();
    caches.executeCache.clear();
    caches.panchangCache.clear();
    return;
  }
  const chartPrefix = `chart:${profileId}:`;
  const idPrefix = `${profileId}:`;
  caches.chartCache.delete(profileId);
  deleteWhere(caches.bucketChartCache, (key) => key.startsWith(chartPrefix));
  deleteWhere(
    caches.executeCache,
    (key) => key.startsWith(chartPrefix) || key.startsWith(idPrefix),
  );
  if (currentBucketKey !== undefined) caches.bucketChartCache.delete(currentBucketKey);
}
