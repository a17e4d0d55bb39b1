import { Modal } from 'react-native';

import type { DialogFrameProps } from './dialogFrameProps';

export type { DialogFrameProps } from './dialogFrameProps';

/** The window a dialog is drawn in: the platform's modal, which keeps focus inside it. */
export function DialogFrame({ visible, onRequestClose, name, children }: DialogFrameProps) {
  const label = 'label' in name ? name.label : undefined;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
