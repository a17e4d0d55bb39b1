import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { darkColors } from '@/ui/theme';

/** A load shorter than this shows nothing; a longer one shows the spinner at full strength. */
export const LOADING_SHOW_DELAY_MS = 150;
const FADE_OUT_MS = 200;

/**
 * A spinner over the area it is drawn in (the whole window at the root, the page under its
 * header in a screen) while `visible`. It is there from the start but drawn only once the load
 * has taken `LOADING_SHOW_DELAY_MS`, then at once at full opacity; it fades out when lowered.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Drawn: past the delay, and still while fading out.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (visible) {
      if (shown) {
        opacity.setValue(1);
        return;
      }
      const timer = setTimeout(() => {
        opacity.setValue(1);
        setShown(true);
      }, LOADING_SHOW_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!shown) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [visible, shown, opacity]);

  if (!visible && !shown) return null;
  return (
    <Animated.View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      // Takes no touches before it is drawn, so a quick load never swallows a tap.
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.overlay, { opacity }]}
    >
      <ActivityIndicator size="large" color={darkColors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 1000,
    elevation: 1000,
  },
});
