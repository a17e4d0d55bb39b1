/*
 * Composes pictures directly on a canvas, so no host has to draw anything and the exported one
 * renders nothing. Each call loads its pictures afresh, and the overlay comes back as a PNG data
 * URI.
 */
import {
  type ComposableImage,
  type CompositorHostComponent,
  type ImageCompositor,
  NoHost,
} from './types';

export type { ComposableImage, ImageCompositor, PixelPoint, PixelSize } from './types';

function addressOf(image: ComposableImage): string {
  if (typeof image === 'string') return image;
  if (typeof image === 'object') return image.uri;
  // A bundled picture's number has no address here, so it is refused and the calling method
  // rejects.
  throw new Error(`No address for picture ${image}`);
}

async function loadImage(image: ComposableImage): Promise<HTMLImageElement> {
  const element = new Image();
  element.decoding = 'async';
  element.src = addressOf(image);
  // Waiting for the decode makes the natural size known and the pixels ready to draw; a picture
  // that cannot be decoded rejects.
  await element.decode();
  return element;
}

export const imageCompositor: ImageCompositor = {
  async getImageSize(image) {
    const element = await loadImage(image);
    return { width: element.naturalWidth, height: element.naturalHeight };
  },
  async overlayImage(base, top, at) {
    const [below, above] = await Promise.all([loadImage(base), loadImage(top)]);
    const canvas = document.createElement('canvas');
    // The canvas takes the base's size, so whatever part of the top picture reaches past it is cut
    // off.
    canvas.width = below.naturalWidth;
    canvas.height = below.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gives no canvas to draw on');
    context.drawImage(below, 0, 0);
    context.drawImage(above, at.x, at.y);
    return canvas.toDataURL('image/png');
  },
};

export const CompositorHost: CompositorHostComponent = NoHost;
