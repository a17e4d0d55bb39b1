/*
 * Holds the typed text in local state and hands it over unparsed, so checking and converting it is
 * the caller's job. Either button ends in `onClose`, and the caller decides what closing means by
 * changing what it renders.
 */
import { useState } from 'react';

import { STASH_STRINGS } from '@/content/strings/stash';
import { DialogTextInput } from '@/ui/DialogTextInput';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';

/**
 * The caller should unmount the dialog between openings: `initial` is read only on mounting, so
 * toggling `visible` alone would bring back the old text.
 */
export type AmountDialogProps = {
  visible: boolean;
  title: string;
  label: string;
  saveText: string;
  testID: string;
  initial?: string;
  onClose: () => void;
  /** Called with the text typed; the dialog then closes. */
  onSave: (text: string) => void;
};

/** Asks for one number. */
export function AmountDialog({
  visible,
  title,
  label,
  saveText,
  testID,
  initial = '',
  onClose,
  onSave,
}: AmountDialogProps) {
  // Drawn anew for each opening, so the field starts from `initial`.
  const [text, setText] = useState(initial);
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onClose}
      title={title}
      testID={testID}
      buttons={
        <>
          <TextButton
            text={STASH_STRINGS.DIALOG.CANCEL}
            accessibilityLabel={STASH_STRINGS.DIALOG.CANCEL}
            onPress={onClose}
            cancel
          />
          <TextButton
            text={saveText}
            accessibilityLabel={saveText}
            onPress={() => {
              // The text goes out before closing, and no answer is awaited, so `onSave` cannot
              // keep the dialog open.
              onSave(text);
              onClose();
            }}
          />
        </>
      }
    >
      <DialogTextInput
        label={label}
        value={text}
        onChangeText={setText}
        keyboardType="decimal-pad"
      />
    </ModalDialog>
  );
}
