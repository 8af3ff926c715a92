/**
 * Builds the six deity pictures in public/deities/ from the vector artwork in
 * ./art: each SVG is rasterised with resvg and encoded as a baseline JPEG.
 *
 *   npx tsx scripts/deities/build-images.ts [--png-dir DIR]
 *
 * --png-dir also writes a PNG copy of every picture (for previewing);
 * --only ID rebuilds one deity.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

import { DEITY_CATALOG } from '../../core/domain/deities/deityCatalog';
import { DEITY_ART } from './art';

/** Pixel size of each square picture; the screens draw them at up to 120 points. */
export const IMAGE_SIZE = 768;
/** jpeg-js quality, 0-100. */
const JPEG_QUALITY = 90;

export function renderDeityJpeg(svg: string, size = IMAGE_SIZE): Buffer {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    background: '#ffffff',
    font: { loadSystemFonts: false },
  }).render();
  return encode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    JPEG_QUALITY,
  ).data;
}

function main(argv: readonly string[]): void {
  const root = resolve(__dirname, '..', '..');
  const outDir = join(root, 'public', 'deities');
  const pngFlag = argv.indexOf('--png-dir');
  const pngDir = pngFlag >= 0 ? argv[pngFlag + 1] : undefined;
  const onlyFlag = argv.indexOf('--only');
  const only = onlyFlag >= 0 ? argv[onlyFlag + 1] : undefined;
  mkdirSync(outDir, { recursive: true });
  if (pngDir) mkdirSync(pngDir, { recursive: true });
  for (const deity of DEITY_CATALOG) {
    if (only && deity.id !== only) continue;
    const draw = DEITY_ART[deity.id];
    if (!draw) throw new Error(`No artwork for deity "${deity.id}"`);
    const svg = draw();
    writeFileSync(join(outDir, deity.imageFile), renderDeityJpeg(svg));
    if (pngDir) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: IMAGE_SIZE } }).render().asPng();
      writeFileSync(join(pngDir, `${deity.id}.png`), png);
    }
    console.log(`wrote public/deities/${deity.imageFile}`);
  }
}

if (require.main === module) main(process.argv.slice(2));
