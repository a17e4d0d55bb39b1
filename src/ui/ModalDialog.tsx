import { type ReactNode, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { DialogSubmitContext } from './dialogSubmit';
import { headingProps } from './headingProps';
import { darkColors, FONT_SIZES, RADIUS, SPACING } from './theme';

export type ModalDialogProps = {
  visible: boolean;
  /** Escape, the back button and the platform's own dismissals. */
  onRequestClose: () => void;
  /** The dialog's name; without one it is named by its title. */
  accessibilityLabel?: string;
  title: string;
  description?: string;
  children?: ReactNode;
  /** The row of buttons under the scrolling area. */
  buttons?: ReactNode;
  /** The main button's action, which Enter in a one-line field runs too. */
  onSubmit?: () => void;
  testID?: string;
  /** A tap on the backdrop beside the dialog closes it too. */
  closeOnBackdropPress?: boolean;
  /**
   * Drawn over the modal it is opened from instead of in a window of its own: a second modal
   * would leave the first one's window unnamed and its contents reachable behind it.
   */
  embedded?: boolean;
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
  onSubmit,
  testID,
  closeOnBackdropPress = false,
  embedded = false,
}: ModalDialogProps) {
  const titleId = `dialog-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const name = accessibilityLabel
    ? { 'aria-label': accessibilityLabel, accessibilityLabel }
    : { 'aria-labelledby': titleId };
  const screen = (
    <View
      style={[styles.screen, embedded && StyleSheet.absoluteFill]}
      {...(embedded ? { role: 'dialog' as const, 'aria-modal': true, ...name } : {})}
    >
      {closeOnBackdropPress && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessible={false}
          focusable={false}
        />
      )}
      <View testID={testID} style={styles.dialog} accessibilityViewIsModal>
        <Text nativeID={titleId} {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
          <DialogSubmitContext.Provider value={onSubmit}>{children}</DialogSubmitContext.Provider>
        </ScrollView>
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
  if (embedded) return visible ? screen : null;
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onRequestClose}
      name={accessibilityLabel ? { label: accessibilityLabel } : { labelledBy: titleId }}
    >
      {screen}
    </DialogFrame>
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
