// A hidden tab draws no frames; past this the promise resolves without one.
const FRAME_WAIT_MS = 100;

/**
 * Resolves in a task after the next frame is drawn, so work started then does not hold back
 * the frame the page is drawing now.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      // A frame callback runs before the frame is drawn; a task set from it, after.
      setTimeout(resolve, 0);
    });
  });
}
