import { createMemoryStore, browserHost, PHONE_HOST } from '../domain/host';
import { readAstrologySettings, readSetting } from './settings';

describe('settings', () => {
  it('treat blank values as absent and trim the rest', () => {
    expect(readSetting('A', { A: '  x  ' })).toBe('x');
    expect(readSetting('A', { A: '   ' })).toBeUndefined();
    expect(readSetting('A', {})).toBeUndefined();
  });

  it('give every default with no settings', () => {
    expect(readAstrologySettings({}, PHONE_HOST)).toEqual({
      providerKind: 'remote',
      baseUrl: 'https://api.velorastra.app',
      apiKey: '',
    });
  });

  it('prefer the public URL and the server key, and drop the key inside a page', () => {
    const source = {
      NEXT_PUBLIC_ASTROLOGY_API_URL: 'https://a.test',
      ASTROLOGY_API_URL: 'https://b.test',
      ASTROLOGY_API_KEY: 's',
      NEXT_PUBLIC_ASTROLOGY_API_KEY: 'p',
    };
    expect(readAstrologySettings(source, PHONE_HOST)).toMatchObject({
      baseUrl: 'https://a.test',
      apiKey: 's',
    });
    const page = browserHost({ localStorage: createMemoryStore() });
    expect(readAstrologySettings(source, page).apiKey).toBe('');
  });
});
