import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  const [opacity, setOpacity] = useState(0);
  // Drawn: past the delay, and still while fading out.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (visible) {
      if (shown) {
        setOpacity(1);
        return;
      }
      const timer = setTimeout(() => {
        setOpacity(1);
        setShown(true);
      }, LOADING_SHOW_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!shown) return;
    // A fade of a frame's steps: the start-up need not carry the animation library for it.
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const left = 1 - (Date.now() - start) / FADE_OUT_MS;
      if (left <= 0) {
        setShown(false);
        return;
      }
      setOpacity(left);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, shown]);

  if (!visible && !shown) return null;
  return (
    <View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      // Takes no touches before it is drawn, so a quick load never swallows a tap.
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.overlay, { opacity }]}
    >
      <ActivityIndicator size="large" color={darkColors.primary} />
    </View>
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
