import { useState } from 'react';

import { COMPARE_PAGE_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { DialogButton } from '@/journal/shared/DialogButton';
import { LabelledTextInput } from '@/journal/shared/LabelledTextInput';
import { ModalDialog } from '@/ui/ModalDialog';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.SAVE_DIALOG;

export type ExportListDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the name and description as typed. */
  onSave: (name: string, description: string) => void;
};

/** "Save as Shopping List": names and describes the list the comparison is saved as. */
export function ExportListDialog({ visible, onClose, onSave }: ExportListDialogProps) {
  // Kept when the dialog closes, for the next export.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  return (
    <ModalDialog
      closeOnBackdropPress
      visible={visible}
      title={TEXTS.HEADER_LABEL}
      onRequestClose={onClose}
      testID={COMPARE_PAGE_LABELS.EXPORT_DIALOG}
      buttons={
        <>
          <DialogButton text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT} onPress={onClose} cancel />
          <DialogButton
            text={TEXTS.SAVE_BUTTON}
            onPress={() => {
              onSave(name, description);
              onClose();
            }}
          />
        </>
      }
    >
      <LabelledTextInput
        label={TEXTS.NAME_LABEL}
        placeholder={TEXTS.NAME_LABEL_HIT}
        value={name}
        onChangeText={setName}
      />
      <LabelledTextInput
        label={TEXTS.DESCRIPTION_LABEL}
        placeholder={TEXTS.DESCRIPTION_LABEL_HINT}
        value={description}
        onChangeText={setDescription}
      />
    </ModalDialog>
  );
}
