import { createContext, useContext } from 'react';

import { DEFAULT_DEVICE_SETTINGS, type DeviceSettings } from './deviceSettings';

export interface DeviceSettingsRecord {
  readonly settings: DeviceSettings;
  readonly updateSettings: (change: Partial<DeviceSettings>) => void;
}

/** Outside a settings provider: the defaults, and changes go nowhere. */
export const DeviceSettingsContext = createContext<DeviceSettingsRecord>({
  settings: DEFAULT_DEVICE_SETTINGS,
  updateSettings: () => undefined,
});

export function useDeviceSettings(): DeviceSettingsRecord {
  return useContext(DeviceSettingsContext);
}
