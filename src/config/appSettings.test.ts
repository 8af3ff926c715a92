import { readAstrologySettings } from '../../core/providers/settings';
import { PHONE_HOST } from '../../core/domain/host';
import { buildAppSettings } from './appSettings';

const NAMES = [
  'EXPO_PUBLIC_ASTROLOGY_PROVIDER',
  'EXPO_PUBLIC_ASTROLOGY_API_URL',
  'EXPO_PUBLIC_ASTROLOGY_API_KEY',
] as const;

describe('app settings', () => {
  const saved = NAMES.map((name) => process.env[name]);
  afterEach(() => {
    NAMES.forEach((name, i) => {
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    });
  });

  it('a build without settings gets every default', () => {
    NAMES.forEach((name) => delete process.env[name]);
    expect(readAstrologySettings(buildAppSettings(), PHONE_HOST)).toEqual({
      providerKind: 'remote',
      baseUrl: 'https://api.velorastra.app',
      apiKey: '',
    });
  });

  it('maps the Expo public variables onto the core settings', () => {
    process.env.EXPO_PUBLIC_ASTROLOGY_PROVIDER = 'mock';
    process.env.EXPO_PUBLIC_ASTROLOGY_API_URL = 'http://127.0.0.1:4010/';
    process.env.EXPO_PUBLIC_ASTROLOGY_API_KEY = 'dev-key';
    expect(readAstrologySettings(buildAppSettings(), PHONE_HOST)).toEqual({
      providerKind: 'mock',
      baseUrl: 'http://127.0.0.1:4010/',
      apiKey: 'dev-key',
    });
  });
});
