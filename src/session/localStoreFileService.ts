import type { LocalStore } from '../../core/domain/host';

import type { FileService } from './fileService';

/**
 * The document directory of the web build. Files live in the page's
 * localStorage under their bare file name, so the state file is the entry
 * "VELORASTRA_mobile_state.json" with exactly the text a phone would write.
 */
export const LOCAL_STORE_DOCUMENT_DIRECTORY = 'localstorage://document/';

function keyOf(path: string): string {
  if (!path.startsWith(LOCAL_STORE_DOCUMENT_DIRECTORY)) {
    throw new Error(`Path outside the document directory: ${path}`);
  }
  return path.slice(LOCAL_STORE_DOCUMENT_DIRECTORY.length);
}

/**
 * A file service over a key-value store. Without a store the host has no
 * document directory, and the profile store then works in memory only.
 */
export function createLocalStoreFileService(store: LocalStore | undefined): FileService {
  // Each call is synchronous underneath; the async shape is the interface's.
  const need = (): LocalStore => {
    if (!store) throw new Error('No local store on this host');
    return store;
  };
  return {
    documentDirectory: store ? LOCAL_STORE_DOCUMENT_DIRECTORY : null,
    async exists(path) {
      return need().getItem(keyOf(path)) !== null;
    },
    async readText(path) {
      const text = need().getItem(keyOf(path));
      if (text === null) throw new Error(`No such file: ${path}`);
      return text;
    },
    async writeText(path, text) {
      // setItem throws QuotaExceededError when the store is full; the caller sees a failed write.
      need().setItem(keyOf(path), text);
    },
    async replaceText(path, text) {
      // One setItem replaces the entry whole or throws, leaving it as it was; it
      // needs room only for the growth, where a temporary entry would need the
      // whole text twice over.
      need().setItem(keyOf(path), text);
    },
    async move(from, to) {
      const s = need();
      const text = s.getItem(keyOf(from));
      if (text === null) throw new Error(`No such file: ${from}`);
      // The source goes first, so the move needs no room for a second copy; if
      // the target cannot be written, the source is put back in the room it left.
      s.removeItem(keyOf(from));
      try {
        s.setItem(keyOf(to), text);
      } catch (error) {
        s.setItem(keyOf(from), text);
        throw error;
      }
    },
    async remove(path) {
      need().removeItem(keyOf(path));
    },
  };
}
