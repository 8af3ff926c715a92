import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from './chromium';

describe('findChromium', () => {
  it('finds the first executable chromium on PATH, and null when there is none', async () => {
    const empty = await mkdtemp(path.join(os.tmpdir(), 'path-a-'));
    const withBrowser = await mkdtemp(path.join(os.tmpdir(), 'path-b-'));
    const browser = path.join(withBrowser, 'chromium');
    await writeFile(browser, '#!/bin/sh\n');
    await chmod(browser, 0o755);
    try {
      expect(findChromium([empty, withBrowser].join(path.delimiter))).toBe(browser);
      expect(findChromium(empty)).toBeNull();
    } finally {
      await rm(empty, { recursive: true, force: true });
      await rm(withBrowser, { recursive: true, force: true });
    }
  });
});

describe('chromiumArgs', () => {
  it('turns the sandbox off only as root', () => {
    expect(chromiumArgs(true)).toContain('--no-sandbox');
    expect(chromiumArgs(false)).not.toContain('--no-sandbox');
    expect(chromiumArgs(false)).toEqual(
      expect.arrayContaining(['--headless', '--disable-gpu', '--disable-quic']),
    );
  });
});
