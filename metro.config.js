// Metro's configuration: Expo's defaults, with the transform cache keyed by the
// build's public settings. Metro inlines `process.env.EXPO_PUBLIC_*` while it
// transforms a file and caches the result under a key that ignores the
// environment, so without this a build would reuse an earlier build's values.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsKey } = require('./scripts/webBuildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey(process.env)}`;

module.exports = config;
