import { Linking } from 'react-native';

import { EMPTY_ADDRESS_ERROR, errorText, type UrlOpener } from './types';

export type { UrlOpener, UrlOpenResult } from './types';

// canOpenURL is skipped: on recent Android it answers false unless every scheme is declared
// in the manifest, so trying to open is the only reliable check.
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (url.trim() === '') return { opened: false, error: EMPTY_ADDRESS_ERROR };
    try {
      await Linking.openURL(url);
      return { opened: true };
    } catch (error) {
      return { opened: false, error: errorText(error) };
    }
  },
};
