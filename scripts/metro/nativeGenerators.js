// Off the web the bundle runs on Hermes, whose generators are built in: the Hermes Babel profile
// leaves them as they are, so React Native's start-up finds them native and never requires the
// regenerator runtime it would polyfill them with. That require resolves to an empty module.
const path = require('node:path');

const REGENERATOR_RUNTIME = 'regenerator-runtime/runtime';
const SET_UP_REGENERATOR = path.join(
  'react-native',
  'Libraries',
  'Core',
  'setUpRegeneratorRuntime.js',
);

function withNativeGenerators(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform !== 'web' &&
      moduleName === REGENERATOR_RUNTIME &&
      context.originModulePath.endsWith(SET_UP_REGENERATOR)
    )
      return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withNativeGenerators };
