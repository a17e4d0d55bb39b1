import { isWebAddress, refuseAddress } from './addressRules';
import { EMPTY_ADDRESS_ERROR, errorText, type UrlOpener } from './types';

export { isWebAddress, UNSAFE_ADDRESS_ERROR } from './addressRules';
export type { UrlOpener, UrlOpenResult } from './types';

export const POPUP_BLOCKED_ERROR = 'The browser blocked the new tab';

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (url.trim() === '') return { opened: false, error: EMPTY_ADDRESS_ERROR };
    // A "javascript:" address in a new tab would run with the app's origin.
    if (!isWebAddress(url)) return refuseAddress(url);
    try {
      // "noopener" would make window.open return null even on success, hiding a blocked
      // pop-up; the opener link is cut by hand instead.
      const tab = window.open(url, '_blank');
      if (!tab) return { opened: false, error: POPUP_BLOCKED_ERROR };
      tab.opener = null;
      return { opened: true };
    } catch (error) {
      return { opened: false, error: errorText(error) };
    }
  },
};
