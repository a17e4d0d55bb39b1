import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';
import type { View } from 'react-native';

export type PageTitleFocusProps = { ref?: Ref<View>; tabIndex?: -1 };

/** A phone's screen reader finds the new page by itself: the title is left as it is. */
export function usePageTitleFocus(navigation: NavigationProp<ParamListBase>): PageTitleFocusProps {
  return {};
}
