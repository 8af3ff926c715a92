import type { FileService } from '../session/fileService';

import {
  DEFAULT_DEVICE_SETTINGS,
  parseDeviceSettings,
  serializeDeviceSettings,
  SETTINGS_FILE_NAME,
  type DeviceSettings,
} from './deviceSettings';

export interface SettingsStore {
  getState: () => DeviceSettings;
  subscribe: (listener: () => void) => () => void;
  /** Reads the file once; a change made before the read has ended wins over it. */
  start: () => Promise<void>;
  update: (change: Partial<DeviceSettings>) => void;
  /** Resolves when every save asked for so far has ended. */
  idle: () => Promise<void>;
}

/**
 * The device settings in memory, saved to their own file after each change.
 * Saves run one at a time, each with the newest settings; a failed save keeps
 * the settings in memory for this run.
 */
export function createSettingsStore(files: FileService): SettingsStore {
  let state: DeviceSettings = DEFAULT_DEVICE_SETTINGS;
  let changed = false;
  let queue: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const path =
    files.documentDirectory === null ? undefined : files.documentDirectory + SETTINGS_FILE_NAME;
  const emit = (): void => listeners.forEach((listener) => listener());

  const save = (): void => {
    if (!path) return;
    queue = queue.then(async () => {
      const text = serializeDeviceSettings(state);
      try {
        await (files.replaceText ?? files.writeText)(path, text);
      } catch {
        // Kept in memory; the next change tries again.
      }
    });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async start() {
      if (!path) return;
      let text: string | undefined;
      try {
        text = (await files.exists(path)) ? await files.readText(path) : undefined;
      } catch {
        text = undefined;
      }
      if (changed || text === undefined) return;
      state = parseDeviceSettings(text);
      emit();
    },
    update(change) {
      // A chart style set here is the user's own choice, kept over the tenant's default.
      state = { ...state, ...change, ...(change.chartStyle ? { chartStyleChosen: true } : {}) };
      changed = true;
      emit();
      save();
    },
    idle: () => queue,
  };
}
