import type { BirthProfile } from '../../core/domain/records';

import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY as DIR } from './fileService';
import { createProfileSession, type ProfileSession } from './profileSession';
import { activeProfileOf, attachedAcharyaOf } from './sessionState';
import { serialiseState, STATE_FILE_NAME } from './stateFile';
import { createStateStorage, type StateStorage } from './stateStorage';
import { makeProfile } from './testing/profileFixtures';

const STATE = DIR + STATE_FILE_NAME;
const SAMPLES = [makeProfile('s1'), makeProfile('s2'), makeProfile('s3')];

interface Rig {
  session: ProfileSession;
  storage: StateStorage;
  files: ReturnType<typeof createMemoryFileService>;
  registered: string[];
}

async function startRig(fileText?: string): Promise<Rig> {
  const files = createMemoryFileService(fileText === undefined ? {} : { [STATE]: fileText });
  const storage = createStateStorage(files, { log: () => undefined });
  const registered: string[] = [];
  const provider = { registerProfile: (p: BirthProfile) => void registered.push(p.id) };
  const session = createProfileSession({
    getProvider: () => provider,
    storage,
    initialProfiles: SAMPLES,
  });
  await session.start();
  return { session, storage, files, registered };
}

const ids = (profiles: readonly BirthProfile[]): string[] => profiles.map((p) => p.id);
const stored = (rig: Rig): { profiles: BirthProfile[]; acharyaByProfile: Record<string, string> } =>
  JSON.parse(rig.files.files.get(STATE) ?? 'null');

describe('profile session: start-up', () => {
  it('starts at step "profile" with the samples registered, no active profile, and then is loaded', async () => {
    const rig = await startRig();
    const state = rig.session.getState();
    expect(state).toMatchObject({
      pickerStep: 'profile',
      loaded: true,
      activeProfileId: undefined,
      acharyaByProfile: {},
    });
    expect(ids(state.profiles)).toEqual(['s1', 's2', 's3']);
    expect(rig.registered).toEqual(['s1', 's2', 's3']);
  });

  it('takes the list and map from the file and registers the stored profiles', async () => {
    const rig = await startRig(
      serialiseState([makeProfile('f1'), makeProfile('f2')], { f2: 'gargi' }),
    );
    expect(ids(rig.session.getState().profiles)).toEqual(['f1', 'f2']);
    expect(rig.session.getState().acharyaByProfile).toEqual({ f2: 'gargi' });
    expect(rig.registered).toEqual(['s1', 's2', 's3', 'f1', 'f2']);
  });

  it.each([
    ['invalid JSON', '{nope'],
    ['null', 'null'],
  ])('keeps the samples and an empty map for %s', async (_label, text) => {
    const state = (await startRig(text)).session.getState();
    expect(ids(state.profiles)).toEqual(['s1', 's2', 's3']);
    expect(state.acharyaByProfile).toEqual({});
    expect(state.pickerStep).toBe('profile');
  });

  it('keeps the samples for an empty stored list but applies the stored map', async () => {
    const state = (
      await startRig('{"profiles":[],"acharyaByProfile":{"s2":"bhrigu"}}')
    ).session.getState();
    expect(ids(state.profiles)).toEqual(['s1', 's2', 's3']);
    expect(state.acharyaByProfile).toEqual({ s2: 'bhrigu' });
  });
});

describe('profile session: operations', () => {
  it('select without persona opens step "acharya"; attaching closes the picker and saves the whole state', async () => {
    const rig = await startRig();
    rig.session.selectProfile('s2');
    expect(rig.session.getState().pickerStep).toBe('acharya');
    expect(rig.registered.slice(3)).toEqual(['s2', 's2']);
    expect(rig.files.files.has(STATE)).toBe(false);

    rig.session.attachAcharya('gargi');
    expect(rig.session.getState().pickerStep).toBe('closed');
    expect(attachedAcharyaOf(rig.session.getState().acharyaByProfile, 's2')?.name).toBe(
      'Vidushi Gargi',
    );
    await rig.storage.whenIdle();
    expect(ids(stored(rig).profiles)).toEqual(['s1', 's2', 's3']);
    expect(stored(rig).acharyaByProfile).toEqual({ s2: 'gargi' });
  });

  it('select of a profile with a persona closes the picker at once', async () => {
    const rig = await startRig(serialiseState(SAMPLES, { s1: 'maitreyi' }));
    rig.session.selectProfile('s1');
    expect(rig.session.getState().pickerStep).toBe('closed');
  });

  it('an empty stored persona counts as none; an unknown one as the default persona', async () => {
    const rig = await startRig(serialiseState(SAMPLES, { s1: '', s2: 'nobody' }));
    const map = rig.session.getState().acharyaByProfile;
    expect(attachedAcharyaOf(map, 's1')).toBeUndefined();
    expect(attachedAcharyaOf(map, 's2')?.id).toBe('vashishta');
    rig.session.selectProfile('s1');
    expect(rig.session.getState().pickerStep).toBe('acharya');
  });

  it('selecting an unknown id sets the id but no active profile, and back does not close', async () => {
    const rig = await startRig();
    rig.session.selectProfile('ghost');
    expect(rig.session.getState().activeProfileId).toBe('ghost');
    expect(activeProfileOf(rig.session.getState())).toBeUndefined();
    rig.session.backAction();
    expect(rig.session.getState().pickerStep).toBe('acharya');
  });

  it('adding a profile appends it, makes it active, opens step "acharya" and saves', async () => {
    const rig = await startRig();
    const added = makeProfile('prof-custom-1', { name: 'Asha' });
    rig.session.addProfile(added);
    const state = rig.session.getState();
    expect(ids(state.profiles)).toEqual(['s1', 's2', 's3', 'prof-custom-1']);
    expect(state.activeProfileId).toBe('prof-custom-1');
    expect(state.pickerStep).toBe('acharya');
    await rig.storage.whenIdle();
    expect(ids(stored(rig).profiles)).toEqual(['s1', 's2', 's3', 'prof-custom-1']);
  });

  it('attachAcharya without any target changes and saves nothing', async () => {
    const rig = await startRig();
    const before = rig.session.getState();
    rig.session.attachAcharya('gargi');
    expect(rig.session.getState()).toBe(before);
    await rig.storage.whenIdle();
    expect(rig.files.files.size).toBe(0);
  });

  it('attachAcharya with a profile id targets that profile and closes the picker', async () => {
    const rig = await startRig();
    rig.session.attachAcharya('bhrigu', 's3');
    expect(rig.session.getState()).toMatchObject({
      acharyaByProfile: { s3: 'bhrigu' },
      pickerStep: 'closed',
    });
  });

  it('openAcharyaPicker falls back to step "profile" without an active profile', async () => {
    const rig = await startRig();
    rig.session.closePicker();
    rig.session.openAcharyaPicker();
    expect(rig.session.getState().pickerStep).toBe('profile');
    rig.session.selectProfile('s1');
    rig.session.closePicker();
    rig.session.openAcharyaPicker();
    expect(rig.session.getState().pickerStep).toBe('acharya');
  });

  it('back closes the picker once a profile is active, and leaves it open before', async () => {
    const rig = await startRig();
    rig.session.backAction();
    expect(rig.session.getState().pickerStep).toBe('profile');
    rig.session.selectProfile('s1');
    rig.session.backAction();
    expect(rig.session.getState().pickerStep).toBe('closed');
  });
});

describe('profile session: edit and delete', () => {
  it('an edit replaces the profile in place, registers it afresh and saves; an unknown id changes nothing', async () => {
    const rig = await startRig();
    rig.session.selectProfile('s2');
    const edited = makeProfile('s2', { timeOfBirth: '08:15' });
    expect(rig.session.updateProfile(edited)).toBe(true);
    expect(ids(rig.session.getState().profiles)).toEqual(['s1', 's2', 's3']);
    expect(rig.session.getState().profiles[1]).toBe(edited);
    expect(rig.registered.at(-1)).toBe('s2');
    await rig.storage.whenIdle();
    expect(stored(rig).profiles[1]?.timeOfBirth).toBe('08:15');

    const before = rig.session.getState();
    expect(rig.session.updateProfile(makeProfile('ghost'))).toBe(false);
    expect(rig.session.getState()).toBe(before);
  });

  it('deleting another profile keeps the active one and drops the persona of the deleted', async () => {
    const rig = await startRig(serialiseState(SAMPLES, { s1: 'gargi', s3: 'bhrigu' }));
    rig.session.selectProfile('s1');
    expect(rig.session.deleteProfile('s3')).toBe(true);
    expect(rig.session.getState()).toMatchObject({
      activeProfileId: 's1',
      acharyaByProfile: { s1: 'gargi' },
      pickerStep: 'closed',
    });
    await rig.storage.whenIdle();
    expect(stored(rig)).toEqual({
      profiles: SAMPLES.slice(0, 2),
      acharyaByProfile: { s1: 'gargi' },
    });
  });

  it('deleting the active profile leaves none active and opens step "profile"', async () => {
    const rig = await startRig(serialiseState(SAMPLES, { s2: 'gargi' }));
    rig.session.selectProfile('s2');
    expect(rig.session.deleteProfile('s2')).toBe(true);
    const state = rig.session.getState();
    expect(state.activeProfileId).toBeUndefined();
    expect(activeProfileOf(state)).toBeUndefined();
    expect(state.pickerStep).toBe('profile');
    // Without an active profile the back action cannot close the picker.
    rig.session.backAction();
    expect(rig.session.getState().pickerStep).toBe('profile');
  });

  it('the last profile and an unknown id are not deleted', async () => {
    const rig = await startRig(serialiseState([makeProfile('only')], {}));
    expect(rig.session.deleteProfile('only')).toBe(false);
    expect(rig.session.deleteProfile('ghost')).toBe(false);
    expect(ids(rig.session.getState().profiles)).toEqual(['only']);
    await rig.storage.whenIdle();
    expect(rig.files.files.get(STATE)).toBe(serialiseState([makeProfile('only')], {}));
  });

  it('with duplicate ids only the first entry goes and the shared persona stays', async () => {
    // Adding never checks ids, so a twin can arise in memory (a stored file with
    // twins is kept aside and read with the first of each).
    const twin = makeProfile('s1', { name: 'Twin' });
    const rig = await startRig();
    rig.session.addProfile(twin);
    rig.session.attachAcharya('gargi', 's1');
    expect(rig.session.deleteProfile('s1')).toBe(true);
    expect(rig.session.getState().profiles).toEqual([SAMPLES[1], SAMPLES[2], twin]);
    expect(rig.session.getState().acharyaByProfile).toEqual({ s1: 'gargi' });
  });

  it('an add, an edit and a delete in quick succession end in the file in that order', async () => {
    const rig = await startRig();
    rig.session.addProfile(makeProfile('p1', { name: 'Asha' }));
    rig.session.updateProfile(makeProfile('p1', { name: 'Asha', timeOfBirth: '09:00' }));
    rig.session.deleteProfile('s1');
    await rig.storage.whenIdle();
    expect(ids(stored(rig).profiles)).toEqual(['s2', 's3', 'p1']);
    expect(stored(rig).profiles[2]?.timeOfBirth).toBe('09:00');
  });
});

describe('profile session: nothing is lost across restarts', () => {
  it('a restart after two saves (the app killed in between) starts from the last completed save', async () => {
    const first = await startRig();
    first.session.addProfile(makeProfile('p-new'));
    first.session.attachAcharya('gargi');
    await first.storage.whenIdle();
    // The next run finds the file exactly as the last save left it.
    const text = first.files.files.get(STATE);
    const second = await startRig(text);
    expect(ids(second.session.getState().profiles)).toEqual(['s1', 's2', 's3', 'p-new']);
    expect(second.session.getState().acharyaByProfile).toEqual({ 'p-new': 'gargi' });
    expect(second.session.getState().activeProfileId).toBeUndefined();
  });

  it('a damaged file keeps its usable profiles and survives in the set-aside copy', async () => {
    const text = JSON.stringify({
      profiles: [makeProfile('keep'), { id: 'broken' }],
      acharyaByProfile: {},
    });
    const rig = await startRig(text);
    expect(ids(rig.session.getState().profiles)).toEqual(['keep']);
    rig.session.attachAcharya('gargi', 'keep');
    await rig.storage.whenIdle();
    const aside = [...rig.files.files.entries()].find(([path]) => path.includes('unreadable'));
    expect(aside?.[1]).toBe(text);
    expect(ids(stored(rig).profiles)).toEqual(['keep']);
  });
});

describe('profile session: two tabs over one store', () => {
  async function twoTabs() {
    const files = createMemoryFileService();
    const open = async (): Promise<Rig> => {
      const storage = createStateStorage(files, { log: () => undefined });
      const registered: string[] = [];
      const session = createProfileSession({
        getProvider: () => ({ registerProfile: (p: BirthProfile) => void registered.push(p.id) }),
        storage,
        initialProfiles: SAMPLES,
      });
      await session.start();
      return { session, storage, files, registered };
    };
    return { files, a: await open(), b: await open() };
  }

  it('never erases what the other tab saved, and shows it after its own save', async () => {
    const { a, b } = await twoTabs();
    a.session.addProfile(makeProfile('from-a'));
    await a.storage.whenIdle();
    // Tab b still shows the list it loaded; its choice must not wipe tab a's profile.
    b.session.attachAcharya('gargi', 's2');
    await b.storage.whenIdle();
    expect(ids(stored(b).profiles)).toEqual(['s1', 's2', 's3', 'from-a']);
    expect(stored(b).acharyaByProfile).toEqual({ s2: 'gargi' });
    expect(ids(b.session.getState().profiles)).toEqual(['s1', 's2', 's3', 'from-a']);
    expect(b.registered).toContain('from-a');

    a.session.deleteProfile('s1');
    a.session.updateProfile(makeProfile('from-a', { name: 'Asha' }));
    await a.storage.whenIdle();
    expect(ids(stored(a).profiles)).toEqual(['s2', 's3', 'from-a']);
    expect(stored(a).profiles[2]?.name).toBe('Asha');
    expect(stored(a).acharyaByProfile).toEqual({ s2: 'gargi' });
    expect(a.session.getState().acharyaByProfile).toEqual({ s2: 'gargi' });
  });
});

describe('profile session: a save that cannot be made', () => {
  it('is flagged for the user until a later save succeeds or the notice is dismissed', async () => {
    const rig = await startRig();
    rig.files.hooks.move = () => {
      throw new Error('disk full');
    };
    rig.session.attachAcharya('gargi', 's1');
    await rig.storage.whenIdle();
    expect(rig.session.getState().saveFailed).toBe(true);
    rig.session.dismissSaveFailure();
    expect(rig.session.getState().saveFailed).toBe(false);

    rig.session.attachAcharya('maitreyi', 's2');
    await rig.storage.whenIdle();
    expect(rig.session.getState().saveFailed).toBe(true);
    rig.files.hooks.move = undefined;
    rig.session.addProfile(makeProfile('p1'));
    await rig.storage.whenIdle();
    expect(rig.session.getState().saveFailed).toBe(false);
    // The changes of the failed saves went with the next one.
    expect(stored(rig).acharyaByProfile).toEqual({ s1: 'gargi', s2: 'maitreyi' });
  });
});
