import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `callback` each time the screen comes back into view (a page above it closed, Back or
 * Forward in the browser), not when it is first shown: screens read their records as they are
 * created. The library's focus-effect hook would do the same at the price of its module.
 */
export function useOnRefocus(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let shown = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      // The focus event may also come for the first display.
      if (shown) return;
      shown = true;
      latest.current();
    });
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
