import { createMemoryStore } from '../../core/domain/host';

import {
  createLocalStoreFileService,
  LOCAL_STORE_DOCUMENT_DIRECTORY as DIR,
} from './localStoreFileService';
import { STATE_FILE_NAME } from './stateFile';

describe('local-store file service', () => {
  it('keeps each file under its bare name, so the state file is the store entry of that name', async () => {
    const store = createMemoryStore();
    const files = createLocalStoreFileService(store);
    expect(files.documentDirectory).toBe(DIR);
    await files.writeText(`${DIR}${STATE_FILE_NAME}.tmp`, '{"profiles":[]}');
    await files.move(`${DIR}${STATE_FILE_NAME}.tmp`, DIR + STATE_FILE_NAME);
    expect([...store.entries]).toEqual([[STATE_FILE_NAME, '{"profiles":[]}']]);
    await expect(files.exists(DIR + STATE_FILE_NAME)).resolves.toBe(true);
    await expect(files.readText(DIR + STATE_FILE_NAME)).resolves.toBe('{"profiles":[]}');
    await files.remove(DIR + STATE_FILE_NAME);
    await expect(files.exists(DIR + STATE_FILE_NAME)).resolves.toBe(false);
  });

  it('has no document directory without a store', () => {
    expect(createLocalStoreFileService(undefined).documentDirectory).toBeNull();
  });

  it('turns a full store and paths outside its directory into failed operations', async () => {
    const store = createMemoryStore();
    store.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const files = createLocalStoreFileService(store);
    await expect(files.writeText(DIR + 'a', 'x')).rejects.toThrow('QuotaExceededError');
    await expect(files.readText('file:///etc/passwd')).rejects.toThrow(
      'outside the document directory',
    );
  });
});
