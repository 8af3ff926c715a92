import { createExpoFileService } from './expoFileService';
import type { FileService } from './fileService';

/** Phones keep the state file in the app's document directory. */
export function createDefaultFileService(): FileService {
  return createExpoFileService();
}
