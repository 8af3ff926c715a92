import { browserHost, createMemoryStore, PHONE_HOST, setHostCapabilities } from '../domain/host';
import { MockAstrologyProvider } from './offline/MockAstrologyProvider';
import { getAstrologyProvider, ProviderFactory } from './ProviderFactory';
import { RemoteAstrologyProvider } from './RemoteAstrologyProvider';
import { setSettingsSource, type SettingsSource } from './settings';

function providerWith(settings: SettingsSource) {
  setSettingsSource(settings);
  ProviderFactory.resetForTests();
  return getAstrologyProvider();
}

function remoteConfig(settings: SettingsSource) {
  const provider = providerWith(settings);
  if (!(provider instanceof RemoteAstrologyProvider)) throw new Error('expected the remote client');
  return provider.config;
}

describe('ProviderFactory', () => {
  afterEach(() => {
    setSettingsSource(undefined);
    setHostCapabilities(PHONE_HOST);
    ProviderFactory.resetForTests();
  });

  it('with no settings builds one remote client against the default service', () => {
    const first = providerWith({});
    expect(first).toBeInstanceOf(RemoteAstrologyProvider);
    expect((first as RemoteAstrologyProvider).config).toEqual({
      baseUrl: 'https://api.velorastra.app',
      apiKey: '',
      timeoutMs: 30000,
    });
    expect(getAstrologyProvider()).toBe(first);
  });

  it.each([
    ['mock', MockAstrologyProvider],
    ['remote', RemoteAstrologyProvider],
    ['MOCK', RemoteAstrologyProvider],
    ['offline', RemoteAstrologyProvider],
  ])('provider kind %p', (kind, expected) => {
    expect(providerWith({ NEXT_PUBLIC_ASTROLOGY_PROVIDER: kind })).toBeInstanceOf(expected);
  });

  it('offers the chart drawing through the provider contract, whichever class answers', async () => {
    const offline = providerWith({ NEXT_PUBLIC_ASTROLOGY_PROVIDER: 'mock' });
    expect(await offline.getChartSvg('p1', 'east', 'D9')).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    // The remote client against an address that never answers gives an empty text, no failure.
    const remote = providerWith({ NEXT_PUBLIC_ASTROLOGY_API_URL: 'http://127.0.0.1:9' });
    await expect(remote.getChartSvg('unregistered')).resolves.toBe('');
  });

  it.each<[SettingsSource, string]>([
    [
      { NEXT_PUBLIC_ASTROLOGY_API_URL: 'https://api.velorastra.app///' },
      'https://api.velorastra.app',
    ],
    [
      {
        NEXT_PUBLIC_ASTROLOGY_API_URL: 'http://127.0.0.1:4010/',
        ASTROLOGY_API_URL: 'http://other',
      },
      'http://127.0.0.1:4010',
    ],
    [
      { NEXT_PUBLIC_ASTROLOGY_API_URL: '', ASTROLOGY_API_URL: 'http://localhost:9/' },
      'http://localhost:9',
    ],
    [{ ASTROLOGY_API_URL: '///' }, 'https://api.velorastra.app'],
  ])('base URL from %p', (settings, expected) => {
    expect(remoteConfig(settings).baseUrl).toBe(expected);
  });

  it('reads the key only where there is no page document', () => {
    const keys = { ASTROLOGY_API_KEY: 'server-key', NEXT_PUBLIC_ASTROLOGY_API_KEY: 'public-key' };
    expect(remoteConfig(keys).apiKey).toBe('server-key');
    expect(remoteConfig({ NEXT_PUBLIC_ASTROLOGY_API_KEY: 'public-key' }).apiKey).toBe('public-key');
    setHostCapabilities(browserHost({ localStorage: createMemoryStore() }));
    expect(remoteConfig(keys).apiKey).toBe('');
  });

  it('setProvider replaces the process-wide provider', () => {
    const mine = new MockAstrologyProvider();
    ProviderFactory.setProvider(mine);
    expect(getAstrologyProvider()).toBe(mine);
  });

  it('falls back to the process environment when no source is installed', () => {
    const saved = process.env.NEXT_PUBLIC_ASTROLOGY_PROVIDER;
    process.env.NEXT_PUBLIC_ASTROLOGY_PROVIDER = 'mock';
    try {
      setSettingsSource(undefined);
      ProviderFactory.resetForTests();
      expect(getAstrologyProvider()).toBeInstanceOf(MockAstrologyProvider);
    } finally {
      if (saved === undefined) delete process.env.NEXT_PUBLIC_ASTROLOGY_PROVIDER;
      else process.env.NEXT_PUBLIC_ASTROLOGY_PROVIDER = saved;
    }
  });
});
