/*
 * Measures and captures drawn views on a phone. Both methods reject with `NOT_DRAWN_ERROR` while
 * the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_FORMAT, NOT_DRAWN_ERROR, type ViewCapture } from './types';

export type { CaptureTarget, Size, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  measureView(target) {
    return new Promise((resolve, reject) => {
      const view = target.current;
      if (!view) {
        reject(new Error(NOT_DRAWN_ERROR));
        return;
      }
      view.measure((_x, _y, width, height) => resolve({ width, height }));
    });
  },
  captureView(target, size) {
    if (!target.current) return Promise.reject(new Error(NOT_DRAWN_ERROR));
    // Spreading an undefined `size` adds nothing, so width and height are passed only when the
    // caller gave them.
    return captureRef(target, { ...CAPTURE_FORMAT, result: 'tmpfile', ...size });
  },
};
