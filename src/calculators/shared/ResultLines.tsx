import { StyleSheet, Text, View } from 'react-native';

import { darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

import { NotCurrentMark, notCurrentStyle } from './NotCurrentMark';

/** One shown result: the text, and the accessibility label tests and screen readers find it by. */
export type ResultLine = { readonly label: string; readonly text: string };

export type ResultLinesProps = {
  lines: readonly ResultLine[];
  testID?: string;
  /** Framed and larger, for a page whose result is its one answer. */
  boxed?: boolean;
  /** A field they are computed from cannot be used: the lines are dimmed and say so. */
  notCurrent?: boolean;
};

/** A calculator's result lines; screen readers hear them change. */
export function ResultLines({
  lines,
  testID,
  boxed = false,
  notCurrent = false,
}: ResultLinesProps) {
  return (
    <View
      testID={testID}
      style={boxed ? styles.box : styles.plain}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {notCurrent ? <NotCurrentMark /> : null}
      {lines.map(({ label, text }) => (
        <Text
          key={label}
          accessibilityLabel={label}
          style={[boxed ? styles.boxedLine : styles.line, notCurrent && notCurrentStyle]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginTop: SPACING.md, minHeight: 2 * FONT_SIZES.body },
  line: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
  box: {
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.button,
    borderWidth: 1,
    borderColor: darkColors.primary,
    alignItems: 'center',
  },
  boxedLine: { color: textColor, fontSize: FONT_SIZES.title, marginVertical: SPACING.xs },
});
