import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { getAstrologyProvider } from '@core/providers/ProviderFactory';

import { createDefaultFileService } from '../../session/defaultFileService';
import type { FileService } from '../../session/fileService';

import type { MatchStudioState } from './studioFile';
import { studioStoreFor, type MatchStudioStore } from './studioStore';

let deviceFiles: FileService | undefined;

/** The studio's store over this device's document directory. */
export function deviceStudioStore(): MatchStudioStore {
  return studioStoreFor((deviceFiles ??= createDefaultFileService()));
}

export interface StudioFileRecord {
  readonly state: MatchStudioState;
  /** False until the file has been read. */
  readonly ready: boolean;
  readonly update: MatchStudioStore['update'];
  readonly store: MatchStudioStore;
}

/**
 * The studio's file on this device (or the given file service), and every
 * typed partner registered with the provider so its operations take it.
 */
export function useStudioFile(files?: FileService): StudioFileRecord {
  const store = useMemo(() => (files ? studioStoreFor(files) : deviceStudioStore()), [files]);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const ready = useSyncExternalStore(store.subscribe, store.isRead, store.isRead);
  useEffect(() => {
    const provider = getAstrologyProvider();
    for (const partner of state.partners) provider.registerProfile(partner);
  }, [state.partners]);
  return { state, ready, update: store.update, store };
}
