import type { BirthChart, PlanetPosition } from '../../domain/records';
import { buildOfflineBirthChart } from './birthChart';
import { buildBucketKey } from './bucketKey';
import { copyChart, readFreshChart, storeChart } from './chartCache';
import type { OfflineEngineState } from './engineState';
import { positionsForName } from './positionTables';
import { resolveOfflineProfile } from './profiles';

/** A fresh list of the ten fixed positions the profile's name selects. Counts nothing. */
export function offlinePlanetaryPositions(
  state: OfflineEngineState,
  profileId: string,
): PlanetPosition[] {
  return positionsForName(resolveOfflineProfile(state, profileId).name);
}

/**
 * The chart of the profile's bucket: a cached one while fresh (a hit, handed
 * out under the requested id with the cached content and time stamp), else a
 * newly built one that is cached for 24 hours (a miss).
 */
export function offlineBirthChart(state: OfflineEngineState, profileId: string): BirthChart {
  const key = buildBucketKey(resolveOfflineProfile(state, profileId));
  const nowMs = state.now();
  const cached = readFreshChart(state.bucketChartCache, key, nowMs);
  if (cached) {
    state.cacheHits += 1;
    return { ...copyChart(cached), profileId };
  }
  state.cacheMisses += 1;
  const chart = buildOfflineBirthChart(
    profileId,
    offlinePlanetaryPositions(state, profileId),
    nowMs,
  );
  storeChart(state.bucketChartCache, key, chart, nowMs);
  return copyChart(chart);
}

export interface CacheStats {
  hits: number;
  misses: number;
  entries: number;
}

export function offlineCacheStats(state: OfflineEngineState): CacheStats {
  return {
    hits: state.cacheHits,
    misses: state.cacheMisses,
    entries: state.bucketChartCache.size,
  };
}
