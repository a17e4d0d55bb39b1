import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { darkColors, RADIUS, SPACING } from './theme';

export type FullScreenModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
};

/** A whole-window modal over a dark backdrop; focus stays inside it while it is open. */
export function FullScreenModal({
  visible,
  onRequestClose,
  accessibilityLabel,
  children,
  testID,
}: FullScreenModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onRequestClose}
      name={{ label: accessibilityLabel }}
    >
      <View testID={testID} style={styles.screen} accessibilityViewIsModal>
        <View style={styles.column}>{children}</View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkColors.backdrop, padding: SPACING.md },
  // The list stands on its own surface: the page behind never shows through its rows.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: darkColors.background,
    borderColor: darkColors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.card,
    padding: SPACING.sm,
  },
});
