import { CAPTURE_FORMAT, type CaptureTarget, NOT_DRAWN_ERROR, type ViewCapture } from './types';

export type { CaptureTarget, Size, ViewCapture } from './types';

// A react-native-web view's ref is its DOM element.
function elementOf(target: CaptureTarget): HTMLElement {
  const node: unknown = target.current;
  if (!(node instanceof HTMLElement)) throw new Error(NOT_DRAWN_ERROR);
  return node;
}

export const viewCapture: ViewCapture = {
  async measureView(target) {
    const element = elementOf(target);
    return { width: element.offsetWidth, height: element.offsetHeight };
  },
  async captureView(target, size) {
    const element = elementOf(target);
    // The drawing library (html2canvas) loads with the first capture, not with the app.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(element, { ...CAPTURE_FORMAT, result: 'data-uri', ...size });
  },
};
