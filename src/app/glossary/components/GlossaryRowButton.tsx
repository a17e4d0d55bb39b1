import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GLOSSARY_LABELS } from '@/content/labels';
import { darkColors } from '@/ui/theme';

export type GlossaryRowButtonProps = {
  onPress?: () => void;
  /** The accordion tells whether the row is open this way. */
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
};

/**
 * A glossary row's header: the button labelled "glossary item" that opens and closes the row. It
 * says "expanded" or "collapsed" on every platform (the accordion's own state prop does not
 * reach a web page).
 */
export function GlossaryRowButton({
  onPress,
  accessibilityState,
  children,
}: GlossaryRowButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={GLOSSARY_LABELS.ITEM}
      aria-expanded={accessibilityState?.expanded === true}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: darkColors.surface },
});
