// A tap made while the page's code is still on the way (right as home appears) waits this long
// for it where it was made, so the page opens drawn rather than behind a spinner; past it the
// page opens and shows the spinner until its code is in.
export const EARLY_TAP_WAIT_MS = 1000;

let waiting = false;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens a page at once when `code` is undefined (its code is in), else once the code has come
 * or `EARLY_TAP_WAIT_MS` has passed. One early tap waits at a time: taps meanwhile are the same
 * impatience, not new choices.
 */
export function openWhenCodeIn(code: Promise<void> | undefined, open: () => void): void {
  if (code === undefined) {
    open();
    return;
  }
  if (waiting) return;
  waiting = true;
  void Promise.race([code.catch(() => undefined), delay(EARLY_TAP_WAIT_MS)]).then(() => {
    waiting = false;
    open();
  });
}
