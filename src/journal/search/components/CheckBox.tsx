/*
 * Draws a labelled check box that holds no state of its own: the parent passes `checked` and gets
 * the opposite value on a press. Checked state and label are also given to assistive technology.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkColors, SPACING, textColor } from '@/ui/theme';

export type CheckBoxProps = {
  label: string;
  checked: boolean;
  /**
   * Receives the state asked for, not an event. The mark changes only when the parent passes the
   * new value back as `checked`, so a parent may also ignore the request.
   */
  onChange: (checked: boolean) => void;
};

/** A check box with its label; the whole row presses. */
export function CheckBox({ label, checked, onChange }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <View style={styles.mark} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: SPACING.xs },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: darkColors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: darkColors.primary },
  mark: { width: 12, height: 12, borderRadius: 2, backgroundColor: darkColors.primary },
  label: { color: textColor, marginLeft: SPACING.sm, flexShrink: 1 },
});
