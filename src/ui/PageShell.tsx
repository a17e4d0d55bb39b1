import { type ReactNode, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AdSpacer } from './AdSpacer';
import { SmallAdSpacer } from './SmallAdSpacer';
import { AD_BANNER_CLEARANCE, CONTENT_MAX_WIDTH, darkColors } from './theme';
import { contentWidthOf, type PageArea, PageAreaContext } from './usePageArea';

export type PageShellProps = {
  /** The scroll view's test identifier. */
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Room under the content for the ad banner: the standard spacer, the small one or none. */
  spacer?: 'standard' | 'small' | 'none';
  /** The widest the content grows on a wide window; it stays centred. */
  maxContentWidth?: number;
  /**
   * For a page of text alone: the scroll view itself takes keyboard focus, so it can be
   * scrolled without a pointer.
   */
  focusable?: boolean;
  children?: ReactNode;
};

export const PAGE_SPACERS = { standard: AdSpacer, small: SmallAdSpacer, none: () => null } as const;

/**
 * The page area a shell hands its content, and the page's `onLayout` that measures it. Until
 * the page is measured it counts as the window.
 */
export function usePageShellArea(maxContentWidth: number): {
  area: PageArea;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = contentWidthOf(window.width, maxContentWidth);
  const height = measured ?? window.height;
  const area = useMemo(() => ({ width, height }), [width, height]);
  return { area, onLayout: (event) => setMeasured(event.nativeEvent.layout.height) };
}

/**
 * The room under the content: a spacer, but never more than a quarter of what the page shows
 * at once, so on a short window the end of the scroll still shows the end of the content.
 */
export function PageSpacer({
  spacer,
  pageHeight,
}: {
  spacer: keyof typeof PAGE_SPACERS;
  pageHeight: number;
}) {
  const Spacer = PAGE_SPACERS[spacer];
  if (spacer === 'none') return null;
  return (
    <View
      style={[pageShellStyles.spacer, { maxHeight: Math.max(AD_BANNER_CLEARANCE, pageHeight / 4) }]}
    >
      <Spacer />
    </View>
  );
}

/**
 * The frame of every page: the page's own area, filled, with one scroll view in it that
 * scrolls whenever its content is taller than the window, at any size and after resizes. The
 * spacer scrolls with the content. On a wide window the content is held to a maximum width,
 * centred.
 */
export function PageShell({
  testID,
  contentStyle,
  spacer = 'standard',
  maxContentWidth = CONTENT_MAX_WIDTH.page,
  focusable = false,
  children,
}: PageShellProps) {
  const { area, onLayout } = usePageShellArea(maxContentWidth);
  return (
    <View style={pageShellStyles.page} role="main" onLayout={onLayout}>
      <PageAreaContext.Provider value={area}>
        <ScrollView
          testID={testID}
          style={pageShellStyles.scroll}
          contentContainerStyle={[
            pageShellStyles.content,
            { maxWidth: maxContentWidth },
            contentStyle,
          ]}
          keyboardShouldPersistTaps="handled"
          tabIndex={focusable ? 0 : undefined}
        >
          {children}
          <PageSpacer spacer={spacer} pageHeight={area.height} />
        </ScrollView>
      </PageAreaContext.Provider>
    </View>
  );
}

export const pageShellStyles = StyleSheet.create({
  // Filled rather than flexed: on the web the stack lets a screen grow past the window and
  // leaves scrolling to the document, which the app's page never does, so the content would be
  // cut off. Held to the screen's own area, the scroll view scrolls on every platform.
  page: { ...StyleSheet.absoluteFill, backgroundColor: darkColors.background },
  scroll: { flex: 1 },
  content: { width: '100%', alignSelf: 'center' },
  spacer: { overflow: 'hidden', alignSelf: 'stretch' },
});
