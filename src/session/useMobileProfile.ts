import { createContext, useContext } from 'react';

import type { AcharyaPersona } from '../../core/domain/personas';
import type { BirthProfile } from '../../core/domain/records';

import type { AcharyaMap } from './stateFile';

/** What every screen reads from the profile store, members in this order. */
export interface MobileProfileRecord {
  profiles: readonly BirthProfile[];
  activeProfile: BirthProfile | undefined;
  activeProfileId: string | undefined;
  attachedAcharya: AcharyaPersona | undefined;
  acharyaByProfile: AcharyaMap;
  selectProfile(profileId: string): void;
  addProfile(profile: BirthProfile): void;
  attachAcharya(personaId: string, profileId?: string): void;
  openProfilePicker(): void;
  openAcharyaPicker(): void;
  getAttachedAcharyaForProfile(profileId: string): AcharyaPersona | undefined;
  /** Replaces the profile with the same id and saves; false when there is none. */
  updateProfile(profile: BirthProfile): boolean;
  /** Removes a profile (never the last one) and saves; false when nothing was removed. */
  deleteProfile(profileId: string): boolean;
}

export const MobileProfileContext = createContext<MobileProfileRecord | null>(null);

export function useMobileProfile(): MobileProfileRecord {
  const record = useContext(MobileProfileContext);
  if (!record) throw new Error('useMobileProfile must be used inside MobileProfileProvider');
  return record;
}
