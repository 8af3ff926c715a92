import type { BirthProfile } from '../domain/records';

/**
 * The operation set both providers offer (the service client and the offline
 * engine). It grows as operations are built: each new operation is added here
 * and to both classes together, so the process-wide provider can always be
 * either one.
 */
export interface AstrologyProvider {
  /** Stores the profile and drops every result cached for it. */
  registerProfile(profile: BirthProfile): void;
  /** Drops one profile's cached results, or all of them without an id. */
  clearCache(profileId?: string): void;
}
