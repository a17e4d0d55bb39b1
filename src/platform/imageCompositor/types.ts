import type { ComponentType } from 'react';

/** A picture to compose: an address, or a picture of the app's own as its `require` gives it. */
export type ComposableImage = string | number | { readonly uri: string };

export type PixelSize = { width: number; height: number };
export type PixelPoint = { x: number; y: number };

export type ImageCompositor = {
  /** The image's size in pixels; rejects when it cannot be read. */
  getImageSize(image: ComposableImage): Promise<PixelSize>;
  /**
   * A new PNG: `top` drawn at its own pixel size over `base`, its top-left corner at `at`
   * (parts outside `base` are cut off). Gives the new image's address; rejects on failure.
   */
  overlayImage(base: ComposableImage, top: ComposableImage, at: PixelPoint): Promise<string>;
};

/** What a phone needs drawn to compose pictures; mounted once at the root (nothing elsewhere). */
export type CompositorHostComponent = ComponentType;

export const NoHost: CompositorHostComponent = () => null;
