import { StyleSheet, Text } from 'react-native';

import { blankLines } from './adSpacerLines';
import { backgroundColor } from './theme';

const LINES = blankLines(11);

/** Room at the end of a scrolling page so its last controls can clear the ad banner. */
export function AdSpacer() {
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
