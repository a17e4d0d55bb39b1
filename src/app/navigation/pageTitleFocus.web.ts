import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The page the app opens on leaves focus where the browser put it; every later one takes it.
let openingPageShown = false;

/**
 * Moves focus to the page title whenever its page comes to the top, so keyboard and screen
 * reader users start on the new page rather than in the hidden one they left.
 */
export function usePageTitleFocus(navigation: NavigationProp<ParamListBase>): {
  ref: RefObject<View | null>;
  tabIndex: -1;
} {
  const ref = useRef<View>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!openingPageShown) {
          openingPageShown = true;
          return;
        }
        // In the next frame: focusing now would lay out the page twice before it is drawn.
        requestAnimationFrame(() =>
          (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
        );
      }),
    [navigation],
  );
  return { ref, tabIndex: -1 };
}
