import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drawn view to capture, by its ref. */
export type CaptureTarget = RefObject<View | null>;

/** A size in pixels (captures) or layout units (drawn views). */
export type Size = { width: number; height: number };

/** One view to capture, scaled to `size` pixels when given (else at the screen's own density). */
export type CaptureRequest = { target: CaptureTarget; size?: Size };

export type ViewCapture = {
  /** The view's drawn size in layout units; rejects when it is not drawn. */
  measureView(target: CaptureTarget): Promise<Size>;
  /**
   * The views of one screen, in the order asked, each as a PNG at quality 0.8 of its requested
   * size; rejects when one fails. Gives each image's address: a file on a phone; in a browser, a
   * drawing held by the page that the image compositor lays on as it is (no encoding between).
   */
  captureViews(requests: readonly CaptureRequest[]): Promise<string[]>;
  /** Gets what capturing needs ready ahead of the first capture; never fails. */
  prepare(): void;
};

export const CAPTURE_FORMAT = { format: 'png', quality: 0.8 } as const;

export const NOT_DRAWN_ERROR = 'The view to capture is not drawn';
