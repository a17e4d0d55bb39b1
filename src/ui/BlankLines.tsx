import { StyleSheet, Text } from 'react-native';

import { backgroundColor } from './theme';

/** `count` empty lines in the background colour: room that draws nothing. */
export function BlankLines({ count }: { count: number }) {
  // Each line holds a space so every platform keeps the last one.
  const lines = Array.from({ length: count }, () => ' ').join('\n');
  return (
    <Text
      style={styles.spacer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {lines}
    </Text>
  );
}

const styles = StyleSheet.create({
  spacer: { color: backgroundColor, backgroundColor },
});
