/*
 * Composes pictures on a canvas in the browser, with no host component to mount. Each layer
 * becomes a drawable: a held capture when its address names one, otherwise a decoded image
 * element. The base is loaded as an image element and sets the canvas size; the layers are then
 * painted over it in order and the result is returned as a PNG data address.
 */
import { type HeldCapture, heldCaptureAt } from '../viewCapture/heldCaptures';
import {
  type ComposableImage,
  type CompositorHostComponent,
  type ImageCompositor,
  type Layer,
  NoHost,
} from './types';

export type { ComposableImage, ImageCompositor, Layer, PixelPoint, PixelSize } from './types';

function addressOf(image: ComposableImage): string {
  if (typeof image === 'string') return image;
  if (typeof image === 'object') return image.uri;
  throw new Error(`No address for picture ${image}`);
}

async function decodeImage(address: string): Promise<HTMLImageElement> {
  const element = new Image();
  element.decoding = 'async';
  element.src = address;
  await element.decode();
  return element;
}

// The app's own pictures (the backgrounds) are decoded once; data addresses are one-offs.
const decodedPictures = new Map<string, Promise<HTMLImageElement>>();

function loadImage(image: ComposableImage): Promise<HTMLImageElement> {
  const address = addressOf(image);
  if (address.startsWith('data:')) return decodeImage(address);
  let decoded = decodedPictures.get(address);
  // The map holds the promise rather than the finished element, so calls that overlap share one
  // decode.
  if (!decoded) {
    decoded = decodeImage(address);
    decodedPictures.set(address, decoded);
    // A failed decode is tried again next time.
    decoded.catch(() => decodedPictures.delete(address));
  }
  // This is the original promise, not the one catch returns, so the caller still sees a failed
  // decode.
  return decoded;
}

type Drawable = HeldCapture | HTMLImageElement;

function loadDrawable(image: ComposableImage): Promise<Drawable> {
  const held = typeof image === 'string' ? heldCaptureAt(image) : undefined;
  return held ? Promise.resolve(held) : loadImage(image);
}

const sizeOf = (drawable: Drawable) =>
  drawable instanceof HTMLImageElement
    ? { width: drawable.naturalWidth, height: drawable.naturalHeight }
    : drawable.size;

function draw(context: CanvasRenderingContext2D, drawable: Drawable, { x, y }: Layer['at']) {
  if (drawable instanceof HTMLImageElement) {
    context.drawImage(drawable, x, y);
    return;
  }
  // Only the crop rectangle of the held drawing is copied, scaled to the capture's size: a crop of
  // 200 by 100 with a size of 100 by 50 is drawn at half scale.
  const { drawing, crop, size } = drawable;
  context.drawImage(
    drawing,
    crop.x,
    crop.y,
    crop.width,
    crop.height,
    x,
    y,
    size.width,
    size.height,
  );
}

export const imageCompositor: ImageCompositor = {
  async getImageSize(image) {
    return sizeOf(await loadDrawable(image));
  },
  async composeImage(base, layers) {
    // Everything is loaded before the canvas exists, so a layer that fails rejects the call with
    // nothing drawn. Loading runs in parallel, yet the results keep the order of the layers, which
    // the painting order and the index lookup below depend on.
    const [below, ...above] = await Promise.all([
      loadImage(base),
      ...layers.map((layer) => loadDrawable(layer.image)),
    ]);
    const canvas = document.createElement('canvas');
    canvas.width = below!.naturalWidth;
    canvas.height = below!.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gives no canvas to draw on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(below as HTMLImageElement, 0, 0);
    above.forEach((drawable, index) => draw(context, drawable, layers[index]!.at));
    return canvas.toDataURL('image/png');
  },
  prepare(image) {
    loadImage(image).catch(() => undefined);
  },
};

export const CompositorHost: CompositorHostComponent = NoHost;
