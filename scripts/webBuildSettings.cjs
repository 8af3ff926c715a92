/**
 * The settings a web or phone build is made with, and whether a built dist/
 * still matches them.
 *
 * Metro inlines every `process.env.EXPO_PUBLIC_*` read into the bundle while it
 * transforms a file, and keeps the transformed file in its cache (by default in
 * the system's temp folder, shared by every build on the machine). Its cache
 * key holds the file's contents and the transformer's configuration, not the
 * environment: a build made after another with different settings would reuse
 * the first one's inlined values. `metro.config.js` therefore puts the key of
 * these settings into Metro's `cacheVersion`, and the start command stamps dist/
 * with the same key so that a changed setting means a new build.
 *
 * CommonJS, so that metro.config.js (loaded with require), the start command
 * (ES module) and the TypeScript scripts can all use it.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

/** Defaults the local builds use: the place look-up of the web build asks its own server. */
const LOCAL_DEFAULTS = { EXPO_PUBLIC_GEOCODING_API_URL: '/api/geocode' };

/** The name of the stamp the start command and the browser flows leave in a built dist/. */
const STAMP_FILE = '.build-settings.json';

/** What the web build is made from (tests are left out). */
const SOURCE_DIRS = ['app', 'src', 'core', 'assets', 'public'];
const SOURCE_FILES = [
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'tsconfig.json',
  'scripts/webBuildSettings.cjs',
];
const SKIP = new Set(['node_modules', '.expo', '__snapshots__']);

/** The EXPO_PUBLIC_ settings of an environment, sorted by name; unset ones left out. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith(PUBLIC_PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => [name, String(env[name])]);
}

/**
 * A short key of the public settings (SHA-256, 16 hex digits). A hash rather
 * than the values, so that the stamp and Metro's cache folder name hold no
 * setting in clear.
 */
function settingsKey(env) {
  const digest = crypto.createHash('sha256');
  digest.update(JSON.stringify(publicSettings(env)));
  return digest.digest('hex').slice(0, 16);
}

/** The environment of a local build (`expo export`): the given one with the local defaults. */
function webBuildEnv(env) {
  const built = {
    ...env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  for (const [name, value] of Object.entries(LOCAL_DEFAULTS)) {
    if (built[name] === undefined) built[name] = value;
  }
  return built;
}

/** Records in dist/ which settings it was built with. */
function writeStamp(dist, env) {
  fs.writeFileSync(
    path.join(dist, STAMP_FILE),
    `${JSON.stringify({ settings: settingsKey(env) })}\n`,
  );
}

/** The settings key a dist/ was stamped with, or undefined (no stamp, unreadable). */
function readStamp(dist) {
  try {
    const parsed = JSON.parse(fs.readFileSync(path.join(dist, STAMP_FILE), 'utf8'));
    return typeof parsed.settings === 'string' ? parsed.settings : undefined;
  } catch {
    return undefined;
  }
}

function newestMtime(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(entry) ? 0 : stat.mtimeMs;
  let newest = 0;
  for (const name of fs.readdirSync(entry)) {
    if (SKIP.has(name)) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

/**
 * Why dist/ must be built again for these settings, or undefined when it is
 * current: no build, a build with other settings (or none recorded), or a
 * source newer than the build.
 */
function staleReason(root, dist, env) {
  const marker = path.join(dist, 'index.html');
  if (!fs.existsSync(marker)) return 'there is no web build';
  const stamped = readStamp(dist);
  if (stamped === undefined) return 'the web build does not record its settings';
  if (stamped !== settingsKey(env)) return 'the web build was made with other settings';
  const built = fs.statSync(marker).mtimeMs;
  const sources = [...SOURCE_DIRS, ...SOURCE_FILES].map((p) => newestMtime(path.join(root, p)));
  if (Math.max(...sources) > built) return 'a source is newer than the web build';
  return undefined;
}

module.exports = {
  LOCAL_DEFAULTS,
  STAMP_FILE,
  publicSettings,
  settingsKey,
  webBuildEnv,
  writeStamp,
  readStamp,
  staleReason,
};
