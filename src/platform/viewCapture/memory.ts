import { type CaptureTarget, NOT_DRAWN_ERROR, type Size, type ViewCapture } from './types';

export type { CaptureRequest, CaptureTarget, Size, ViewCapture } from './types';

export type Capture = { target: CaptureTarget; size?: Size; image: string };

/** A capture for tests: every view measures `drawnSize`; captures are recorded by address. */
export type MemoryViewCapture = ViewCapture & {
  readonly captures: Capture[];
  /** The `captureViews` calls, each with its number of views. */
  readonly passes: number[];
  /** How often `prepare` was called. */
  prepared: number;
  drawnSize: Size;
  /** Every later capture fails with this error, until `reset`. */
  failWith(error: Error): void;
  reset(): void;
};

export function createMemoryViewCapture(): MemoryViewCapture {
  const captures: Capture[] = [];
  const passes: number[] = [];
  let failure: Error | undefined;
  const capture: MemoryViewCapture = {
    captures,
    passes,
    prepared: 0,
    drawnSize: { width: 300, height: 100 },
    async measureView(target) {
      if (!target.current) throw new Error(NOT_DRAWN_ERROR);
      return capture.drawnSize;
    },
    async captureViews(requests) {
      if (failure) throw failure;
      if (requests.some(({ target }) => !target.current)) throw new Error(NOT_DRAWN_ERROR);
      passes.push(requests.length);
      return requests.map(({ target, size }) => {
        const image = `memory://capture/${captures.length + 1}`;
        captures.push({ target, size, image });
        return image;
      });
    },
    prepare() {
      capture.prepared += 1;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      captures.length = 0;
      passes.length = 0;
      capture.prepared = 0;
      failure = undefined;
      capture.drawnSize = { width: 300, height: 100 };
    },
  };
  return capture;
}

export const memoryViewCapture = createMemoryViewCapture();
export const viewCapture: ViewCapture = memoryViewCapture;
