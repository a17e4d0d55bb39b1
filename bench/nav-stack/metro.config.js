// Expo's defaults with the app's web import redirects, so the reference builds as the app does;
// BENCH_INLINE_REQUIRES=1 also runs each module where first used, as the app's set-up does.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebNamespaceImports } = require('../../scripts/metro/webNamespaceImports');

const config = getDefaultConfig(__dirname);
if (process.env.BENCH_INLINE_REQUIRES === '1') {
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaultTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

module.exports = withWebNamespaceImports(config);
