import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { settingsKey, staleReason, webBuildEnv, writeStamp } from './webBuildSettings.cjs';

const ROOT = path.resolve(__dirname, '..');

/** Metro's cacheVersion as metro.config.js sets it under the given environment. */
function metroCacheVersion(env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      const config = require(path.join(ROOT, 'metro.config.js')) as { cacheVersion?: string };
      version = config.cacheVersion ?? '';
    });
    return version;
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('build settings', () => {
  it("keys Metro's transform cache by the public settings, so no build reuses another's inlined values", () => {
    const first = metroCacheVersion({ EXPO_PUBLIC_GEOCODING_API_URL: '/api/geocode' });
    const other = metroCacheVersion({ EXPO_PUBLIC_GEOCODING_API_URL: 'https://geo.example' });
    const again = metroCacheVersion({
      EXPO_PUBLIC_GEOCODING_API_URL: '/api/geocode',
      SOME_PRIVATE_SETTING: 'not inlined',
    });
    expect(first).not.toBe(other);
    expect(again).toBe(first);
  });

  it('gives local builds the same-origin place look-up unless one is set', () => {
    expect(webBuildEnv({}).EXPO_PUBLIC_GEOCODING_API_URL).toBe('/api/geocode');
    expect(webBuildEnv({ EXPO_PUBLIC_GEOCODING_API_URL: '' }).EXPO_PUBLIC_GEOCODING_API_URL).toBe(
      '',
    );
    // An empty setting is a setting: it must not share a key with an unset one.
    expect(settingsKey({ EXPO_PUBLIC_ASTROLOGY_API_KEY: '' })).not.toBe(settingsKey({}));
  });

  describe('whether dist/ must be built again', () => {
    let root: string;
    let dist: string;
    const env = { EXPO_PUBLIC_ASTROLOGY_PROVIDER: 'remote' };
    const past = new Date(Date.now() - 60_000);

    beforeEach(() => {
      root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
      dist = path.join(root, 'dist');
      mkdirSync(path.join(root, 'src'));
      writeFileSync(path.join(root, 'src', 'screen.tsx'), 'export {};\n');
      utimesSync(path.join(root, 'src', 'screen.tsx'), past, past);
      mkdirSync(dist);
      writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it.each([
      ['built with these settings', env, undefined],
      ['built with other settings', { EXPO_PUBLIC_ASTROLOGY_PROVIDER: 'mock' }, 'other settings'],
      ['a setting added since', { ...env, EXPO_PUBLIC_ASTROLOGY_API_URL: 'x' }, 'other settings'],
    ])('%s', (_name, now, reason) => {
      writeStamp(dist, env);
      expect(staleReason(root, dist, now)).toEqual(reason && expect.stringContaining(reason));
    });

    it('rebuilds a dist/ that records no settings, none at all, or one older than a source', () => {
      expect(staleReason(root, dist, env)).toMatch(/does not record/);
      writeStamp(dist, env);
      writeFileSync(path.join(root, 'src', 'screen.tsx'), 'export const changed = 1;\n');
      utimesSync(path.join(dist, 'index.html'), past, past);
      expect(staleReason(root, dist, env)).toMatch(/newer/);
      rmSync(path.join(dist, 'index.html'));
      expect(staleReason(root, dist, env)).toMatch(/no web build/);
    });
  });
});
