import type { BirthProfile } from '../../domain/records';
import type { OfflineChartCache } from './chartCache';

/**
 * Everything one offline engine instance holds. Operations are functions of
 * this state so that each lives in its own module; instances share nothing.
 */
export interface OfflineEngineState {
  /** Profiles given at construction or registered since; later ones replace earlier ones. */
  readonly profiles: Map<string, BirthProfile>;
  readonly bucketChartCache: OfflineChartCache;
  /** `getBirthChart` calls answered from the cache. */
  cacheHits: number;
  /** `getBirthChart` calls that built a chart. */
  cacheMisses: number;
  /** Milliseconds since the Unix epoch; injectable for tests. */
  readonly now: () => number;
}

export function createOfflineEngineState(
  profiles: readonly BirthProfile[] = [],
  now: () => number = Date.now,
): OfflineEngineState {
  return {
    profiles: new Map(profiles.map((profile) => [profile.id, profile])),
    bucketChartCache: new Map(),
    cacheHits: 0,
    cacheMisses: 0,
    now,
  };
}
