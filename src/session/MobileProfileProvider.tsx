import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { getAstrologyProvider } from '../../core/providers/ProviderFactory';

import { createDefaultFileService } from './defaultFileService';
import type { FileService } from './fileService';
import { createProfileSession, type ProfileSession } from './profileSession';
import ProfilePickerModal from './ProfilePickerModal';
import SaveFailureNotice from './SaveFailureNotice';
import { activeProfileOf, attachedAcharyaOf } from './sessionState';
import { createStateStorage } from './stateStorage';
import { MobileProfileContext, type MobileProfileRecord } from './useMobileProfile';

export interface MobileProfileProviderProps {
  children?: React.ReactNode;
  /** Where the state file lives; the platform's document directory unless a test gives another. */
  files?: FileService;
}

function createSession(files: FileService): ProfileSession {
  return createProfileSession({
    getProvider: getAstrologyProvider,
    storage: createStateStorage(files),
    initialProfiles: mockDefaultProfiles,
  });
}

/** The one profile store of the application; renders its content, then the picker modal. */
export default function MobileProfileProvider({
  children,
  files,
}: MobileProfileProviderProps): React.JSX.Element {
  const [session] = useState(() => createSession(files ?? createDefaultFileService()));
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);

  useEffect(() => {
    void session.start();
  }, [session]);

  const record = useMemo<MobileProfileRecord>(() => {
    const activeProfile = activeProfileOf(state);
    return {
      profiles: state.profiles,
      activeProfile,
      activeProfileId: state.activeProfileId,
      attachedAcharya: attachedAcharyaOf(state.acharyaByProfile, activeProfile?.id),
      acharyaByProfile: state.acharyaByProfile,
      selectProfile: session.selectProfile,
      addProfile: session.addProfile,
      attachAcharya: session.attachAcharya,
      openProfilePicker: session.openProfilePicker,
      openAcharyaPicker: session.openAcharyaPicker,
      getAttachedAcharyaForProfile: (profileId) =>
        attachedAcharyaOf(state.acharyaByProfile, profileId),
      updateProfile: session.updateProfile,
      deleteProfile: session.deleteProfile,
    };
  }, [state, session]);

  return (
    <MobileProfileContext.Provider value={record}>
      {children}
      {state.loaded ? (
        <ProfilePickerModal
          step={state.pickerStep}
          onClose={session.closePicker}
          onBack={session.backAction}
        />
      ) : null}
      {state.saveFailed ? <SaveFailureNotice onDismiss={session.dismissSaveFailure} /> : null}
    </MobileProfileContext.Provider>
  );
}
