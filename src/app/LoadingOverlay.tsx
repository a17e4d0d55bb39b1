import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { darkColors } from '@/ui/theme';

const FADE_MS = 200;

/** A spinner over the whole window while `visible`; fades in and out. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays true after a fade-in so the overlay can fade out before it goes.
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setMounted(visible);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!visible && !mounted) return null;
  return (
    <Animated.View
      testID="loading-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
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
