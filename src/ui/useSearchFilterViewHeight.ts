/*
 * Turns the window's screen class into a fixed height; the hook only supplies the current window
 * size to the plain function.
 */
import { useWindowDimensions } from 'react-native';

import { getScreenClass } from '@/ui/screenClasses';

export function searchFilterViewHeight(width: number, height: number): number {
  switch (getScreenClass(width, height)) {
    case 'extra-small':
      // Within this class a height of 349 gives 150, and 350 already gives 200.
      return height < 350 ? 150 : 200;
    case 'small':
      return 300;
    case 'medium':
      return 425;
    default:
      return 600;
  }
}

/** Height of the gear search filter area for the current window. */
export function useSearchFilterViewHeight(): number {
  const { width, height } = useWindowDimensions();
  return searchFilterViewHeight(width, height);
}
