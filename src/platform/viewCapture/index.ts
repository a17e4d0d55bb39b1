/*
 * Measures mounted views and captures them to temporary files, rejecting when a target's ref is
 * empty.
 */
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_FORMAT, type CaptureRequest, NOT_DRAWN_ERROR, type ViewCapture } from './types';

export type { CaptureRequest, CaptureTarget, Size, ViewCapture } from './types';

function captureView({ target, size }: CaptureRequest): Promise<string> {
  if (!target.current) return Promise.reject(new Error(NOT_DRAWN_ERROR));
  // `size` is spread last, so its fields win over any of the same name before it.
  return captureRef(target, { ...CAPTURE_FORMAT, result: 'tmpfile', ...size });
}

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
  // Results keep the order of the requests; one failure rejects the whole call, though captures
  // already started are not cancelled.
  captureViews(requests) {
    // Each view is drawn natively on its own; asked together they overlap.
    return Promise.all(requests.map(captureView));
  },
  prepare() {},
};
