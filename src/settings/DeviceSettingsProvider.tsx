import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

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
  useEffect(() => {
    void store.start();
  }, [store]);
  const record = useMemo<DeviceSettingsRecord>(
    () => ({ settings, updateSettings: store.update }),
    [settings, store],
  );
  return <DeviceSettingsContext.Provider value={record}>{children}</DeviceSettingsContext.Provider>;
}
