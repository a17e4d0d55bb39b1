import { StyleSheet, Text } from 'react-native';

import { FONT_SIZES, SPACING, textColor } from './theme';

export type EmptyListNoteProps = { text: string; testID?: string };

/** Stands in for the rows of an empty list and says how to make the first one. */
export function EmptyListNote({ text, testID }: EmptyListNoteProps) {
  return (
    <Text testID={testID} style={styles.note}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: textColor,
    fontSize: FONT_SIZES.body,
    textAlign: 'center',
    margin: SPACING.lg,
  },
});
