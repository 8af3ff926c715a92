import type { FileService } from '../../session/fileService';

import {
  EMPTY_STUDIO_STATE,
  MATCH_STUDIO_FILE_NAME,
  parseStudioFile,
  serializeStudioFile,
  type MatchStudioState,
} from './studioFile';

export interface MatchStudioStore {
  getState: () => MatchStudioState;
  subscribe: (listener: () => void) => () => void;
  /** Resolves once the file has been read (at most once per store). */
  ready: () => Promise<void>;
  /** Whether the file has been read. */
  isRead: () => boolean;
  /** A change made before the file was read is applied over what the file holds. */
  update: (change: (state: MatchStudioState) => MatchStudioState) => void;
  /** Resolves when every save asked for so far has ended. */
  idle: () => Promise<void>;
  /** False when the last save failed (the state is then kept in memory for this run). */
  saved: () => boolean;
}

/**
 * The studio's partners and matches in memory, saved whole to their own file
 * after each change; saves run one at a time, each with the newest state.
 */
export function createMatchStudioStore(files: FileService): MatchStudioStore {
  let state: MatchStudioState = EMPTY_STUDIO_STATE;
  const pending: ((s: MatchStudioState) => MatchStudioState)[] = [];
  let read = false;
  let lastSaveOk = true;
  let queue: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();
  const path =
    files.documentDirectory === null ? undefined : files.documentDirectory + MATCH_STUDIO_FILE_NAME;
  const emit = (): void => listeners.forEach((listener) => listener());

  const save = (): void => {
    if (!path) return;
    queue = queue.then(async () => {
      try {
        await (files.replaceText ?? files.writeText)(path, serializeStudioFile(state));
        lastSaveOk = true;
      } catch {
        lastSaveOk = false;
      }
    });
  };

  const reading: Promise<void> = (async () => {
    let text: string | undefined;
    if (path) {
      try {
        text = (await files.exists(path)) ? await files.readText(path) : undefined;
      } catch {
        text = undefined;
      }
    }
    state = pending.reduce((s, change) => change(s), parseStudioFile(text));
    read = true;
    if (pending.length > 0) save();
    pending.length = 0;
    emit();
  })();

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ready: () => reading,
    isRead: () => read,
    update(change) {
      state = change(state);
      if (!read) {
        pending.push(change);
        emit();
        return;
      }
      emit();
      save();
    },
    idle: () => reading.then(() => queue),
    saved: () => lastSaveOk,
  };
}

const stores = new WeakMap<FileService, MatchStudioStore>();

/** One store per file service, so leaving the studio and coming back keeps what was not yet saved. */
export function studioStoreFor(files: FileService): MatchStudioStore {
  const known = stores.get(files);
  if (known) return known;
  const store = createMatchStudioStore(files);
  stores.set(files, store);
  return store;
}
