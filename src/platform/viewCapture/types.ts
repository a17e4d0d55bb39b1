import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drawn view to capture, by its ref. */
export type CaptureTarget = RefObject<View | null>;

/** A size in pixels (captures) or layout units (drawn views). */
export type Size = { width: number; height: number };

export type ViewCapture = {
  /** The view's drawn size in layout units; rejects when it is not drawn. */
  measureView(target: CaptureTarget): Promise<Size>;
  /**
   * The view as a PNG at quality 0.8, scaled to `size` pixels when given (otherwise at the
   * screen's own density). Gives the image's address: a file on a phone, a data URI in a browser.
   */
  captureView(target: CaptureTarget, size?: Size): Promise<string>;
};

export const CAPTURE_FORMAT = { format: 'png', quality: 0.8 } as const;

export const NOT_DRAWN_ERROR = 'The view to capture is not drawn';
