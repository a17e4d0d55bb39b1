import { type ReactNode, useId } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { darkColors, FONT_SIZES, RADIUS, SPACING } from '@/ui/theme';

export type JournalDialogProps = {
  visible: boolean;
  title: string;
  /** The back key, Escape or a tap beside the dialog. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** The row of buttons under the fields. */
  buttons: ReactNode;
  testID?: string;
  /**
   * Drawn over the modal it is opened from instead of in a window of its own: a second modal
   * would leave the first one's window unnamed and its contents reachable behind it.
   */
  embedded?: boolean;
};

/** A dialog with a title, fields and a row of buttons over a dark backdrop. */
export function JournalDialog({
  visible,
  title,
  onRequestClose,
  children,
  buttons,
  testID,
  embedded = false,
}: JournalDialogProps) {
  const titleId = `journal-dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const screen = (
    <View
      style={[styles.screen, embedded && StyleSheet.absoluteFill]}
      role={embedded ? 'dialog' : undefined}
      aria-modal={embedded ? true : undefined}
      aria-labelledby={embedded ? titleId : undefined}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        accessible={false}
        focusable={false}
      />
      <View testID={testID} style={styles.dialog} accessibilityViewIsModal>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>{buttons}</View>
        </ScrollView>
      </View>
    </View>
  );
  if (embedded) return visible ? screen : null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-labelledby={titleId}
    >
      {screen}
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
    maxWidth: 520,
    maxHeight: '90%',
    backgroundColor: darkColors.surface,
    borderRadius: RADIUS.card,
    padding: SPACING.lg,
  },
  title: {
    color: darkColors.text,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    marginBottom: SPACING.md,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: SPACING.lg,
  },
});
