import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { darkColors, FONT_SIZES, RADIUS, SPACING } from './theme';

export type ModalDialogProps = {
  visible: boolean;
  /** Escape, the back button and the platform's own dismissals. */
  onRequestClose: () => void;
  accessibilityLabel: string;
  title: string;
  description?: string;
  children?: ReactNode;
  /** The row of buttons under the scrolling area. */
  buttons?: ReactNode;
  testID?: string;
};

/**
 * A dialog over a dark backdrop. The platform's modal keeps focus inside it and the page
 * behind out of reach of touches until it closes.
 */
export function ModalDialog({
  visible,
  onRequestClose,
  accessibilityLabel,
  title,
  description,
  children,
  buttons,
  testID,
}: ModalDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.screen}>
        <View testID={testID} style={styles.dialog} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkColors.backdrop,
    padding: SPACING.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    backgroundColor: darkColors.surface,
    borderRadius: RADIUS.card,
    padding: SPACING.lg,
  },
  title: {
    color: darkColors.text,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    marginBottom: SPACING.sm,
  },
  description: { color: darkColors.text, fontSize: FONT_SIZES.body, marginBottom: SPACING.md },
  area: { flexGrow: 0, flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: SPACING.md,
  },
});
