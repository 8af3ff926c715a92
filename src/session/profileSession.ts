import type { BirthProfile } from '../../core/domain/records';

import {
  activeProfileOf,
  addProfileState,
  attachAcharyaState,
  backActionState,
  deleteProfileState,
  findProfile,
  initialSessionState,
  openAcharyaPickerState,
  selectProfileState,
  type SessionState,
  updateProfileState,
} from './sessionState';
import { serialiseState } from './stateFile';
import {
  addProfileChange,
  attachAcharyaChange,
  deleteProfileChange,
  type StateChange,
  type StoredState,
  updateProfileChange,
} from './stateMerge';
import type { SaveResult, StateStorage } from './stateStorage';

/** The part of the astrology provider the store uses. */
export interface ProfileRegistrar {
  registerProfile?(profile: BirthProfile): void;
}

export interface ProfileSessionOptions {
  /** The process-wide provider, looked up at each use. */
  getProvider: () => ProfileRegistrar;
  storage: StateStorage;
  /** The list the store starts with (the sample profiles). */
  initialProfiles: readonly BirthProfile[];
}

/**
 * The profile store without React: state, the operations and their effects
 * (provider registration, saves). The React provider subscribes to it.
 */
export interface ProfileSession {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  /** The start-up read; later calls return the same promise. */
  start(): Promise<void>;
  selectProfile(profileId: string): void;
  addProfile(profile: BirthProfile): void;
  attachAcharya(personaId: string, profileId?: string): void;
  /** Replaces the profile with the same id and saves; false when there is none. */
  updateProfile(profile: BirthProfile): boolean;
  /**
   * Removes a profile and its persona and saves; false when the id is unknown
   * or the profile is the last one. The active profile's removal reopens the picker.
   */
  deleteProfile(profileId: string): boolean;
  openProfilePicker(): void;
  openAcharyaPicker(): void;
  /** "Close", "Keep Current" and "+ Create New Profile" all close the picker. */
  closePicker(): void;
  /** The system back action while the picker shows. */
  backAction(): void;
  /** Hides the notice of a failed save. */
  dismissSaveFailure(): void;
}

export function createProfileSession(options: ProfileSessionOptions): ProfileSession {
  const { getProvider, storage, initialProfiles } = options;
  const listeners = new Set<() => void>();
  let state = initialSessionState(initialProfiles);
  let started: Promise<void> | null = null;

  const register = (profile: BirthProfile): void => {
    getProvider().registerProfile?.(profile);
  };

  const setState = (next: SessionState): void => {
    if (next === state) return;
    const before = activeProfileOf(state);
    state = next;
    const after = activeProfileOf(state);
    // Each change of the active profile registers it afresh, dropping the provider's cached results.
    if (after && after !== before) register(after);
    listeners.forEach((listener) => listener());
  };

  const save = (change: StateChange): void => {
    storage.save(serialiseState(state.profiles, state.acharyaByProfile), change);
  };

  /**
   * Takes up what the file holds once every save is written: the changes of
   * another tab or app instance, merged with this one's, show here too.
   */
  const adopt = (stored: StoredState): void => {
    const same =
      serialiseState(stored.profiles, stored.acharyaByProfile) ===
      serialiseState(state.profiles, state.acharyaByProfile);
    if (same) return;
    stored.profiles.filter((p) => !state.profiles.includes(p)).forEach(register);
    setState({ ...state, profiles: stored.profiles, acharyaByProfile: stored.acharyaByProfile });
  };

  storage.onResult((result: SaveResult) => {
    if (!result.ok) {
      setState({ ...state, saveFailed: true });
      return;
    }
    if (result.idle && result.stored) adopt(result.stored);
    if (state.saveFailed) setState({ ...state, saveFailed: false });
  });

  initialProfiles.forEach(register);

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      started ??= storage.load().then((content) => {
        let next: SessionState = { ...state, loaded: true };
        if (content?.profiles) {
          content.profiles.forEach(register);
          next = { ...next, profiles: content.profiles };
        }
        if (content?.acharyaByProfile)
          next = { ...next, acharyaByProfile: content.acharyaByProfile };
        setState(next);
      });
      return started;
    },
    selectProfile(profileId) {
      const found = findProfile(state.profiles, profileId);
      if (found) register(found);
      setState(selectProfileState(state, profileId));
    },
    addProfile(profile) {
      register(profile);
      setState(addProfileState(state, profile));
      save(addProfileChange(profile));
    },
    attachAcharya(personaId, profileId) {
      const target = profileId ? profileId : state.activeProfileId;
      const next = attachAcharyaState(state, personaId, profileId);
      if (!next || !target) return;
      setState(next);
      save(attachAcharyaChange(personaId, target));
    },
    updateProfile(profile) {
      const next = updateProfileState(state, profile);
      if (!next) return false;
      // Registering again drops the provider's results for the old birth data.
      register(profile);
      setState(next);
      save(updateProfileChange(profile));
      return true;
    },
    deleteProfile(profileId) {
      const next = deleteProfileState(state, profileId);
      if (!next) return false;
      setState(next);
      save(deleteProfileChange(profileId));
      return true;
    },
    openProfilePicker() {
      setState({ ...state, pickerStep: 'profile' });
    },
    openAcharyaPicker() {
      setState(openAcharyaPickerState(state));
    },
    closePicker() {
      setState({ ...state, pickerStep: 'closed' });
    },
    backAction() {
      setState(backActionState(state));
    },
    dismissSaveFailure() {
      setState({ ...state, saveFailed: false });
    },
  };
}
