import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appRoutes, routeFiles } from './appRoutes';

describe('the screens of app/', () => {
  it('finds every route file, layouts and tests left out, and gives each its address', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'app-routes-'));
    try {
      for (const file of [
        '_layout.tsx',
        'index.tsx',
        '+not-found.tsx',
        'panchang.tsx',
        'panchang.test.tsx',
        '(tabs)/_layout.tsx',
        '(tabs)/index.tsx',
        '(tabs)/kundli.tsx',
        'consultation/[id].tsx',
      ]) {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        writeFileSync(path.join(dir, file), '');
      }
      expect(appRoutes(routeFiles(dir), { id: 'astro 01' })).toEqual([
        { file: '(tabs)/index', path: '/', tab: true },
        { file: '(tabs)/kundli', path: '/kundli', tab: true },
        { file: '+not-found', path: '/no-such-page', tab: false },
        { file: 'consultation/[id]', path: '/consultation/astro%2001', tab: false },
        { file: 'index', path: '/', tab: false },
        { file: 'panchang', path: '/panchang', tab: false },
      ]);
      expect(() => appRoutes(['report/[kind]'], {})).toThrow('[kind]');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("covers the repository's own app/ folder", () => {
    const files = routeFiles(path.join(__dirname, '..', 'app'));
    expect(files).toEqual(expect.arrayContaining(['index', '(tabs)/kundli', 'panchang']));
  });
});
