/**
 * Builds the astrology service into service/dist/ with esbuild: main.js (the
 * process that serves HTTP) and worker.js (a compute worker). Packages stay
 * outside the bundle and are loaded from node_modules, since several read
 * their data files from beside their own code. Run by `npm start`; on its own:
 * `node scripts/build-service.mjs`.
 */
import { build, stop } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SERVICE_DIST = path.join(root, 'service', 'dist');

export async function buildService() {
  await build({
    absWorkingDir: root,
    entryPoints: ['service/src/main.ts', 'service/src/worker.ts'],
    outdir: SERVICE_DIST,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    sourcemap: true,
    logLevel: 'warning',
  });
  // esbuild answers from a helper process; end it so that it outlives nothing.
  await stop();
  return SERVICE_DIST;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  await buildService();
  console.log(`Built the service into service/dist/ in ${Date.now() - started} ms.`);
}
