import { useWindowDimensions } from 'react-native';

import { getHeaderTextWidth } from './headerTextWidth';

/** The title width of a card header, following the window width. */
export function useHeaderTextWidth(hasButton: boolean): number {
  const { width } = useWindowDimensions();
  return getHeaderTextWidth(width, hasButton);
}
