/**
 * Draws the web build's favicon: a golden sun on a crimson tile, in the
 * app's palette. The PNG is committed; run again to rebuild it.
 *
 *   npx tsx scripts/icons/build-favicon.ts
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Pixel size; browsers scale it down for the tab. */
export const FAVICON_SIZE = 64;

export function faviconSvg(): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const x1 = 32 + Math.cos(angle) * 15;
    const y1 = 32 + Math.sin(angle) * 15;
    const x2 = 32 + Math.cos(angle) * 25;
    const y2 = 32 + Math.sin(angle) * 25;
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="#FBBF24" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#C81E1E"/>${rays}<circle cx="32" cy="32" r="11" fill="#FBBF24"/><circle cx="32" cy="32" r="5" fill="#C81E1E"/></svg>`;
}

export function renderFavicon(size = FAVICON_SIZE): Buffer {
  return new Resvg(faviconSvg(), { fitTo: { mode: 'width', value: size } }).render().asPng();
}

if (require.main === module) {
  const out = join(resolve(__dirname, '..', '..'), 'assets', 'favicon.png');
  writeFileSync(out, renderFavicon());
  console.log(`wrote ${out}`);
}
