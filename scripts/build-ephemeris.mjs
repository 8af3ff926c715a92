/**
 * Fits the ephemeris' Chebyshev tables (1900-2100) from its series and writes
 * service/dist/ephemeris-tables.bin (about 9 MB), on every core: a few seconds.
 * Run at install (postinstall) and by `npm start` when the file is missing;
 * without it the service sums the series, three times slower.
 */
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const TABLES_FILE = path.join(root, 'service', 'dist', 'ephemeris-tables.bin');

export async function buildEphemeris() {
  const script = path.join(root, 'service', 'dist', 'build-tables.js');
  await build({
    absWorkingDir: root,
    entryPoints: ['service/src/buildTables.ts'],
    outfile: script,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    logLevel: 'warning',
  });
  const run = spawnSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
  return run.status === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!(await buildEphemeris())) process.exit(1);
}
