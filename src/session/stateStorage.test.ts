import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY as DIR } from './fileService';
import { serialiseState, STATE_FILE_NAME, STATE_TEMP_FILE_NAME } from './stateFile';
import { createLocalStoreFileService } from './localStoreFileService';
import { createStateStorage, MAX_SET_ASIDE_CHARS, type SaveResult } from './stateStorage';
import { makeProfile } from './testing/profileFixtures';
import { createQuotaStore } from './testing/quotaStore';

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
    const storage = createStateStorage(files, { now: () => NOW, log: () => undefined });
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
    const storage = createStateStorage(files, { now: () => NOW, log: () => undefined });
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
    const storage = createStateStorage(files, { now: () => NOW, log: () => undefined });
    await expect(storage.load()).resolves.toBeNull();
    storage.save(stateText('b'));
    await storage.whenIdle();
    expect(files.files.get(ASIDE)).toBe(stateText('a'));
    expect(files.files.get(STATE)).toBe(stateText('b'));
  });

  it('does not replace the damaged file while it cannot be kept aside', async () => {
    const files = createMemoryFileService({ [STATE]: 'garbage' });
    const storage = createStateStorage(files, { now: () => NOW, log: () => undefined });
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

describe('state storage: saves in a nearly full web store', () => {
  const QUOTA = 5_000_000;
  const KEY = STATE_FILE_NAME;
  const big = (id: string, size: number, extra: Record<string, string> = {}): string =>
    serialiseState([makeProfile(id, { birthplace: 'x'.repeat(size) })], extra);

  async function saveInto(store: ReturnType<typeof createQuotaStore>, text: string) {
    const storage = createStateStorage(createLocalStoreFileService(store), {
      now: () => NOW,
      log: () => undefined,
    });
    const results: SaveResult[] = [];
    storage.onResult((result) => results.push(result));
    await storage.load();
    storage.save(text);
    await storage.whenIdle();
    return results.map((r) => r.ok);
  }

  it('writes a new state over a large one when the new state fits', async () => {
    const store = createQuotaStore(QUOTA, { [KEY]: big('a', 3_000_000) });
    const next = big('a', 3_000_000, { a: 'gargi' });
    expect(await saveInto(store, next)).toEqual([true]);
    expect(store.getItem(KEY)).toBe(next);
  });

  it('keeps only a bounded part of a large damaged file aside', async () => {
    const damaged = JSON.stringify({
      profiles: [makeProfile('a', { birthplace: 'x'.repeat(3_000_000) }), { id: 'broken' }],
      acharyaByProfile: {},
    });
    const store = createQuotaStore(QUOTA, { [KEY]: damaged });
    const next = big('a', 3_000_000);
    expect(await saveInto(store, next)).toEqual([true]);
    expect(store.getItem(KEY)).toBe(next);
    const aside = [...store.entries].find(([key]) => key.includes('unreadable'))?.[1];
    expect(aside).toBe(damaged.slice(0, MAX_SET_ASIDE_CHARS));
  });

  it('clears a temporary entry left behind by an earlier failed save', async () => {
    const store = createQuotaStore(QUOTA, {
      [KEY]: stateText('a'),
      [`${KEY}.tmp`]: big('a', 3_000_000),
    });
    const next = big('a', 3_000_000, { a: 'gargi' });
    expect(await saveInto(store, next)).toEqual([true]);
    expect([...store.entries.keys()]).toEqual([KEY]);
  });

  it('reports a state that does not fit, and leaves the file as it was', async () => {
    const store = createQuotaStore(QUOTA, { [KEY]: stateText('a') });
    expect(await saveInto(store, big('a', 6_000_000))).toEqual([false]);
    expect(store.getItem(KEY)).toBe(stateText('a'));
  });
});

describe('state storage: a repeated profile id', () => {
  it('keeps the first entry, logs it and keeps the file aside before the first save', async () => {
    const text = serialiseState(
      [makeProfile('a'), makeProfile('b'), makeProfile('a', { name: 'Twin' })],
      {},
    );
    const files = createMemoryFileService({ [STATE]: text });
    const lines: string[] = [];
    const storage = createStateStorage(files, { now: () => NOW, log: (line) => lines.push(line) });
    const content = await storage.load();
    expect(content?.profiles?.map((p) => p.name)).toEqual(['Person a', 'Person b']);
    expect(content?.damaged).toBe(true);
    expect(lines).toEqual([expect.stringContaining('"a" appear more than once')]);
    storage.save(stateText('a', 'b'));
    await storage.whenIdle();
    expect(files.files.get(ASIDE)).toBe(text);
    expect(files.files.get(STATE)).toBe(stateText('a', 'b'));
  });
});
