#!/usr/bin/env node
/**
 * npm start: builds the web version of the app when dist/ is missing, older
 * than its sources or made with other EXPO_PUBLIC_ settings, builds the service (esbuild, well under a second), then
 * runs it in this process: the one process that serves the app, the web proxy
 * and the astrology service on 127.0.0.1, with its compute worker threads.
 *
 * Settings (environment): PORT (8080), ASTROLOGY_SERVICE_URL (this process),
 * ASTROLOGY_SERVICE_KEY (none), WORKERS (one per core), QUEUE_LIMIT (64 per
 * worker), SKIP_WEB_BUILD=1 to serve dist/ as it is,
 * WEB_DIST_DIR (dist) for the folder that is built and served.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildEphemeris, TABLES_FILE } from './build-ephemeris.mjs';
import { buildService, SERVICE_DIST } from './build-service.mjs';
import { precompressWeb } from './precompress-web.mjs';
import webBuildSettings from './webBuildSettings.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The parent of a process, read from Linux's /proc; undefined elsewhere. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid ...": the name may hold spaces, so read after its ")".
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** Whether a process is a shell running one command line (`sh -c ...`), as npm runs scripts. */
function isScriptShell(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[1] === '-c';
  } catch {
    return false;
  }
}

// Taken before the builds, so that a parent lost while they run is noticed too.
const parent = process.ppid;
// npm runs this script through `sh -c`: npm itself is the shell's parent.
const npmPid = isScriptShell(parent) ? parentOf(parent) : undefined;
// The same folder the service serves (service/src/http/config.ts reads it alike).
const dist = path.resolve(
  root,
  process.env.WEB_DIST_DIR && process.env.WEB_DIST_DIR !== '' ? process.env.WEB_DIST_DIR : 'dist',
);
const builtMarker = path.join(dist, 'index.html');
// The settings the build carries are this process's EXPO_PUBLIC_ ones with the local defaults.
const buildEnv = webBuildSettings.webBuildEnv(process.env);

function buildWeb() {
  console.log('Building the web app (expo export --platform web) ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: buildEnv,
  });
  if (result.status !== 0) return false;
  webBuildSettings.writeStamp(dist, buildEnv);
  return true;
}

const staleBecause = webBuildSettings.staleReason(root, dist, buildEnv);
if (process.env.SKIP_WEB_BUILD === '1') {
  console.log(`SKIP_WEB_BUILD=1: serving ${path.relative(root, dist) || '.'}/ as it is.`);
} else if (staleBecause !== undefined) {
  console.log(`Building the web app: ${staleBecause}.`);
  if (buildWeb()) {
    console.log(`Brotli copies of ${await precompressWeb(dist)} web files made.`);
  } else if (!existsSync(builtMarker)) {
    console.error(
      'The web build failed and there is no earlier build; only the service and proxy will answer.',
    );
  } else {
    console.error(
      `The web build failed; serving the earlier build in ${path.relative(root, dist)}/.`,
    );
  }
} else {
  console.log(`The web build in ${path.relative(root, dist)}/ is up to date.`);
}

if (!existsSync(TABLES_FILE)) {
  console.log('Fitting the ephemeris tables (once; npm install does it too) ...');
  if (!(await buildEphemeris())) console.error('No ephemeris tables: the service sums the series.');
}

// The service runs from its build, in this same process: no TypeScript runtime,
// and no child that a signal to this process could leave behind.
const serviceStarted = Date.now();
try {
  await buildService();
} catch (error) {
  console.error(`Could not build the service: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
console.log(`Built the service into service/dist/ in ${Date.now() - serviceStarted} ms.`);
// Under npm, end with npm: should it go without passing a signal on (killed
// outright), this process or npm's shell is handed to another parent, and this
// process stops too.
if (process.env.npm_lifecycle_event === 'start') {
  setInterval(() => {
    if (process.ppid !== parent || (npmPid !== undefined && parentOf(parent) !== npmPid)) {
      process.kill(process.pid, 'SIGTERM');
    }
  }, 1000).unref();
}
await import(pathToFileURL(path.join(SERVICE_DIST, 'main.js')).href);
