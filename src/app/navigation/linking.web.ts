import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, LINKING_CONFIG } from './linkingConfig';
import type { RootStackParamList } from './routeTable';

/** Every page has its address: Back and Forward move between pages, a reload stays on one. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [window.location.origin],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
