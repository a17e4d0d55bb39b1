import { useState } from 'react';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CREATE_ITEM_DIALOG_STRINGS, SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { DialogButton } from '@/journal/shared/DialogButton';
import { LabelledTextInput } from '@/journal/shared/LabelledTextInput';
import { ModalDialog } from '@/ui/ModalDialog';

export type CreateListDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the name and description as typed. */
  onCreate: (name: string, description: string) => void;
  /** What is created, after "Create New". */
  kindWord?: string;
  /** Drawn inside the modal it is opened from. */
  embedded?: boolean;
};

/** Names and describes a new list. */
export function CreateListDialog({
  visible,
  onClose,
  onCreate,
  kindWord = JOURNAL_STRINGS.SHOPPING_LISTS.CREATE_ITEM_DIALOG_TYPE,
  embedded,
}: CreateListDialogProps) {
  // Kept when the dialog closes, as the item dialog's fields are.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');

  return (
    <ModalDialog
      closeOnBackdropPress
      visible={visible}
      title={`${CREATE_ITEM_DIALOG_STRINGS.DIALOG_TITLE_PREFIX} ${kindWord}`}
      onRequestClose={onClose}
      testID="create-list-dialog"
      embedded={embedded}
      buttons={
        <>
          <DialogButton text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT} onPress={onClose} cancel />
          <DialogButton
            text={SAVE_DIALOG_STRINGS.SAVE_BUTTON_TEXT}
            onPress={() => {
              onCreate(name, description);
              onClose();
            }}
          />
        </>
      }
    >
      <LabelledTextInput
        label={SAVE_DIALOG_STRINGS.NAME_LABEL}
        placeholder={CREATE_ITEM_DIALOG_STRINGS.NAME_PLACEHOLDER}
        value={name}
        onChangeText={setName}
      />
      <LabelledTextInput
        label={SAVE_DIALOG_STRINGS.DESCRIPTION_LABEL}
        placeholder={SAVE_DIALOG_STRINGS.DESCRIPTION_PLACEHOLDER}
        value={description}
        onChangeText={setDescription}
        lines={2}
      />
    </ModalDialog>
  );
}
