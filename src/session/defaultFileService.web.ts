import { getHostCapabilities } from '../../core/domain/host';

import type { FileService } from './fileService';
import { createLocalStoreFileService } from './localStoreFileService';

/**
 * The web build has no file system: its document directory is the page's
 * localStorage (installed as the host's local store at start-up).
 */
export function createDefaultFileService(): FileService {
  return createLocalStoreFileService(getHostCapabilities().localStore);
}
