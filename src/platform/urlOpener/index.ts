import { Linking } from 'react-native';

import { isOwnStoreDeepLink, isWebAddress, refuseAddress } from './addressRules';
import { EMPTY_ADDRESS_ERROR, errorText, type UrlOpener } from './types';

export { isWebAddress, UNSAFE_ADDRESS_ERROR } from './addressRules';
export type { UrlOpener, UrlOpenResult } from './types';

// canOpenURL is skipped: on recent Android it answers false unless every scheme is declared
// in the manifest, so trying to open is the only reliable check.
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (url.trim() === '') return { opened: false, error: EMPTY_ADDRESS_ERROR };
    if (!isWebAddress(url) && !isOwnStoreDeepLink(url)) return refuseAddress(url);
    try {
      await Linking.openURL(url);
      return { opened: true };
    } catch (error) {
      return { opened: false, error: errorText(error) };
    }
  },
};
