/*
 * Draws a static, centred title and message in place of the app. It takes no props and offers no
 * controls, so nothing on it leads back into the app.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APPLICATION_STRINGS } from '@/content/strings/application';
import { darkColors, FONT_SIZES, SPACING } from '@/ui/theme';

const TEXTS = APPLICATION_STRINGS.CLOSED_SCREEN;

/** The whole window once the app was closed on a platform that keeps its window open. */
export function ClosedScreen() {
  return (
    <View style={styles.window} testID="app-closed" role="main">
      <Text role="heading" aria-level={1} style={styles.title}>
        {TEXTS.TITLE}
      </Text>
      <Text style={styles.message}>{TEXTS.MESSAGE}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets the background fill the space the parent gives, while `maxWidth` stops the
 * message from running the full width of a wide window.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    backgroundColor: darkColors.background,
  },
  title: {
    color: darkColors.text,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    marginBottom: SPACING.md,
    textAlign: 'center',
  },
  message: {
    color: darkColors.text,
    fontSize: FONT_SIZES.body,
    textAlign: 'center',
    maxWidth: 480,
  },
});
