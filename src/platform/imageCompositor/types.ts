import type { ComponentType } from 'react';

/** A picture to compose: an address, or a picture of the app's own as its `require` gives it. */
export type ComposableImage = string | number | { readonly uri: string };

export type PixelSize = { width: number; height: number };
export type PixelPoint = { x: number; y: number };

/** A picture to lay on, its top-left corner at `at`. */
export type Layer = { image: ComposableImage; at: PixelPoint };

export type ImageCompositor = {
  /** The image's size in pixels; rejects when it cannot be read. */
  getImageSize(image: ComposableImage): Promise<PixelSize>;
  /**
   * One new PNG: the layers drawn in order over `base`, each at its own pixel size (parts outside
   * `base` are cut off). Gives the new image's address; rejects when any layer fails.
   */
  composeImage(base: ComposableImage, layers: readonly Layer[]): Promise<string>;
  /** Gets a picture ready to be composed ahead of its first use; never fails. */
  prepare(image: ComposableImage): void;
};

/** What a phone needs drawn to compose pictures; mounted once at the root (nothing elsewhere). */
export type CompositorHostComponent = ComponentType;

export const NoHost: CompositorHostComponent = () => null;
