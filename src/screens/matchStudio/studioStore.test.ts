import { sampleProfile } from '@core/providers/testing/fixtures';

import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../../session/fileService';

import {
  MATCH_STUDIO_FILE_NAME,
  parseStudioFile,
  recordMatch,
  removePartner,
  addPartner,
  type SavedMatch,
} from './studioFile';
import { createMatchStudioStore } from './studioStore';

const FILE = MEMORY_DOCUMENT_DIRECTORY + MATCH_STUDIO_FILE_NAME;
const kavya = sampleProfile('match-partner-1', { name: 'Kavya' });
const match = (groomId: string, brideId: string, totalPoints = 20): SavedMatch => ({
  groomId,
  brideId,
  groomName: groomId,
  brideName: brideId,
  totalPoints,
  maxPoints: 36,
  fromService: true,
  savedAt: '2026-12-31T10:00:00.000Z',
});

describe('the studio file', () => {
  it('keeps only typed partners and usable matches, and anything unreadable is empty', () => {
    const text = JSON.stringify({
      partners: [kavya, sampleProfile('prof-custom-5'), { name: 'no id' }, kavya],
      matches: [match('a', 'b'), { groomId: 'a', brideId: 'b' }, 'junk'],
    });
    const state = parseStudioFile(text);
    expect(state.partners.map((p) => p.id)).toEqual(['match-partner-1']);
    expect(state.matches).toEqual([match('a', 'b')]);
    for (const bad of ['', '[1]', '{', 'null']) expect(parseStudioFile(bad).partners).toEqual([]);
  });

  it('a match of the same roles replaces the earlier one; swapped roles are another match', () => {
    let state = recordMatch(parseStudioFile(''), match('a', 'b', 10));
    state = recordMatch(state, match('b', 'a', 14));
    state = recordMatch(state, match('a', 'b', 12));
    expect(state.matches.map((m) => [m.groomId, m.totalPoints])).toEqual([
      ['a', 12],
      ['b', 14],
    ]);
  });

  it('removing a partner removes the matches it stood in', () => {
    let state = addPartner(parseStudioFile(''), kavya);
    state = recordMatch(state, match('a', kavya.id));
    state = recordMatch(state, match('a', 'b'));
    state = removePartner(state, kavya.id);
    expect([state.partners, state.matches.map((m) => m.brideId)]).toEqual([[], ['b']]);
  });
});

describe('the studio store', () => {
  it('applies a change made before the file was read over what the file holds, then saves', async () => {
    const files = createMemoryFileService({
      [FILE]: JSON.stringify({ partners: [kavya], matches: [] }),
    });
    let release: () => void = () => undefined;
    const reading = new Promise<void>((entered) => {
      files.hooks.readText = () =>
        new Promise<void>((done) => {
          release = done;
          entered();
        });
    });
    const store = createMatchStudioStore(files);
    await reading;
    store.update((s) => recordMatch(s, match('a', kavya.id)));
    release();
    await store.idle();
    const onDisk = parseStudioFile(files.files.get(FILE));
    expect([onDisk.partners.length, onDisk.matches.length]).toEqual([1, 1]);
    expect(store.getState()).toEqual(onDisk);
  });

  it('a failed save keeps the state in memory and says so', async () => {
    const files = createMemoryFileService();
    const store = createMatchStudioStore(files);
    await store.ready();
    files.hooks.writeText = () => Promise.reject(new Error('disk full'));
    store.update((s) => addPartner(s, kavya));
    await store.idle();
    expect([store.saved(), store.getState().partners.length, files.files.has(FILE)]).toEqual([
      false,
      1,
      false,
    ]);
  });
});
