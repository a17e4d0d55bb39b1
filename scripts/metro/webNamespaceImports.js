// Web only: three libraries import a whole namespace for one member each; they get that member
// alone. By the time Metro resolves, the web transform has made both imports this module name.
// Shared by the app's Metro configuration and the bench's reference apps, so both build alike.
const path = require('node:path');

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
    to: path.join(__dirname, 'stackInteractionManager.js'),
  },
  {
    from: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    to: path.join(__dirname, 'pickerCreateElement.js'),
  },
  {
    from: path.join('react-native-fit-image', 'dist', 'FitImage.js'),
    to: path.join(__dirname, 'fitImageReactNative.js'),
  },
];

function withWebNamespaceImports(config) {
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
  return config;
}

module.exports = { withWebNamespaceImports };
