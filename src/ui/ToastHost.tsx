/*
 * Connects the app's toast requests to the toast library and decides how a toast looks. On
 * mounting, the host hands its show function to attachToastHost, and from then on a text goes
 * through show to the library, which draws it with the config here. The type name ties the two
 * together: show asks for it and the config is keyed by it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { darkColors, FONT_SIZES, RADIUS, SPACING } from './theme';
import { attachToastHost } from './toast';
import { LONG_TOAST_MS, TOAST_OFFSETS, TOAST_TYPE } from './toastOptions';

/**
 * Draws text1 alone, so any other text given to the library would not appear. The polite live
 * region has a screen reader announce the toast without interrupting what it is saying.
 */
const TOAST_CONFIG: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Kept outside the component so it is the same function on every render, which lets the effect
 * below run once with no dependencies.
 */
function show(text: string): void {
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: LONG_TOAST_MS,
    bottomOffset: TOAST_OFFSETS.vertical,
  });
}

/** Draws the toasts of `showToast`; mounted once, above everything, at the root. */
export function ToastHost() {
  // The library's own ref is set before this runs, so waiting texts can show at once.
  useEffect(() => attachToastHost(show), []);
  return (
    <Toast
      config={TOAST_CONFIG}
      type={TOAST_TYPE}
      position="bottom"
      bottomOffset={TOAST_OFFSETS.vertical}
      visibilityTime={LONG_TOAST_MS}
    />
  );
}

/**
 * Centred on itself, the toast is as wide as its text needs, and the horizontal margins keep a
 * long one off the window's edges.
 */
const styles = StyleSheet.create({
  toast: {
    marginHorizontal: TOAST_OFFSETS.horizontal,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.card,
    backgroundColor: darkColors.surface,
    borderColor: darkColors.primary,
    borderWidth: 1,
    alignSelf: 'center',
  },
  text: { color: darkColors.text, fontSize: FONT_SIZES.body, textAlign: 'center' },
});
