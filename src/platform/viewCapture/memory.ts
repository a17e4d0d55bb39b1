/*
 * Imitates view capture without drawing: measuring answers a settable size, and capturing records
 * the request and returns a numbered address. The exported `viewCapture` is one shared instance,
 * so recorded captures, a set failure and a changed size last until `reset`.
 */
import { type CaptureTarget, NOT_DRAWN_ERROR, type Size, type ViewCapture } from './types';

export type { CaptureTarget, Size, ViewCapture } from './types';

export type Capture = { target: CaptureTarget; size?: Size; image: string };

/** A capture for tests: every view measures `drawnSize`; captures are recorded by address. */
export type MemoryViewCapture = ViewCapture & {
  readonly captures: Capture[];
  drawnSize: Size;
  /** Every later capture fails with this error, until `reset`. */
  failWith(error: Error): void;
  reset(): void;
};

export function createMemoryViewCapture(): MemoryViewCapture {
  const captures: Capture[] = [];
  let failure: Error | undefined;
  const capture: MemoryViewCapture = {
    captures,
    drawnSize: { width: 300, height: 100 },
    async measureView(target) {
      if (!target.current) throw new Error(NOT_DRAWN_ERROR);
      // Read from the object at call time, so a size assigned by a test takes effect.
      return capture.drawnSize;
    },
    async captureView(target, size) {
      // A set failure wins over an undrawn view; neither case records a capture.
      if (failure) throw failure;
      if (!target.current) throw new Error(NOT_DRAWN_ERROR);
      const image = `memory://capture/${captures.length + 1}`;
      captures.push({ target, size, image });
      return image;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      captures.length = 0;
      failure = undefined;
      capture.drawnSize = { width: 300, height: 100 };
    },
  };
  return capture;
}

export const memoryViewCapture = createMemoryViewCapture();
export const viewCapture: ViewCapture = memoryViewCapture;
