// Metro configuration: Expo's defaults, with one transform cache per set of build-time values.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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
const key = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

// Web only: three libraries import a whole namespace for one member each; they get that member
// alone. By the time Metro resolves, the web transform has made both imports this module name.
const WEB_NAMESPACE = 'react-native-web/dist/index';
const NAMESPACE_IMPORTS = [
  {
    from: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    to: path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js'),
  },
  {
    from: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    to: path.join(__dirname, 'scripts', 'metro', 'pickerCreateElement.js'),
  },
  {
    from: path.join('react-native-fit-image', 'dist', 'FitImage.js'),
    to: path.join(__dirname, 'scripts', 'metro', 'fitImageReactNative.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const redirect = NAMESPACE_IMPORTS.find(
      (entry) => moduleName === WEB_NAMESPACE && context.originModulePath.endsWith(entry.from),
    );
    if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
