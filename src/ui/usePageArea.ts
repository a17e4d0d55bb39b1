import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from './theme';

/** The part of the window a page's content is laid out in. */
export type PageArea = {
  /** The content's width: the window's, held to the page's maximum on wide windows. */
  width: number;
  /** The height the page's scroll view shows at once. */
  height: number;
};

export const PageAreaContext = createContext<PageArea | undefined>(undefined);

/** The page area of the enclosing page shell; outside one, the window. */
export function usePageArea(): PageArea {
  const window = useWindowDimensions();
  return useContext(PageAreaContext) ?? window;
}

/** The width a page shell gives its content in a window of the given width. */
export function contentWidthOf(
  windowWidth: number,
  maxContentWidth: number = CONTENT_MAX_WIDTH.page,
) {
  return Math.min(windowWidth, maxContentWidth);
}
