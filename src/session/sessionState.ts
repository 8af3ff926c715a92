import { getAcharyaPersonaByIdOrVoice, type AcharyaPersona } from '../../core/domain/personas';
import type { BirthProfile } from '../../core/domain/records';

import type { AcharyaMap } from './stateFile';

/** Which page of the picker modal shows; "closed" when none. */
export type ProfilePickerStep = 'profile' | 'acharya' | 'closed';

export interface SessionState {
  readonly profiles: readonly BirthProfile[];
  /** Never stored: every start begins without an active profile. */
  readonly activeProfileId: string | undefined;
  readonly acharyaByProfile: AcharyaMap;
  readonly pickerStep: ProfilePickerStep;
  /** True once the start-up read of the state file has ended, successfully or not. */
  readonly loaded: boolean;
  /** True while the latest save could not be written; the user is told so. */
  readonly saveFailed: boolean;
}

export function initialSessionState(profiles: readonly BirthProfile[]): SessionState {
  return {
    profiles,
    activeProfileId: undefined,
    acharyaByProfile: {},
    pickerStep: 'profile',
    loaded: false,
    saveFailed: false,
  };
}

export function findProfile(
  profiles: readonly BirthProfile[],
  id: string | undefined,
): BirthProfile | undefined {
  return id === undefined ? undefined : profiles.find((p) => p.id === id);
}

export function activeProfileOf(state: SessionState): BirthProfile | undefined {
  return findProfile(state.profiles, state.activeProfileId);
}

/** The persona attached to a profile; an empty stored value counts as none, an unknown one as the default persona. */
export function attachedAcharyaOf(
  map: AcharyaMap,
  profileId: string | undefined,
): AcharyaPersona | undefined {
  if (!profileId) return undefined;
  const stored = Object.prototype.hasOwnProperty.call(map, profileId) ? map[profileId] : undefined;
  return stored ? getAcharyaPersonaByIdOrVoice(stored) : undefined;
}

function hasPersona(map: AcharyaMap, profileId: string): boolean {
  return attachedAcharyaOf(map, profileId) !== undefined;
}

export function selectProfileState(state: SessionState, profileId: string): SessionState {
  return {
    ...state,
    activeProfileId: profileId,
    pickerStep: hasPersona(state.acharyaByProfile, profileId) ? 'closed' : 'acharya',
  };
}

export function addProfileState(state: SessionState, profile: BirthProfile): SessionState {
  return {
    ...state,
    profiles: [...state.profiles, profile],
    activeProfileId: profile.id,
    pickerStep: 'acharya',
  };
}

/**
 * Replaces the stored profile with the same id, in place. Undefined when no
 * profile has that id: an edit never adds a profile.
 */
export function updateProfileState(
  state: SessionState,
  profile: BirthProfile,
): SessionState | undefined {
  const index = state.profiles.findIndex((p) => p.id === profile.id);
  if (index < 0) return undefined;
  const profiles = state.profiles.slice();
  profiles[index] = profile;
  return { ...state, profiles };
}

/**
 * Removes the first profile with that id, and its persona once no other entry
 * shares the id. Deleting the active profile leaves no profile active and
 * opens the picker at step "profile", so screens never point at a profile
 * that is gone. Undefined when no profile has the id, or when it is the only
 * one left (an empty list would bring back the samples at the next start).
 */
export function deleteProfileState(
  state: SessionState,
  profileId: string,
): SessionState | undefined {
  const index = state.profiles.findIndex((p) => p.id === profileId);
  if (index < 0 || state.profiles.length <= 1) return undefined;
  const profiles = state.profiles.filter((_, i) => i !== index);
  let { acharyaByProfile } = state;
  if (
    !profiles.some((p) => p.id === profileId) &&
    Object.prototype.hasOwnProperty.call(acharyaByProfile, profileId)
  ) {
    acharyaByProfile = Object.fromEntries(
      Object.entries(acharyaByProfile).filter(([id]) => id !== profileId),
    );
  }
  const wasActive = state.activeProfileId === profileId;
  return {
    ...state,
    profiles,
    acharyaByProfile,
    activeProfileId: wasActive ? undefined : state.activeProfileId,
    pickerStep: wasActive ? 'profile' : state.pickerStep,
  };
}

/** Undefined when there is no target: the call then changes nothing at all. */
export function attachAcharyaState(
  state: SessionState,
  personaId: string,
  profileId?: string,
): SessionState | undefined {
  const target = profileId ? profileId : state.activeProfileId;
  if (!target) return undefined;
  return {
    ...state,
    acharyaByProfile: { ...state.acharyaByProfile, [target]: personaId },
    pickerStep: 'closed',
  };
}

export function openAcharyaPickerState(state: SessionState): SessionState {
  return { ...state, pickerStep: state.activeProfileId ? 'acharya' : 'profile' };
}

/** The system back action closes the picker only once a profile is active. */
export function backActionState(state: SessionState): SessionState {
  return activeProfileOf(state) ? { ...state, pickerStep: 'closed' } : state;
}
