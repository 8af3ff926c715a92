import type { FileService } from './fileService';
import {
  parseStateText,
  serialiseState,
  setAsideFileName,
  STATE_FILE_NAME,
  STATE_TEMP_FILE_NAME,
  type StateFileContent,
} from './stateFile';
import { applyChanges, mergeBase, type StateChange, type StoredState } from './stateMerge';

/**
 * Reads and writes the state file.
 *
 * - Saves are queued: one write at a time, and a save that arrives while one
 *   is under way replaces any save still waiting. Completions can therefore
 *   never land out of order, and the file ends as the latest state.
 * - A save may carry the change it makes. Changes are replayed on the file as
 *   it stands when the write begins (read, apply, write), so what another tab
 *   or app instance saved in the meantime is kept; a file with nothing to
 *   replay on gets this instance's whole state.
 * - Where the file service can replace a file in one step (the web build's
 *   localStorage), the text goes straight over the state file. Otherwise each
 *   save writes a temporary file and moves it over the state file, so a crash
 *   mid-write leaves the previous file whole. Where the platform's move
 *   deletes the target before renaming, a crash in between leaves only the
 *   temporary file, which the next load then reads.
 * - A state file that could not be used in full is kept aside under a
 *   time-stamped name before the first save replaces it: copied when its text
 *   was read (the original then stays until the new file replaces it; at most
 *   MAX_SET_ASIDE_CHARS of it, so that the copy can never crowd out the save
 *   in a small store), moved when it could not be read at all.
 * - No save is written before the load has ended, so a save can never replace
 *   a file that has not been read yet.
 */
export interface StateStorage {
  /** The start-up read; resolves with null when there is nothing to apply. Never rejects. */
  load(): Promise<StateFileContent | null>;
  /**
   * Queues a save: the complete state text of this instance and, optionally,
   * the change that led to it. Failures are reported to `onResult` listeners.
   */
  save(text: string, change?: StateChange): void;
  /** Resolves once every queued save has been written or has failed (for tests and shutdown). */
  whenIdle(): Promise<void>;
  /** Called after each write; returns the unsubscribe function. */
  onResult(listener: (result: SaveResult) => void): () => void;
}

export type SaveResult =
  | {
      readonly ok: true;
      /** What the file now holds, when it holds profiles. */
      readonly stored?: StoredState;
      /** True when no further save is waiting. */
      readonly idle: boolean;
    }
  | { readonly ok: false };

export interface StateStorageOptions {
  /** Clock for the set-aside file's time stamp, milliseconds since the epoch. */
  now?: () => number;
  /** Where damage found in the state file is reported; console.warn unless given. */
  log?: (line: string) => void;
}

/** Longest part of a damaged file's text that is kept aside (characters; 5% of a 5 MB store). */
export const MAX_SET_ASIDE_CHARS = 256 * 1024;

interface Job {
  text: string;
  /** Null once any queued save came without its change: the whole text is written then. */
  changes: StateChange[] | null;
}

export function createStateStorage(
  files: FileService,
  options: StateStorageOptions = {},
): StateStorage {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.warn(line));
  const dir = files.documentDirectory;
  const statePath = dir === null ? null : dir + STATE_FILE_NAME;
  const tempPath = dir === null ? null : dir + STATE_TEMP_FILE_NAME;
  const listeners = new Set<(result: SaveResult) => void>();

  let markLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  let setAsideNeeded = false;
  /** The text of a damaged file as it was read, for its set-aside copy. */
  let damagedText: string | undefined;
  let pending: Job | undefined;
  /** Changes of saves that failed, replayed with the next save. */
  let unsaved: StateChange[] = [];
  let running: Promise<void> | null = null;

  async function readIfPresent(path: string): Promise<string | null> {
    return (await files.exists(path)) ? files.readText(path) : null;
  }

  function reportDamage(content: StateFileContent): void {
    const repeated = content.duplicateIds ?? [];
    log(
      repeated.length > 0
        ? `State file: profile ids ${repeated.map((id) => `"${id.slice(0, 40)}"`).join(', ')} appear more than once; the first entry of each is kept and the file is kept aside before the next save.`
        : 'State file: some of its content could not be used; the file is kept aside before the next save.',
    );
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
      reportDamage(content);
    }
    return content;
  }

  async function setAside(): Promise<void> {
    if (statePath === null || dir === null) return;
    const asidePath = dir + setAsideFileName(now());
    if (damagedText !== undefined) {
      await files.writeText(asidePath, damagedText.slice(0, MAX_SET_ASIDE_CHARS));
    } else if (await files.exists(statePath)) {
      await files.move(statePath, asidePath);
    }
    setAsideNeeded = false;
    damagedText = undefined;
  }

  /** The state file as changes can be replayed on it, or undefined. */
  async function readBase(): Promise<StoredState | undefined> {
    if (statePath === null) return undefined;
    try {
      const text = await readIfPresent(statePath);
      return text ? mergeBase(parseStateText(text)) : undefined;
    } catch {
      return undefined;
    }
  }

  async function write(job: Job): Promise<string> {
    if (statePath === null || tempPath === null) return job.text;
    // If the damaged file cannot be set aside, it stays, and so does this save's content in memory.
    if (setAsideNeeded) await setAside();
    let text = job.text;
    if (job.changes) {
      const base = await readBase();
      if (base) {
        const merged = applyChanges(base, job.changes);
        text = serialiseState(merged.profiles, merged.acharyaByProfile);
      }
    }
    if (files.replaceText) {
      // A temporary file left by an earlier version would hold store space for nothing.
      if (await files.exists(tempPath)) await files.remove(tempPath);
      await files.replaceText(statePath, text);
    } else {
      await files.writeText(tempPath, text);
      await files.move(tempPath, statePath);
    }
    return text;
  }

  function report(result: SaveResult): void {
    listeners.forEach((listener) => listener(result));
  }

  async function drain(): Promise<void> {
    await loaded;
    while (pending !== undefined) {
      const job = pending;
      pending = undefined;
      const replay = job.changes ? [...unsaved, ...job.changes] : null;
      try {
        const text = await write({ text: job.text, changes: replay });
        unsaved = [];
        const stored = mergeBase(parseStateText(text));
        report({ ok: true, ...(stored ? { stored } : {}), idle: pending === undefined });
      } catch {
        // The state stays in memory for this run; its changes go with the next save.
        unsaved = replay ?? unsaved;
        report({ ok: false });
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
    save(text, change) {
      if (statePath === null) return;
      const changes =
        change === undefined
          ? null
          : pending
            ? pending.changes && [...pending.changes, change]
            : [change];
      pending = { text, changes };
      running ??= drain();
    },
    async whenIdle() {
      while (running) await running;
    },
    onResult(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
