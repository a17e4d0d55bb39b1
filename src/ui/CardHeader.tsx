/*
 * Draws a card's title row with an optional button at its end, then the card's children, then an
 * optional rule. Whether a button exists is settled first, because it decides both the title's
 * width and the spacing of the row. The title is a level 2 heading with or without an icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from './headingProps';
import { HelpIcon } from './HelpIcon';
import type { IconReference } from './icons';
import { IconText } from './IconText';
import { ParentButton } from './ParentButton';
import { BREAK_LONG_WORDS } from './textBreaking';
import { FONT_SIZES, SPACING, textColor } from './theme';
import { useHeaderTextWidth } from './useHeaderTextWidth';

export type HelpButton = {
  accessibilityLabel: string;
  testId?: string;
  openHelpDialog: () => void;
};

export type CardHeaderProps = {
  /**
   * Drawn between the title row and the bottom border, so the border closes the whole header and
   * not just the title.
   */
  children?: ReactNode;
  icon?: IconReference;
  text: string;
  bottomBorder?: boolean;
  helpButton?: HelpButton;
  /** Takes the help button's place when there is none. */
  customButton?: ReactNode;
  testId?: string;
  /** The title in the middle of the row rather than at its start. */
  centred?: boolean;
};

export function CardHeader({
  children,
  icon,
  text,
  bottomBorder,
  helpButton,
  customButton,
  testId,
  centred,
}: CardHeaderProps) {
  // The help button wins: a `customButton` passed along with it is not drawn.
  const button = helpButton ? (
    <ParentButton
      accessibilityLabel={helpButton.accessibilityLabel}
      testID={helpButton.testId}
      onPress={helpButton.openHelpDialog}
    >
      <HelpIcon />
    </ParentButton>
  ) : (
    customButton
  );
  // A caller may write `condition && <Button />`, which yields `false`; that and `null` must count
  // as no button, or the title would make room for nothing.
  const hasButton = button !== undefined && button !== null && button !== false;
  // Called on every render, as hooks must be, though only the icon title uses the width; the plain
  // title shrinks through its own style.
  const titleWidth = useHeaderTextWidth(hasButton);

  // `centred` stands after `spread` so that its `justifyContent` wins when there is also a button:
  // title and button then sit together in the middle.
  return (
    <View testID={testId} style={styles.header}>
      <View style={[styles.titleRow, hasButton && styles.spread, centred && styles.centred]}>
        {icon ? (
          <IconText
            text={text}
            iconProvider={icon.iconProvider}
            iconName={icon.iconName}
            width={titleWidth}
            heading={2}
          />
        ) : (
          <Text style={[styles.title, centred && styles.centredText]} {...headingProps(2)}>
            {text}
          </Text>
        )}
        {hasButton ? button : null}
      </View>
      {children}
      {bottomBorder ? <View testID="card-header-bottom-border" style={styles.border} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'column', padding: SPACING.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  title: {
    color: textColor,
    fontSize: FONT_SIZES.title,
    margin: SPACING.sm,
    flexShrink: 1,
    ...BREAK_LONG_WORDS,
  },
  border: { height: 1, backgroundColor: textColor, marginTop: SPACING.sm },
});
