/**
 * Builds the astrology service into service/dist/ with esbuild: main.js (the
 * process that serves HTTP), worker.js (a compute worker) and storeWorker.js
 * (the account store's thread). Packages stay
 * outside the bundle and are loaded from node_modules, since several read
 * their data files from beside their own code. Run by `npm start`; on its own:
 * `node scripts/build-service.mjs`.
 */
import { build, stop } from 'esbuild';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SERVICE_DIST = path.join(root, 'service', 'dist');

export async function buildService() {
  const result = await build({
    absWorkingDir: root,
    entryPoints: ['service/src/main.ts', 'service/src/worker.ts', 'service/src/storeWorker.ts'],
    outdir: SERVICE_DIST,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
    write: false,
  });
  // Each file goes into place by a rename, so that another start running at the
  // same time (parallel test files each start the service) never loads a
  // half-written main.js.
  for (const file of result.outputFiles) {
    const temp = `${file.path}.${process.pid}.tmp`;
    await mkdir(path.dirname(file.path), { recursive: true });
    await writeFile(temp, file.contents);
    await rename(temp, file.path);
  }
  // esbuild answers from a helper process; end it so that it outlives nothing.
  await stop();
  return SERVICE_DIST;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  await buildService();
  console.log(`Built the service into service/dist/ in ${Date.now() - started} ms.`);
}
