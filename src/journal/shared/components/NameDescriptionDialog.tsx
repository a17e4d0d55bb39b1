/*
 * Collects a name and a description in a modal and gives both to `onSave` as typed. The two texts
 * live in this component's state, while the owner holds `visible` and changes it through
 * `onClose`. Saving and cancelling both end in `onClose`, and neither clears the fields.
 */
import { useState } from 'react';

import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { MAX_STORED_TEXT_LENGTH } from '@/storage/calculatorStateSchema';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';

import { LabelledTextInput } from './LabelledTextInput';

export type NameDescriptionTexts = {
  title: string;
  saveButton: string;
  nameLabel: string;
  namePlaceholder: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
};

export type NameDescriptionDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the name and description as typed; the dialog then closes. */
  onSave: (name: string, description: string) => void;
  /**
   * The cancel button's text is not among these; it comes from the shared save dialog strings.
   */
  texts: NameDescriptionTexts;
  /** Lines of the description field. */
  descriptionLines?: number;
  testID: string;
  /** Drawn inside the modal it is opened from. */
  embedded?: boolean;
};

/** Asks for a name and a description, which are kept when it closes, for the next time. */
export function NameDescriptionDialog({
  visible,
  onClose,
  onSave,
  texts,
  descriptionLines,
  testID,
  embedded,
}: NameDescriptionDialogProps) {
  // The texts last as long as the component stays mounted, so the owner has to hide it with
  // `visible`; unmounting it brings back two empty fields.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Shared by the save button and the modal's `onSubmit`. `onSave` runs first and is not awaited,
  // so the dialog closes before an asynchronous save ends, but stays open if `onSave` throws at
  // once. An empty name is passed on as ''.
  const submit = () => {
    onSave(name, description);
    onClose();
  };
  return (
    <ModalDialog
      closeOnBackdropPress
      visible={visible}
      title={texts.title}
      onRequestClose={onClose}
      testID={testID}
      embedded={embedded}
      onSubmit={submit}
      buttons={
        <>
          <TextButton
            text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT}
            accessibilityLabel={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT}
            onPress={onClose}
            cancel
          />
          <TextButton
            text={texts.saveButton}
            accessibilityLabel={texts.saveButton}
            onPress={submit}
          />
        </>
      }
    >
      <LabelledTextInput
        label={texts.nameLabel}
        placeholder={texts.namePlaceholder}
        value={name}
        onChangeText={setName}
        maxLength={MAX_STORED_TEXT_LENGTH}
      />
      <LabelledTextInput
        label={texts.descriptionLabel}
        placeholder={texts.descriptionPlaceholder}
        value={description}
        onChangeText={setDescription}
        lines={descriptionLines}
        maxLength={MAX_STORED_TEXT_LENGTH}
      />
    </ModalDialog>
  );
}
