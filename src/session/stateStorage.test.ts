import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY as DIR } from './fileService';
import { serialiseState, STATE_FILE_NAME, STATE_TEMP_FILE_NAME } from './stateFile';
import { createStateStorage } from './stateStorage';
import { makeProfile } from './testing/profileFixtures';

const STATE = DIR + STATE_FILE_NAME;
const TEMP = DIR + STATE_TEMP_FILE_NAME;
const NOW = Date.UTC(2026, 11, 23, 7, 0, 0, 0);
const ASIDE = `${DIR}VELORASTRA_mobile_state.unreadable-2026-12-23T07-00-00-000Z.json`;

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const stateText = (...ids: string[]): string =>
  serialiseState(
    ids.map((id) => makeProfile(id)),
    {},
  );

describe('state storage: load', () => {
  it('reads nothing without a file, and nothing at all without a document directory', async () => {
    await expect(createStateStorage(createMemoryFileService()).load()).resolves.toBeNull();
    const none = createMemoryFileService({}, null);
    const storage = createStateStorage(none);
    await expect(storage.load()).resolves.toBeNull();
    storage.save(stateText('a'));
    await storage.whenIdle();
    expect(none.files.size).toBe(0);
  });

  it('rescues the temporary file when a move was cut off after removing the old file', async () => {
    const files = createMemoryFileService({ [TEMP]: stateText('a', 'b') });
    const content = await createStateStorage(files).load();
    expect(content?.profiles?.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('prefers the state file over a leftover temporary file', async () => {
    const files = createMemoryFileService({
      [STATE]: stateText('a'),
      [TEMP]: '{"profiles":[{"id"',
    });
    const content = await createStateStorage(files).load();
    expect(content?.profiles?.map((p) => p.id)).toEqual(['a']);
  });
});

describe('state storage: saves', () => {
  it('ends with the latest state when an earlier write completes last', async () => {
    const files = createMemoryFileService();
    const storage = createStateStorage(files);
    await storage.load();
    const slow = deferred();
    let calls = 0;
    files.hooks.writeText = () => (++calls === 1 ? slow.promise : undefined);

    storage.save(stateText('a'));
    while (calls === 0) await Promise.resolve();
    storage.save(stateText('a', 'b'));
    storage.save(stateText('a', 'b', 'c'));
    slow.resolve();
    await storage.whenIdle();

    expect(files.files.get(STATE)).toBe(stateText('a', 'b', 'c'));
    // The middle save was superseded while the first was still writing.
    expect(calls).toBe(2);
  });

  it('leaves the previous file whole when a write fails midway, and writes the next save', async () => {
    const files = createMemoryFileService({ [STATE]: stateText('a') });
    const storage = createStateStorage(files);
    await storage.load();
    files.hooks.writeText = () => {
      throw new Error('disk full');
    };
    storage.save(stateText('a', 'b'));
    await storage.whenIdle();
    expect(files.files.get(STATE)).toBe(stateText('a'));

    files.hooks.writeText = undefined;
    storage.save(stateText('a', 'c'));
    await storage.whenIdle();
    expect(files.files.get(STATE)).toBe(stateText('a', 'c'));
    expect(files.files.has(TEMP)).toBe(false);
  });

  it('writes nothing until the start-up read has ended', async () => {
    const files = createMemoryFileService({ [STATE]: stateText('stored') });
    const gate = deferred();
    files.hooks.readText = () => gate.promise;
    const storage = createStateStorage(files);
    const loading = storage.load();
    storage.save(stateText('early'));
    await Promise.resolve();
    expect(files.files.get(STATE)).toBe(stateText('stored'));
    gate.resolve();
    expect((await loading)?.profiles?.map((p) => p.id)).toEqual(['stored']);
    await storage.whenIdle();
    expect(files.files.get(STATE)).toBe(stateText('early'));
  });
});

describe('state storage: damaged files are kept aside', () => {
  it.each([
    ['bad JSON', '{"profiles":[{"id":"a"'],
    ['a wrong shape', 'null'],
    [
      'a dropped entry',
      JSON.stringify({ profiles: [makeProfile('a'), { id: 'b' }], acharyaByProfile: {} }),
    ],
  ])('keeps a file with %s aside before the first save', async (_label, text) => {
    const files = createMemoryFileService({ [STATE]: text });
    const storage = createStateStorage(files, { now: () => NOW });
    await storage.load();
    storage.save(stateText('x'));
    storage.save(stateText('x', 'y'));
    await storage.whenIdle();
    expect(files.files.get(ASIDE)).toBe(text);
    expect(files.files.get(STATE)).toBe(stateText('x', 'y'));
    expect([...files.files.keys()].filter((k) => k.includes('unreadable'))).toHaveLength(1);
  });

  it('keeps the damaged original in place until the new file replaces it', async () => {
    const files = createMemoryFileService({ [STATE]: 'null' });
    const storage = createStateStorage(files, { now: () => NOW });
    await storage.load();
    files.hooks.move = () => {
      throw new Error('killed before the replace');
    };
    storage.save(stateText('a'));
    await storage.whenIdle();
    expect(files.files.get(STATE)).toBe('null');
    expect(files.files.get(ASIDE)).toBe('null');
  });

  it('moves aside a file it could not read at all', async () => {
    const files = createMemoryFileService({ [STATE]: stateText('a') });
    files.hooks.readText = () => {
      throw new Error('I/O error');
    };
    const storage = createStateStorage(files, { now: () => NOW });
    await expect(storage.load()).resolves.toBeNull();
    storage.save(stateText('b'));
    await storage.whenIdle();
    expect(files.files.get(ASIDE)).toBe(stateText('a'));
    expect(files.files.get(STATE)).toBe(stateText('b'));
  });

  it('does not replace the damaged file while it cannot be kept aside', async () => {
    const files = createMemoryFileService({ [STATE]: 'garbage' });
    const storage = createStateStorage(files, { now: () => NOW });
    await storage.load();
    files.hooks.writeText = (path) => {
      if (path === ASIDE) throw new Error('disk full');
    };
    storage.save(stateText('a'));
    await storage.whenIdle();
    expect(files.files.get(STATE)).toBe('garbage');

    files.hooks.writeText = undefined;
    storage.save(stateText('b'));
    await storage.whenIdle();
    expect(files.files.get(ASIDE)).toBe('garbage');
    expect(files.files.get(STATE)).toBe(stateText('b'));
  });
});
