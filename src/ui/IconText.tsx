import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { type HeadingLevel, headingProps } from './headingProps';
import { IconBox } from './IconBox';
import type { IconProvider } from './icons';
import { BREAK_LONG_WORDS, KEEP_WORDS } from './textBreaking';
import { SPACING, textColor } from './theme';

export type IconTextProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A set identifier of the icon table; anything else, or none, draws no icon. */
  iconProvider?: IconProvider;
  iconName?: string;
  width?: DimensionValue;
  /** Puts the row inside a container with a margin of 10. */
  wrapped?: boolean;
  /** Announces the text as a heading of this level, for titles. */
  heading?: HeadingLevel;
  /** Wraps between words only: a page title never splits a word to fit its fixed width. */
  keepWords?: boolean;
};

/** The icon-and-text row of `IconButton`, as a plain label that takes no touches. */
export function IconText({
  text,
  style,
  testID,
  iconProvider,
  iconName,
  width,
  wrapped,
  heading,
  keepWords = false,
}: IconTextProps) {
  const row = (
    <View testID={testID} style={[styles.row, { width }, style]}>
      <IconBox iconProvider={iconProvider} iconName={iconName} />
      <Text
        style={[styles.text, keepWords ? KEEP_WORDS : BREAK_LONG_WORDS]}
        {...(heading ? headingProps(heading) : {})}
      >
        {text}
      </Text>
    </View>
  );
  return wrapped ? <View style={styles.wrapper}>{row}</View> : row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: textColor, margin: SPACING.sm, flexShrink: 1, minWidth: 0 },
  wrapper: { margin: SPACING.md },
});
