/*
 * Renders a label and a value as one line, joined by the shared separator inside a single text
 * element, so they wrap together.
 */
import { StyleSheet, Text } from 'react-native';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

/**
 * The value must come ready as text; nothing is rounded or converted here.
 */
export type SummaryLineProps = { label: string; value: string; testID?: string };

/** "Total Cost: 25.00": a label, ": " and the value. */
export function SummaryLine({ label, value, testID }: SummaryLineProps) {
  return (
    <Text testID={testID} style={styles.line}>
      {label}
      {JOURNAL_STRINGS.SHOPPING_LISTS.LINE_SEPARATOR}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
});
