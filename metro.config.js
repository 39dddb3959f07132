// Metro's transform cache holds code with the EXPO_PUBLIC_* values already inlined, and by
// default it lives in the machine's temp folder, shared by every checkout and keyed without
// those values: a build could ship the server host of an earlier build. Each combination of
// settings gets a cache folder of its own inside this checkout.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The EXPO_PUBLIC_* settings this build runs with, as one short key. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
const key = buildSettingsKey(process.env);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];
// Also part of every cache key, should another store ever be configured.
config.cacheVersion = `settings-${key}`;

module.exports = config;
