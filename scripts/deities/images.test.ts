import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from 'jpeg-js';

import { DEITY_CATALOG } from '../../core/domain/deities/deityCatalog';
import { DEITY_ART } from './art';

// The web build copies public/ to its root, so each picture is served at its `webImagePath`;
// the phone bundles the same files (src/assets/deityImages.ts).
const PUBLIC_DIR = join(__dirname, '..', '..', 'public');

describe('deity images', () => {
  it('has artwork for exactly the catalogue deities', () => {
    expect(Object.keys(DEITY_ART).sort()).toEqual(DEITY_CATALOG.map((d) => d.id).sort());
  });

  it.each(DEITY_CATALOG.map((d) => [d.webImagePath]))(
    '%s is served by the web build: a square JPEG of at least 512 px',
    (webPath) => {
      const path = join(PUBLIC_DIR, ...webPath.split('/'));
      expect(existsSync(path)).toBe(true);
      const bytes = readFileSync(path);
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const image = decode(bytes, { useTArray: true });
      expect(image.width).toBe(image.height);
      expect(image.width).toBeGreaterThanOrEqual(512);
    },
  );
});
