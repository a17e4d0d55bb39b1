import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scrollThumb } from './scrollAreaLayout';
import { darkColors, RADIUS, SPACING } from './theme';

export type ScrollAreaHandle = { scrollToTop: () => void };

export type ScrollAreaProps = {
  /** The most it shows at once; a shorter content shows whole. */
  height: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Told the content's height whenever it changes. */
  onContentHeight?: (height: number) => void;
  children?: ReactNode;
};

const FADE_STEPS = 6;
const FADE_STEP_HEIGHT = 4;
const BAR_WIDTH = 4;

/**
 * A scroll view inside a scrolling page that shows that it scrolls: a scroll bar along its
 * right edge and a fade over each edge that cuts content, drawn by the app itself, since a
 * platform's own bar may hide until touched.
 */
export const ScrollArea = forwardRef<ScrollAreaHandle, ScrollAreaProps>(function ScrollArea(
  { height, testID, style, onContentHeight, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      setOffset(0);
    },
  }));
  const thumb = scrollThumb(viewport, content, offset);
  const hiddenAbove = thumb !== undefined && offset > 1;
  const hiddenBelow = thumb !== undefined && offset < content - viewport - 1;

  return (
    <View style={[styles.area, style]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={{ maxHeight: height }}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, h) => {
          setContent(h);
          onContentHeight?.(h);
        }}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      {hiddenAbove ? <Fade edge="top" testID={testID && `${testID}-fade-top`} /> : null}
      {hiddenBelow ? <Fade edge="bottom" testID={testID && `${testID}-fade-bottom`} /> : null}
      {thumb ? (
        <View pointerEvents="none" testID={testID && `${testID}-scroll-bar`} style={styles.track}>
          <View style={[styles.thumb, { top: thumb.top, height: thumb.length }]} />
        </View>
      ) : null}
    </View>
  );
});

/** Strips of the surface colour, densest at the edge, over the content they fade. */
function Fade({ edge, testID }: { edge: 'top' | 'bottom'; testID?: string }) {
  const strips = Array.from({ length: FADE_STEPS }, (_, i) => (i + 1) / (FADE_STEPS + 1));
  const ordered = edge === 'top' ? [...strips].reverse() : strips;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.fade, edge === 'top' ? styles.fadeTop : styles.fadeBottom]}
    >
      {ordered.map((opacity) => (
        <View key={opacity} style={[styles.strip, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'relative' },
  fade: { position: 'absolute', left: 0, right: BAR_WIDTH + SPACING.xs },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  strip: { height: FADE_STEP_HEIGHT, backgroundColor: darkColors.surface },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: SPACING.xs,
    width: BAR_WIDTH,
    borderRadius: RADIUS.button,
    backgroundColor: darkColors.background,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: RADIUS.button,
    backgroundColor: darkColors.primary,
  },
});
