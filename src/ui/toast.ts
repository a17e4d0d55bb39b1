import Toast from 'react-native-toast-message';

import { LONG_TOAST_MS, TOAST_OFFSETS, TOAST_TYPE } from './toastOptions';

export { ToastHost } from './ToastHost';

/** Tells the user an outcome: a long toast near the bottom of the screen. */
export function showToast(text: string): void {
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: LONG_TOAST_MS,
    bottomOffset: TOAST_OFFSETS.vertical,
  });
}
