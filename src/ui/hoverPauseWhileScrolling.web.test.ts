/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useHoverPauseWhileScrolling } from './hoverPauseWhileScrolling.web';

/**
 * Equals the hook's own private delay, which the module does not export; change the two together,
 * as the timings below are worked out from it.
 */
const SETTLE_MS = 150;

/** A scroller holding its rows, in a browser whose pointer can hover or not. */
function mountOn({ hover }: { hover: boolean }) {
  // jsdom brings no `matchMedia`. This one matches a single exact query text, so a hook asking
  // with other wording would see no hover and add no listeners.
  window.matchMedia = ((query: string) => ({
    matches: query === '(hover: hover)' && hover,
  })) as unknown as typeof window.matchMedia;
  const scroller = document.createElement('div');
  const rows = document.createElement('div');
  scroller.append(rows);
  const list = { current: { getScrollableNode: () => scroller } };
  const hook = renderHook(() => useHoverPauseWhileScrolling(list));
  const paused = () => rows.style.pointerEvents === 'none';
  const scroll = () => scroller.dispatchEvent(new Event('scroll'));
  return { hook, scroller, paused, scroll };
}

describe('useHoverPauseWhileScrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the rows from the pointer while scrolling, until it settles', () => {
    const { paused, scroll } = mountOn({ hover: true });
    expect(paused()).toBe(false);
    scroll();
    expect(paused()).toBe(true);
    // The second scroll comes at 140 ms and restarts the 150 ms delay. At 280 ms the rows are
    // still held, though 150 ms have passed since the first scroll; at 290 ms, 150 ms after the
    // last one, they are released.
    jest.advanceTimersByTime(SETTLE_MS - 10);
    scroll();
    jest.advanceTimersByTime(SETTLE_MS - 10);
    expect(paused()).toBe(true);
    jest.advanceTimersByTime(10);
    expect(paused()).toBe(false);
  });

  it.each([
    [
      'the mouse moves',
      (at: ReturnType<typeof mountOn>) => at.scroller.dispatchEvent(new Event('pointermove')),
    ],
    ['the list goes', (at: ReturnType<typeof mountOn>) => at.hook.unmount()],
  ])('gives the rows the pointer back at once when %s', (_, then) => {
    const at = mountOn({ hover: true });
    at.scroll();
    // The fake clock stands still here, so the delay cannot be what releases the rows.
    then(at);
    expect(at.paused()).toBe(false);
  });

  it('leaves a touch screen alone', () => {
    const { paused, scroll } = mountOn({ hover: false });
    scroll();
    expect(paused()).toBe(false);
  });
});
