/*
 * Measures pictures in pixels and hands the composing to a queue, whose entries the mounted
 * CompositorHost draws and captures. The promise from composeImage settles only when the host
 * finishes or fails that entry.
 */
import { Image } from 'react-native';

import { compositionQueue } from './compositionQueue';
import type { ComposableImage, CompositorHostComponent, ImageCompositor, PixelSize } from './types';

export type { ComposableImage, ImageCompositor, Layer, PixelPoint, PixelSize } from './types';

function getImageSize(image: ComposableImage): Promise<PixelSize> {
  if (typeof image === 'number') {
    // The app's own pictures carry their size; the scale turns it into pixels.
    const asset = Image.resolveAssetSource(image);
    if (!asset) return Promise.reject(new Error(`No picture ${image}`));
    // A picture 100 wide at scale 3 measures 300 pixels; without a scale the size is taken as
    // pixels already.
    const scale = asset.scale ?? 1;
    return Promise.resolve({ width: asset.width * scale, height: asset.height * scale });
  }
  const uri = typeof image === 'string' ? image : image.uri;
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

export const imageCompositor: ImageCompositor = {
  getImageSize,
  async composeImage(base, layers) {
    // Promise.all keeps the order of its input, so sizes[index] belongs to layers[index]. One
    // unreadable picture rejects here, before anything is queued.
    const [baseSize, ...sizes] = await Promise.all([
      getImageSize(base),
      ...layers.map((layer) => getImageSize(layer.image)),
    ]);
    return compositionQueue.enqueue({
      base,
      baseSize: baseSize!,
      layers: layers.map((layer, index) => ({ ...layer, size: sizes[index]! })),
    });
  },
  // The app's pictures are on the device already.
  prepare() {},
};

export { CompositorHost } from './CompositorHost';
export type { CompositorHostComponent };
