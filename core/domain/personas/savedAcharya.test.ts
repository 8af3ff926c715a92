import { createMemoryStore, PHONE_HOST, type HostCapabilities } from '../host';
import {
  ACHARYA_CHANGED_EVENT,
  getExplicitAcharyaId,
  loadSavedAcharyaId,
  saveAcharyaId,
} from './savedAcharya';

function pageHost(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const events: { name: string; detail: unknown }[] = [];
  const host: HostCapabilities = {
    windowPresent: true,
    documentPresent: true,
    localStore: store,
    pageEvents: {
      dispatch: (name, detail) => void events.push({ name, detail }),
      listen: () => () => undefined,
    },
  };
  return { host, store, events };
}

describe('saved persona ids on the phone', () => {
  it('uses only the explicit text and otherwise the default, touching nothing', () => {
    expect(loadSavedAcharyaId('prof-1', 'Aoede', PHONE_HOST)).toBe('gargi');
    expect(loadSavedAcharyaId('prof-1', undefined, PHONE_HOST)).toBe('vashishta');
    expect(loadSavedAcharyaId(undefined, undefined, PHONE_HOST)).toBe('vashishta');
    expect(getExplicitAcharyaId('prof-1', 'nobody', PHONE_HOST)).toBeUndefined();
    expect(() => saveAcharyaId('gargi', 'prof-1', PHONE_HOST)).not.toThrow();
  });

  it('gives the default without a window object', () => {
    const { host, store } = pageHost({ VELORASTRA_acharya_persona: 'kore' });
    const windowless = { ...host, windowPresent: false };
    expect(loadSavedAcharyaId(undefined, undefined, windowless)).toBe('vashishta');
    saveAcharyaId('bhrigu', undefined, windowless);
    expect(store.entries.get('VELORASTRA_acharya_persona')).toBe('kore');
  });
});

describe('saved persona ids on a browser page', () => {
  it('reads the per-profile key and the global key, by id or voice name', () => {
    const { host } = pageHost({
      VELORASTRA_acharya_persona: 'Kore',
      VELORASTRA_acharya_persona_p1: '  ORUS ',
      VELORASTRA_acharya_persona_p2: 'nobody',
    });
    expect(getExplicitAcharyaId('p1', undefined, host)).toBe('bhrigu');
    expect(getExplicitAcharyaId('p2', undefined, host)).toBeUndefined();
    expect(getExplicitAcharyaId('p3', 'puck', host)).toBe('vishnugupta');
    expect(getExplicitAcharyaId(undefined, undefined, host)).toBeUndefined();
    expect(loadSavedAcharyaId('p1', undefined, host)).toBe('bhrigu');
    expect(loadSavedAcharyaId('p2', undefined, host)).toBe('vashishta');
    expect(loadSavedAcharyaId('p3', undefined, host)).toBe('vashishta');
    expect(loadSavedAcharyaId(undefined, undefined, host)).toBe('maitreyi');
  });

  it('writes the choice and raises the change event', () => {
    const { host, store, events } = pageHost();
    saveAcharyaId('gargi', 'p9', host);
    saveAcharyaId('puck', undefined, host);
    expect(store.entries.get('VELORASTRA_acharya_persona_p9')).toBe('gargi');
    expect(store.entries.get('VELORASTRA_acharya_persona')).toBe('puck');
    expect(events).toEqual([
      { name: ACHARYA_CHANGED_EVENT, detail: { profileId: 'p9', personaId: 'gargi' } },
      { name: ACHARYA_CHANGED_EVENT, detail: { profileId: '', personaId: 'puck' } },
    ]);
    expect(loadSavedAcharyaId('p9', undefined, host)).toBe('gargi');
  });

  it('falls back quietly when the store throws', () => {
    const broken: HostCapabilities = {
      windowPresent: true,
      documentPresent: true,
      localStore: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('full');
        },
        removeItem: () => undefined,
      },
    };
    expect(getExplicitAcharyaId('p1', undefined, broken)).toBeUndefined();
    expect(loadSavedAcharyaId('p1', undefined, broken)).toBe('vashishta');
    expect(() => saveAcharyaId('gargi', 'p1', broken)).not.toThrow();
  });
});
