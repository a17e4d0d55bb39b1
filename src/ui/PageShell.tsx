import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AdSpacer } from './AdSpacer';
import { SmallAdSpacer } from './SmallAdSpacer';
import { darkColors } from './theme';

export type PageShellProps = {
  /** The scroll view's test identifier. */
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Room under the content for the ad banner: the standard spacer, the small one or none. */
  spacer?: 'standard' | 'small' | 'none';
  /**
   * For a page of text alone: the scroll view itself takes keyboard focus, so it can be
   * scrolled without a pointer.
   */
  focusable?: boolean;
  children?: ReactNode;
};

export const PAGE_SPACERS = { standard: AdSpacer, small: SmallAdSpacer, none: () => null } as const;

/**
 * The frame of every page: the page's own area, filled, with one scroll view in it that
 * scrolls whenever its content is taller than the window, at any size and after resizes. The
 * spacer scrolls with the content.
 */
export function PageShell({
  testID,
  contentStyle,
  spacer = 'standard',
  focusable = false,
  children,
}: PageShellProps) {
  const Spacer = PAGE_SPACERS[spacer];
  return (
    <View style={pageShellStyles.page} role="main">
      <ScrollView
        testID={testID}
        style={pageShellStyles.scroll}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        tabIndex={focusable ? 0 : undefined}
      >
        {children}
        <Spacer />
      </ScrollView>
    </View>
  );
}

export const pageShellStyles = StyleSheet.create({
  // Filled rather than flexed: on the web the stack lets a screen grow past the window and
  // leaves scrolling to the document, which the app's page never does, so the content would be
  // cut off. Held to the screen's own area, the scroll view scrolls on every platform.
  page: { ...StyleSheet.absoluteFill, backgroundColor: darkColors.background },
  scroll: { flex: 1 },
});
