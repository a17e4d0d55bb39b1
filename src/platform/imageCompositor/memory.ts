import {
  type ComposableImage,
  type CompositorHostComponent,
  type ImageCompositor,
  type Layer,
  NoHost,
  type PixelSize,
} from './types';

export type { ComposableImage, ImageCompositor, Layer, PixelPoint, PixelSize } from './types';

export type Composition = { base: ComposableImage; layers: readonly Layer[] };

/** A compositor for tests: sizes come from a table, compositions are recorded and named in order. */
export type MemoryImageCompositor = ImageCompositor & {
  readonly compositions: Composition[];
  /** The pictures `prepare` was given, in order. */
  readonly prepared: ComposableImage[];
  /** Sizes by image; an image not listed measures `defaultSize`. */
  readonly sizes: Map<ComposableImage, PixelSize>;
  defaultSize: PixelSize;
  /** Size lookups of this image fail, until `reset`. */
  failSizeOf(image: ComposableImage): void;
  /** Every later composition fails, until `reset`. */
  failComposing(): void;
  reset(): void;
};

export function createMemoryImageCompositor(): MemoryImageCompositor {
  const compositions: Composition[] = [];
  const prepared: ComposableImage[] = [];
  const sizes = new Map<ComposableImage, PixelSize>();
  const unreadable = new Set<ComposableImage>();
  let failing = false;
  const compositor: MemoryImageCompositor = {
    compositions,
    prepared,
    sizes,
    defaultSize: { width: 100, height: 100 },
    async getImageSize(image) {
      if (unreadable.has(image)) throw new Error(`Cannot read the size of ${String(image)}`);
      return sizes.get(image) ?? compositor.defaultSize;
    },
    async composeImage(base, layers) {
      compositions.push({ base, layers: [...layers] });
      if (failing) throw new Error('The composition failed');
      return `memory://composed/${compositions.length}`;
    },
    prepare(image) {
      prepared.push(image);
    },
    failSizeOf(image) {
      unreadable.add(image);
    },
    failComposing() {
      failing = true;
    },
    reset() {
      compositions.length = 0;
      prepared.length = 0;
      sizes.clear();
      unreadable.clear();
      failing = false;
      compositor.defaultSize = { width: 100, height: 100 };
    },
  };
  return compositor;
}

export const memoryImageCompositor = createMemoryImageCompositor();
export const imageCompositor: ImageCompositor = memoryImageCompositor;
export const CompositorHost: CompositorHostComponent = NoHost;
