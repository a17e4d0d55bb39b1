import {
  CAPTURE_FORMAT,
  type CaptureTarget,
  NOT_DRAWN_ERROR,
  type Size,
  type ViewCapture,
} from './types';

export type { CaptureTarget, Size, ViewCapture } from './types';

// A react-native-web view's ref is its DOM element.
function elementOf(target: CaptureTarget): HTMLElement {
  const node: unknown = target.current;
  if (!(node instanceof HTMLElement)) throw new Error(NOT_DRAWN_ERROR);
  return node;
}

async function loadImage(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  await image.decode();
  return image;
}

/**
 * The capture scaled to `size`. The drawing is as wide as the element rounded up, so a view of
 * fractional width ends in a column of the drawing's white ground: only whole pixels are kept.
 */
async function scaled(address: string, element: HTMLElement, size: Size): Promise<string> {
  const image = await loadImage(address);
  const bounds = element.getBoundingClientRect();
  const density = bounds.width > 0 ? image.naturalWidth / Math.ceil(bounds.width) : 1;
  // A fractional edge is drawn half over the ground; one pixel of the view's padding less.
  const whole = (length: number) =>
    Math.max(1, Math.floor(length * density) - (Number.isInteger(length) ? 0 : 1));
  const width = whole(bounds.width);
  const height = whole(bounds.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no canvas to draw on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/png');
}

export const viewCapture: ViewCapture = {
  async measureView(target) {
    const { width, height } = elementOf(target).getBoundingClientRect();
    return { width, height };
  },
  async captureView(target, size) {
    const element = elementOf(target);
    const { captureRef } = await import('./htmlCapture');
    const captured = await captureRef(element, { ...CAPTURE_FORMAT, result: 'data-uri' });
    return size ? scaled(captured, element, size) : captured;
  },
};
