import {
  browserHost,
  createMemoryStore,
  getHostCapabilities,
  PHONE_HOST,
  readLocalStore,
  setHostCapabilities,
  writeLocalStore,
} from './host';

describe('host capabilities', () => {
  afterEach(() => setHostCapabilities(PHONE_HOST));

  it('starts on the phone values: window, no document, no store', () => {
    const host = getHostCapabilities();
    expect(host).toEqual({ windowPresent: true, documentPresent: false });
    writeLocalStore('k', 'v');
    expect(readLocalStore('k')).toBeNull();
  });

  it('builds a browser host from window globals', () => {
    const store = createMemoryStore();
    const host = browserHost({
      localStorage: store,
      location: { origin: 'http://127.0.0.1:8080' },
    });
    setHostCapabilities(host);
    expect(host.documentPresent).toBe(true);
    expect(host.appOrigin).toBe('http://127.0.0.1:8080');
    writeLocalStore('k', 'v');
    expect(readLocalStore('k')).toBe('v');
  });

  it('treats a throwing store as absent', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    };
    setHostCapabilities({ windowPresent: true, documentPresent: true, localStore: broken });
    expect(() => writeLocalStore('k', 'v')).not.toThrow();
    expect(readLocalStore('k')).toBeNull();
  });
});
