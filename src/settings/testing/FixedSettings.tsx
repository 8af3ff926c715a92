import React from 'react';

import { DEFAULT_DEVICE_SETTINGS, type DeviceSettings } from '../deviceSettings';
import { DeviceSettingsContext } from '../useDeviceSettings';

/** Screens under fixed device settings (the defaults with the given changes), for tests. */
export default function FixedSettings({
  children,
  ...change
}: Partial<DeviceSettings> & { children?: React.ReactNode }): React.JSX.Element {
  const record = {
    settings: { ...DEFAULT_DEVICE_SETTINGS, ...change },
    updateSettings: () => undefined,
  };
  return <DeviceSettingsContext.Provider value={record}>{children}</DeviceSettingsContext.Provider>;
}
