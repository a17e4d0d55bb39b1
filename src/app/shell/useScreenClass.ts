import { useWindowDimensions } from 'react-native';

import { getScreenClass, type ScreenClassName } from '@/ui/screenClasses';

/** The class of the current window; follows window size changes. */
export function useScreenClass(): ScreenClassName {
  const { width, height } = useWindowDimensions();
  return getScreenClass(width, height);
}
