/*
 * Checks when the web version's promise resolves, with fake timers and a hand-run queue of
 * animation frames, so that frame, task and time limit can each be stepped alone.
 */
import { afterNextPaint } from './afterNextPaint.web';

/** Whether the promise has settled, after the microtasks queued so far. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('after the next frame is drawn', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    Object.assign(globalThis, {
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
  });

  test('a page that draws frames: in the task after the frame, not in the frame itself', async () => {
    const wait = afterNextPaint();
    expect(await settled(wait)).toBe(false);
    // Running the frame cancels the 100 ms fallback and sets a 0 ms timer, so the promise stays
    // pending until the timers advance.
    frames.shift()?.(0);
    expect(await settled(wait)).toBe(false);
    jest.advanceTimersByTime(0);
    expect(await settled(wait)).toBe(true);
  });

  test('a hidden page, which draws none: once the wait for a frame ran out', async () => {
    // The requested frame is queued but not run, which leaves the 100 ms fallback to resolve the
    // promise.
    const wait = afterNextPaint();
    jest.advanceTimersByTime(99);
    expect(await settled(wait)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(wait)).toBe(true);
  });
});
