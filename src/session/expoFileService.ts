import { File, Paths } from 'expo-file-system';

import type { FileService } from './fileService';

function documentDirectoryUri(): string | null {
  try {
    const uri = Paths.document.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    // No native module (or no document directory) on this host.
    return null;
  }
}

/** The phone's document directory through expo-file-system's File objects. */
export function createExpoFileService(): FileService {
  return {
    documentDirectory: documentDirectoryUri(),
    async exists(path) {
      return new File(path).exists;
    },
    async readText(path) {
      return new File(path).text();
    },
    async writeText(path, text) {
      // write() creates a missing file and truncates an existing one.
      new File(path).write(text);
    },
    async move(from, to) {
      await new File(from).move(new File(to), { overwrite: true });
    },
    async remove(path) {
      const file = new File(path);
      if (file.exists) file.delete();
    },
  };
}
