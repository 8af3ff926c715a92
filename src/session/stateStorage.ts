import type { FileService } from './fileService';
import {
  parseStateText,
  setAsideFileName,
  STATE_FILE_NAME,
  STATE_TEMP_FILE_NAME,
  type StateFileContent,
} from './stateFile';

/**
 * Reads and writes the state file.
 *
 * - Saves are queued: one write at a time, and a save that arrives while one
 *   is under way replaces any save still waiting. Completions can therefore
 *   never land out of order, and the file ends as the latest state.
 * - Each save writes a temporary file and moves it over the state file, so a
 *   crash mid-write leaves the previous file whole. Where the platform's move
 *   deletes the target before renaming, a crash in between leaves only the
 *   temporary file, which the next load then reads.
 * - A state file that could not be used in full is kept aside under a
 *   time-stamped name before the first save replaces it: copied when its text
 *   was read (the original then stays until the new file replaces it), moved
 *   when it could not be read at all.
 * - No save is written before the load has ended, so a save can never replace
 *   a file that has not been read yet.
 */
export interface StateStorage {
  /** The start-up read; resolves with null when there is nothing to apply. Never rejects. */
  load(): Promise<StateFileContent | null>;
  /** Queues the complete state text for writing; failures are silent. */
  save(text: string): void;
  /** Resolves once every queued save has been written or has failed (for tests and shutdown). */
  whenIdle(): Promise<void>;
}

export interface StateStorageOptions {
  /** Clock for the set-aside file's time stamp, milliseconds since the epoch. */
  now?: () => number;
}

export function createStateStorage(
  files: FileService,
  options: StateStorageOptions = {},
): StateStorage {
  const now = options.now ?? Date.now;
  const dir = files.documentDirectory;
  const statePath = dir === null ? null : dir + STATE_FILE_NAME;
  const tempPath = dir === null ? null : dir + STATE_TEMP_FILE_NAME;

  let markLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  let setAsideNeeded = false;
  /** The text of a damaged file as it was read, for its set-aside copy. */
  let damagedText: string | undefined;
  let pending: string | undefined;
  let running: Promise<void> | null = null;

  async function readIfPresent(path: string): Promise<string | null> {
    return (await files.exists(path)) ? files.readText(path) : null;
  }

  async function readState(): Promise<StateFileContent | null> {
    if (statePath === null || tempPath === null) return null;
    let text: string | null;
    try {
      text = await readIfPresent(statePath);
    } catch {
      // The file may exist and hold profiles: never let a save overwrite it unseen.
      setAsideNeeded = true;
      return null;
    }
    if (text === null) {
      // A save cut off between removing the old file and renaming the new one.
      try {
        const rescued = await readIfPresent(tempPath);
        if (rescued) {
          const content = parseStateText(rescued);
          if (!content.damaged) return content;
        }
      } catch {
        // Nothing to rescue.
      }
      return null;
    }
    if (text === '') return null;
    const content = parseStateText(text);
    if (content.damaged) {
      setAsideNeeded = true;
      damagedText = text;
    }
    return content;
  }

  async function setAside(): Promise<void> {
    if (statePath === null || dir === null) return;
    const asidePath = dir + setAsideFileName(now());
    if (damagedText !== undefined) {
      await files.writeText(asidePath, damagedText);
    } else if (await files.exists(statePath)) {
      await files.move(statePath, asidePath);
    }
    setAsideNeeded = false;
    damagedText = undefined;
  }

  async function write(text: string): Promise<void> {
    if (statePath === null || tempPath === null) return;
    // If the damaged file cannot be moved aside, it stays, and so does this save's content in memory.
    if (setAsideNeeded) await setAside();
    await files.writeText(tempPath, text);
    await files.move(tempPath, statePath);
  }

  async function drain(): Promise<void> {
    await loaded;
    while (pending !== undefined) {
      const text = pending;
      pending = undefined;
      try {
        await write(text);
      } catch {
        // A failed save is silent; the state stays in memory for this run.
      }
    }
    running = null;
  }

  return {
    async load() {
      try {
        return await readState();
      } catch {
        return null;
      } finally {
        markLoaded();
      }
    },
    save(text) {
      if (statePath === null) return;
      pending = text;
      running ??= drain();
    },
    async whenIdle() {
      while (running) await running;
    },
  };
}
