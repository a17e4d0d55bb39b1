/*
 * Checks how the hook combines the window size with the content size reported through its
 * callback. Window changes go through Dimensions.set and content changes through
 * onContentSizeChange, both inside act so the new state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScreenDimensions } from './useScreenDimensions';

const WINDOW = { width: 360, height: 640, scale: 2, fontScale: 1 };

beforeEach(() => {
  // Dimensions is shared by the tests, so without this reset the 640 by 1000 window set below
  // would carry over.
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
});

test('content starts as the window, so scrolling starts off', () => {
  const { result } = renderHook(() => useScreenDimensions());
  expect(result.current).toMatchObject({
    width: 360,
    height: 640,
    screenWidth: 360,
    screenHeight: 640,
    scrollEnabled: false,
  });
});

test('scrolling follows whether the reported content is higher than the window', () => {
  const { result } = renderHook(() => useScreenDimensions());

  act(() => result.current.onContentSizeChange(360, 641));
  expect(result.current).toMatchObject({ screenHeight: 641, scrollEnabled: true });

  // Equal heights leave scrolling off: 640 > 640 is false, while 641 was enough.
  act(() => result.current.onContentSizeChange(360, 640));
  expect(result.current.scrollEnabled).toBe(false);

  act(() => result.current.onContentSizeChange(360, 900));
  expect(result.current.scrollEnabled).toBe(true);
  // Turning the phone makes the window taller than the same content.
  act(() =>
    Dimensions.set({
      window: { ...WINDOW, width: 640, height: 1000 },
      screen: { ...WINDOW, width: 640, height: 1000 },
    }),
  );
  // The content height is still 900, and 900 > 1000 is false.
  expect(result.current).toMatchObject({ height: 1000, scrollEnabled: false });
});

test('the content-size callback keeps its identity across renders', () => {
  const { result, rerender } = renderHook(() => useScreenDimensions());
  const first = result.current.onContentSizeChange;
  act(() => first(100, 2000));
  rerender({});
  expect(result.current.onContentSizeChange).toBe(first);
});
