// Metro configuration: Expo's defaults, with one transform cache per set of build-time values.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withNativeGenerators } = require('./scripts/metro/nativeGenerators');
const { withWebNamespaceImports } = require('./scripts/metro/webNamespaceImports');

// The version is the one thing of package.json the app needs; inlined, it keeps the rest out.
process.env.EXPO_PUBLIC_VERSION_NAME ||= require('./package.json').version;

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while modules are transformed, and Metro's cache does not
// key on them: a build for other service addresses must not reuse another build's modules. The
// tree-shaking switches change what a transform emits, so they pick their own cache as well.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The Babel set-up (and its own plugin) changes what a transform emits too.
const babelSetup = ['babel.config.js', 'scripts/babel/exportsInPlace.js']
  .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
const key = crypto
  .createHash('sha256')
  .update(publicEnv)
  .update(babelSetup)
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

module.exports = withWebNamespaceImports(withNativeGenerators(config));
