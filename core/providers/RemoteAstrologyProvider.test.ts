import { browserHost, createMemoryStore, PHONE_HOST, setHostCapabilities } from '../domain/host';
import type { BirthProfile } from '../domain/records';
import { normalizeProviderConfig, RemoteAstrologyProvider } from './RemoteAstrologyProvider';
import { STORED_PROFILES_KEY } from './RemoteAstrologyProviderProfiles';
import { sampleProfile } from './testing/fixtures';
import { startRemoteHarness } from './testing/remoteHarness';
import { failure, STAND_IN_EXECUTE_PATH } from './testing/standInServer';

function profile(id: string, over: Partial<BirthProfile> = {}): BirthProfile {
  return {
    id,
    userId: 'usr-001',
    name: `Person ${id}`,
    relation: 'Other',
    gender: 'Female',
    dateOfBirth: '1993-11-22',
    timeOfBirth: '14:15',
    birthplace: 'Pune',
    city: 'Pune',
    country: 'India',
    latitude: 18.52,
    longitude: 73.86,
    timezone: 'Asia/Kolkata',
    isPrimary: false,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    ...over,
  };
}

const newClient = () => new RemoteAstrologyProvider({ baseUrl: 'https://api.velorastra.app' });

describe('ProviderConfig', () => {
  it.each([
    [{ baseUrl: 'https://x.test///' }, { baseUrl: 'https://x.test', apiKey: '', timeoutMs: 30000 }],
    [
      { baseUrl: '/', timeoutMs: 0 },
      { baseUrl: 'https://api.velorastra.app', apiKey: '', timeoutMs: 30000 },
    ],
    [
      { baseUrl: 'https://x.test', apiKey: 'k', timeoutMs: 500 },
      { baseUrl: 'https://x.test', apiKey: 'k', timeoutMs: 500 },
    ],
  ])('%p', (input, expected) => {
    expect(normalizeProviderConfig(input)).toEqual(expected);
  });
});

describe('RemoteAstrologyProvider profile registry', () => {
  afterEach(() => setHostCapabilities(PHONE_HOST));

  it('keeps construction profiles with an id, out of the offline engine', () => {
    const client = new RemoteAstrologyProvider({ baseUrl: 'https://x.test' }, [
      profile('a'),
      profile(''),
    ]);
    expect([...client.profiles.keys()]).toEqual(['a']);
    expect(client.mockFallback.resolveProfile('a').name).toBe('VELORASTRA Trivedi');
  });

  it('registerProfile stores in first-insertion order and forwards to the offline engine', () => {
    const client = newClient();
    client.registerProfile(profile('a'));
    client.registerProfile(profile('b'));
    client.registerProfile(profile('a', { name: 'Renamed' }));
    expect([...client.profiles.keys()]).toEqual(['a', 'b']);
    expect(client.resolveProfile('a').name).toBe('Renamed');
    expect(client.mockFallback.resolveProfile('a').name).toBe('Renamed');
  });

  it('registerProfile drops the offline chart cached for the profile', async () => {
    const client = newClient();
    client.registerProfile(profile('a'));
    await client.mockFallback.getBirthChart('a');
    client.registerProfile(profile('a'));
    expect(client.mockFallback.getCacheStats().entries).toBe(0);
  });

  it('on the phone: unknown id gives the default "User" carrying the id', () => {
    const client = newClient();
    const resolved = client.resolveProfile('never');
    expect(resolved).toEqual({
      id: 'never',
      userId: 'usr-default-01',
      name: 'User',
      relation: 'Self',
      gender: 'Male',
      dateOfBirth: '1995-10-24',
      timeOfBirth: '14:30:00',
      birthplace: 'New Delhi, India',
      city: 'New Delhi',
      state: 'Delhi',
      country: 'India',
      latitude: 28.6139,
      longitude: 77.209,
      timezone: 'Asia/Kolkata',
      isPrimary: true,
      createdAt: '2024-01-01T00:00:00Z',
      updatedAt: '2024-01-01T00:00:00Z',
    });
    expect(client.profiles.size).toBe(0);
  });

  it('without an id: first primary profile, else the first, else the default', () => {
    const client = newClient();
    expect(client.resolveProfile().name).toBe('User');
    client.registerProfile(profile('a'));
    client.registerProfile(profile('c'));
    expect(client.resolveProfile().id).toBe('a');
    client.registerProfile(profile('b', { isPrimary: true }));
    expect(client.resolveProfile('').id).toBe('b');
  });

  it('on a browser host: a stored profile joins the registry only', () => {
    const store = createMemoryStore({
      [STORED_PROFILES_KEY]: JSON.stringify([
        { id: 'other', name: 'Other' },
        { ...profile('web'), latitude: '28.6139', name: 'From the page' },
      ]),
    });
    setHostCapabilities(browserHost({ localStorage: store }));
    const client = newClient();
    const resolved = client.resolveProfile('web');
    expect(resolved.name).toBe('From the page');
    expect(resolved.latitude).toBe(28.6139);
    expect(client.profiles.get('web')).toBe(resolved);
    expect(client.mockFallback.resolveProfile('web').name).toBe('VELORASTRA Trivedi');
    expect(client.resolveProfile('missing').name).toBe('User');
  });

  it('on a browser host: a registered profile wins over the stored one, and no id never reads the store', () => {
    const store = createMemoryStore({
      [STORED_PROFILES_KEY]: JSON.stringify([{ ...profile('web'), name: 'From the page' }]),
    });
    setHostCapabilities(browserHost({ localStorage: store }));
    const client = newClient();
    expect(client.resolveProfile()).toMatchObject({ id: '', name: 'User' });
    client.registerProfile(profile('web', { name: 'Registered' }));
    expect(client.resolveProfile('web').name).toBe('Registered');
    expect(client.resolveProfile().name).toBe('Registered');
  });

  it.each(['{not json', '{"id":"web"}', 'null', '[1, null, "x"]'])(
    'ignores a stored value of %p',
    (raw) => {
      setHostCapabilities(
        browserHost({ localStorage: createMemoryStore({ [STORED_PROFILES_KEY]: raw }) }),
      );
      const client = newClient();
      expect(client.resolveProfile('web')).toMatchObject({ id: 'web', name: 'User' });
      expect(client.profiles.size).toBe(0);
    },
  );
});

describe('getVarshphal', () => {
  it('asks for the annual chart alone, for the given year or the current one', async () => {
    const h = await startRemoteHarness();
    try {
      h.provider.registerProfile(sampleProfile('p1'));
      const annual = { target_year: 2031, muntha: { sign: 'Leo', house: 5 } };
      h.server.route(STAND_IN_EXECUTE_PATH, {
        kind: 'json',
        body: { success: true, modules: { varshaphala: annual } },
      });
      expect(await h.provider.getVarshphal('p1', 2031)).toMatchObject({
        profileId: 'p1',
        year: 2031,
        munthaSign: 'Leo',
        munthaHouse: 5,
        isMock: false,
      });
      await h.provider.getVarshphal('p1');
      const payloads = h.server.callsTo(STAND_IN_EXECUTE_PATH).map((c) => c.payload);
      expect(payloads).toMatchObject([
        { modules: ['varshaphala'], options: { target_year: 2031 } },
        { modules: ['varshaphala'], options: { target_year: 2026 } },
      ]);
    } finally {
      await h.close();
    }
  });

  it('fails naming the profile when the reply lacks it, and passes an execute failure on', async () => {
    const h = await startRemoteHarness();
    try {
      h.provider.registerProfile(sampleProfile('p1'));
      h.server.script(
        { kind: 'json', body: { success: true, modules: {} } },
        failure(400, 'BAD_NATIVE', 'Native is incomplete'),
      );
      await expect(h.provider.getVarshphal('p1', 2030)).rejects.toThrow(
        'Varshaphala unavailable for Asha Rao',
      );
      await expect(h.provider.getVarshphal('p1', 2029)).rejects.toThrow('Native is incomplete');
    } finally {
      await h.close();
    }
  });
});
