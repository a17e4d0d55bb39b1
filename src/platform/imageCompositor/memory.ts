import {
  type ComposableImage,
  type CompositorHostComponent,
  type ImageCompositor,
  NoHost,
  type PixelPoint,
  type PixelSize,
} from './types';

export type { ComposableImage, ImageCompositor, PixelPoint, PixelSize } from './types';

export type Overlay = { base: ComposableImage; top: ComposableImage; at: PixelPoint };

/** A compositor for tests: sizes come from a table, overlays are recorded and named in order. */
export type MemoryImageCompositor = ImageCompositor & {
  readonly overlays: Overlay[];
  /** Sizes by image; an image not listed measures `defaultSize`. */
  readonly sizes: Map<ComposableImage, PixelSize>;
  defaultSize: PixelSize;
  /** Size lookups of this image fail, until `reset`. */
  failSizeOf(image: ComposableImage): void;
  /** The overlay with this position in the run (1 for the first) fails, until `reset`. */
  failOverlay(position: number): void;
  reset(): void;
};

export function createMemoryImageCompositor(): MemoryImageCompositor {
  const overlays: Overlay[] = [];
  const sizes = new Map<ComposableImage, PixelSize>();
  const unreadable = new Set<ComposableImage>();
  let failingOverlay: number | undefined;
  const compositor: MemoryImageCompositor = {
    overlays,
    sizes,
    defaultSize: { width: 100, height: 100 },
    async getImageSize(image) {
      if (unreadable.has(image)) throw new Error(`Cannot read the size of ${String(image)}`);
      return sizes.get(image) ?? compositor.defaultSize;
    },
    async overlayImage(base, top, at) {
      overlays.push({ base, top, at });
      if (overlays.length === failingOverlay) throw new Error('The overlay failed');
      return `memory://composed/${overlays.length}`;
    },
    failSizeOf(image) {
      unreadable.add(image);
    },
    failOverlay(position) {
      failingOverlay = position;
    },
    reset() {
      overlays.length = 0;
      sizes.clear();
      unreadable.clear();
      failingOverlay = undefined;
      compositor.defaultSize = { width: 100, height: 100 };
    },
  };
  return compositor;
}

export const memoryImageCompositor = createMemoryImageCompositor();
export const imageCompositor: ImageCompositor = memoryImageCompositor;
export const CompositorHost: CompositorHostComponent = NoHost;
