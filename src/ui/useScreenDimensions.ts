import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

export type ScreenDimensions = {
  /** The window. */
  width: number;
  height: number;
  /** The scrolling content, as last reported. */
  screenWidth: number;
  screenHeight: number;
  /** Hand to a scroll view's `onContentSizeChange`. */
  onContentSizeChange: (width: number, height: number) => void;
  /** True while the content is higher than the window. */
  scrollEnabled: boolean;
};

/** Window and content sizes of a scrolling page, which scrolls only when it must. */
export function useScreenDimensions(): ScreenDimensions {
  const { width, height } = useWindowDimensions();
  // Until the content reports its size it counts as exactly the window, so scrolling is off.
  const [content, setContent] = useState<{ width: number; height: number } | undefined>();
  const onContentSizeChange = useCallback((w: number, h: number) => {
    setContent((previous) =>
      previous && previous.width === w && previous.height === h
        ? previous
        : { width: w, height: h },
    );
  }, []);
  const screenWidth = content?.width ?? width;
  const screenHeight = content?.height ?? height;
  return {
    width,
    height,
    screenWidth,
    screenHeight,
    onContentSizeChange,
    scrollEnabled: screenHeight > height,
  };
}
