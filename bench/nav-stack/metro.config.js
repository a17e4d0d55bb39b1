// Expo's defaults with the app's web import redirects, so the reference builds as the app does.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebNamespaceImports } = require('../../scripts/metro/webNamespaceImports');

module.exports = withWebNamespaceImports(getDefaultConfig(__dirname));
