import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GLOSSARY_LABELS } from '@/content/labels';
import { darkColors } from '@/ui/theme';

export type GlossaryRowButtonProps = {
  onPress?: () => void;
  /** The accordion tells whether the row is open this way. */
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
};

/**
 * A glossary row's header: a group labelled "glossary item" around the button that opens and
 * closes the row. The button is named by what it shows (the term), so each of the 31 buttons
 * tells its term, and it says "expanded" or "collapsed" on every platform (the accordion's own
 * state prop does not reach a web page).
 */
export function GlossaryRowButton({
  onPress,
  accessibilityState,
  children,
}: GlossaryRowButtonProps) {
  return (
    <View role="group" aria-label={GLOSSARY_LABELS.ITEM}>
      <Pressable
        role="button"
        aria-expanded={accessibilityState?.expanded === true}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: darkColors.surface },
});
