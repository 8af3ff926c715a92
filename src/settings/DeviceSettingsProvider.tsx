import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { getAstrologyProvider } from '@core/providers/ProviderFactory';

import { createDefaultFileService } from '../session/defaultFileService';
import type { FileService } from '../session/fileService';

import { createSettingsStore } from './settingsStore';
import { DeviceSettingsContext, type DeviceSettingsRecord } from './useDeviceSettings';

/** The device settings of the whole app, read from their file at start. */
export default function DeviceSettingsProvider({
  children,
  files,
}: {
  children?: React.ReactNode;
  files?: FileService;
}): React.JSX.Element {
  const [store] = useState(() => createSettingsStore(files ?? createDefaultFileService()));
  const settings = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  // The screens wait for the file, so their first almanac request already carries its sunrise.
  const [read, setRead] = useState(false);
  useEffect(() => {
    // The provider follows the store at once, before any screen's effect asks it again.
    const follow = (): void => {
      const provider = getAstrologyProvider();
      provider.setSunriseDefinition(store.getState().sunrise);
      provider.setConventions(store.getState().conventions);
    };
    const unsubscribe = store.subscribe(follow);
    void store.start().finally(() => {
      follow();
      setRead(true);
    });
    return unsubscribe;
  }, [store]);
  const record = useMemo<DeviceSettingsRecord>(
    () => ({ settings, updateSettings: store.update }),
    [settings, store],
  );
  if (!read) return <></>;
  return <DeviceSettingsContext.Provider value={record}>{children}</DeviceSettingsContext.Provider>;
}
