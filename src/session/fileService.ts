/**
 * The few file operations the profile store needs, behind one small interface
 * so that phones (expo-file-system), the web build (the page's localStorage)
 * and tests (memory) can each supply their own.
 *
 * Paths are the document directory followed directly by a file name; the
 * directory text already ends with its separator.
 */
export interface FileService {
  /** The application's private document directory, or null when the host has none. */
  readonly documentDirectory: string | null;
  exists(path: string): Promise<boolean>;
  /** Reads the whole file as UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Writes the whole text, creating the file or replacing its content. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Where the host can do it, replaces a file's whole text in one step that
   * either completes or leaves the file as it was (localStorage's setItem).
   * Hosts without it get a temporary file moved over the old one.
   */
  replaceText?(path: string, text: string): Promise<void>;
  /** Moves a file onto `to`, replacing whatever stood there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

/** The directory the in-memory service pretends to have. */
export const MEMORY_DOCUMENT_DIRECTORY = 'memory://document/';

export interface MemoryFileService extends FileService {
  /** The files by full path; tests read and seed it directly. */
  readonly files: Map<string, string>;
  /**
   * Makes the next calls of one operation fail (or wait) so tests can replay
   * crashes and slow storage. The hook runs before the operation touches `files`.
   */
  hooks: Partial<
    Record<
      'exists' | 'readText' | 'writeText' | 'move' | 'remove',
      (path: string) => Promise<void> | void
    >
  >;
}

/** A file service that keeps its files in a map; for tests and hosts without storage. */
export function createMemoryFileService(
  initial: Record<string, string> = {},
  documentDirectory: string | null = MEMORY_DOCUMENT_DIRECTORY,
): MemoryFileService {
  const files = new Map(Object.entries(initial));
  const service: MemoryFileService = {
    documentDirectory,
    files,
    hooks: {},
    async exists(path) {
      await service.hooks.exists?.(path);
      return files.has(path);
    },
    async readText(path) {
      await service.hooks.readText?.(path);
      const text = files.get(path);
      if (text === undefined) throw new Error(`No such file: ${path}`);
      return text;
    },
    async writeText(path, text) {
      await service.hooks.writeText?.(path);
      files.set(path, text);
    },
    async move(from, to) {
      await service.hooks.move?.(from);
      const text = files.get(from);
      if (text === undefined) throw new Error(`No such file: ${from}`);
      files.set(to, text);
      files.delete(from);
    },
    async remove(path) {
      await service.hooks.remove?.(path);
      files.delete(path);
    },
  };
  return service;
}
