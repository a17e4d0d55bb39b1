import { StyleSheet, Text } from 'react-native';

import { blankLines } from './adSpacerLines';
import { backgroundColor } from './theme';

const LINES = blankLines(6);

/** The shorter spacer, for pages with little room under their controls. */
export function SmallAdSpacer() {
  return (
    <Text
      style={styles.spacer}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {LINES}
    </Text>
  );
}

const styles = StyleSheet.create({
  spacer: { color: backgroundColor, backgroundColor },
});
