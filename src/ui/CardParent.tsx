/*
 * Draws the outer frame of a card around its children: surface colour, thin border and rounded
 * corners. Hidden overflow clips the children to those corners, so a child reaching outside the
 * frame is cut off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkColors, RADIUS, SPACING } from './theme';

export type CardParentProps = { children?: ReactNode; testID?: string };

export function CardParent({ children, testID }: CardParentProps) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: darkColors.surface,
    borderColor: darkColors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.card,
    marginVertical: SPACING.sm,
    marginHorizontal: SPACING.xs,
    overflow: 'hidden',
  },
});
