import type { BirthProfile } from '../../core/domain/records';

import {
  addProfileState,
  attachAcharyaState,
  deleteProfileState,
  initialSessionState,
  type SessionState,
  updateProfileState,
} from './sessionState';
import type { AcharyaMap, StateFileContent } from './stateFile';

/** What the state file stores: the list and the persona map. */
export interface StoredState {
  readonly profiles: readonly BirthProfile[];
  readonly acharyaByProfile: AcharyaMap;
}

/**
 * One operation of this instance, replayed on the state file as it stands at
 * the time of the write, so that what another tab or app instance saved in the
 * meantime stays. Each change is idempotent: replayed twice it gives the same.
 */
export type StateChange = (stored: StoredState) => StoredState;

/** A stored state the session operations can run on (nothing active, picker unused). */
function asSession(stored: StoredState): SessionState {
  return { ...initialSessionState(stored.profiles), acharyaByProfile: stored.acharyaByProfile };
}

function lift(operation: (state: SessionState) => SessionState | undefined): StateChange {
  return (stored) => {
    const next = operation(asSession(stored));
    return next ? { profiles: next.profiles, acharyaByProfile: next.acharyaByProfile } : stored;
  };
}

/** Appends the profile, or replaces the entry with its id where one already stands. */
export const addProfileChange = (profile: BirthProfile): StateChange =>
  lift((state) => updateProfileState(state, profile) ?? addProfileState(state, profile));

export const attachAcharyaChange = (personaId: string, profileId: string): StateChange =>
  lift((state) => attachAcharyaState(state, personaId, profileId));

/** An edit of a profile that another instance has deleted meanwhile changes nothing. */
export const updateProfileChange = (profile: BirthProfile): StateChange =>
  lift((state) => updateProfileState(state, profile));

export const deleteProfileChange = (profileId: string): StateChange =>
  lift((state) => deleteProfileState(state, profileId));

export function applyChanges(base: StoredState, changes: readonly StateChange[]): StoredState {
  return changes.reduce((state, change) => change(state), base);
}

/** The part of a read state file that changes can be replayed on; undefined when it has none. */
export function mergeBase(content: StateFileContent): StoredState | undefined {
  if (content.damaged || !content.profiles) return undefined;
  return { profiles: content.profiles, acharyaByProfile: content.acharyaByProfile ?? {} };
}
