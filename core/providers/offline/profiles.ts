import type { BirthProfile } from '../../domain/records';
import { buildBucketKey } from './bucketKey';
import { offlineDefaultProfile } from './defaultProfile';
import type { OfflineEngineState } from './engineState';

/** The registered profile with this id, else the default profile carrying the id. */
export function resolveOfflineProfile(state: OfflineEngineState, profileId: string): BirthProfile {
  return state.profiles.get(profileId) ?? offlineDefaultProfile(profileId);
}

/**
 * With an id: drops the chart under that registered profile's current bucket
 * key (an unknown id changes nothing). Without one: drops every chart.
 * Counters are never reset.
 */
export function clearOfflineCache(state: OfflineEngineState, profileId?: string): void {
  if (profileId === undefined) {
    state.bucketChartCache.clear();
    return;
  }
  const profile = state.profiles.get(profileId);
  if (profile) state.bucketChartCache.delete(buildBucketKey(profile));
}

/** Stores (or replaces) the profile, then drops its cached chart so new birth data take effect. */
export function registerOfflineProfile(state: OfflineEngineState, profile: BirthProfile): void {
  state.profiles.set(profile.id, profile);
  clearOfflineCache(state, profile.id);
}
