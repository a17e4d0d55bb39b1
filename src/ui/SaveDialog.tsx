/*
 * Draws the dialog that asks for a name and description before something is saved, with wording
 * chosen by `kind`. `saveDialogTexts` turns the kind into a set of texts, and `SaveDialog` lays
 * them out in a `ModalDialog`. It keeps no state: typing goes out through the setters, and every
 * way of closing ends in `setVisible(false)`.
 */
import { StyleSheet, View } from 'react-native';

import { SAVE_DIALOG_LABELS } from '@/content/labels';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { PERSISTABLE_TYPES } from '@/storage/records';

import { DialogTextInput } from './DialogTextInput';
import { ModalDialog } from './ModalDialog';
import { TextButton } from './TextButton';

export const SEARCH_VIEW_TYPE = PERSISTABLE_TYPES.SEARCH_VIEW;

type SaveDialogTexts = {
  title: string;
  description: string;
  namePlaceholder: string;
  accessibilityLabel: string;
};

/**
 * Builds a label by swapping the placeholder word of the shared template for `word`; for coils the
 * result is "coil build properties dialog". A template without the placeholder would come back
 * unchanged and give every kind the same label.
 */
const dialogLabel = (word: string) =>
  SAVE_DIALOG_LABELS.DIALOG.replace(SAVE_DIALOG_LABELS.DIALOG_WORD, word);

/** The dialog's texts by the kind of thing saved: coil builds, search views, else recipes. */
export function saveDialogTexts(kind: string): SaveDialogTexts {
  if (kind === SAVE_DIALOG_STRINGS.TYPES.COIL) {
    return {
      title: SAVE_DIALOG_STRINGS.TITLE_COIL,
      description: SAVE_DIALOG_STRINGS.DESCRIPTION_COIL,
      namePlaceholder: SAVE_DIALOG_STRINGS.COIL_NAME_PLACEHOLDER,
      accessibilityLabel: dialogLabel(SAVE_DIALOG_LABELS.COIL_WORD),
    };
  }
  // Worked out before the next check because search views and recipes share it.
  const recipeLabel = dialogLabel(SAVE_DIALOG_LABELS.RECIPE_WORD);
  if (kind === SEARCH_VIEW_TYPE) {
    return {
      title: SAVE_DIALOG_STRINGS.TITLE_SEARCH_VIEW,
      description: SAVE_DIALOG_STRINGS.DESCRIPTION_SEARCH_VIEW,
      namePlaceholder: SAVE_DIALOG_STRINGS.SEARCH_VIEW_NAME_PLACEHOLDER,
      accessibilityLabel: recipeLabel,
    };
  }
  // Also reached by an unknown or empty kind, so the function returns a full set of texts for any
  // string and does not throw.
  return {
    title: SAVE_DIALOG_STRINGS.TITLE_RECIPE,
    description: SAVE_DIALOG_STRINGS.DESCRIPTION_RECIPE,
    namePlaceholder: SAVE_DIALOG_STRINGS.RECIPE_NAME_PLACEHOLDER,
    accessibilityLabel: recipeLabel,
  };
}

export type SaveDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  name: string;
  setName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  /**
   * Takes no arguments, so the caller must read the name and description from its own state.
   */
  save: () => void;
  /**
   * A plain string, so a mistyped kind still compiles and shows the recipe texts.
   */
  kind: string;
};

/**
 * Asks for a name and description and hands them to `save`; the caller owns both and checks
 * them, so they stay as typed after the dialog closes.
 */
export function SaveDialog({
  visible,
  setVisible,
  name,
  setName,
  description,
  setDescription,
  save,
  kind,
}: SaveDialogProps) {
  const texts = saveDialogTexts(kind);
  const close = () => setVisible(false);
  // Shared by the "Save" button and `onSubmit`, so both act alike. `save` runs first and reports
  // nothing back: the dialog closes even when the caller turns down an empty name, and stays open
  // only if `save` throws.
  const submit = () => {
    save();
    close();
  };
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={texts.accessibilityLabel}
      title={texts.title}
      description={texts.description}
      onSubmit={submit}
      buttons={
        <View style={styles.buttons}>
          <TextButton
            text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT}
            testID={SAVE_DIALOG_LABELS.CLOSE_BUTTON}
            accessibilityLabel={SAVE_DIALOG_LABELS.CLOSE_BUTTON}
            onPress={close}
            cancel
          />
          <TextButton
            text={SAVE_DIALOG_STRINGS.SAVE_BUTTON_TEXT}
            accessibilityLabel={SAVE_DIALOG_LABELS.SAVE_BUTTON}
            onPress={submit}
          />
        </View>
      }
    >
      <DialogTextInput
        label={SAVE_DIALOG_STRINGS.NAME_LABEL}
        placeholder={texts.namePlaceholder}
        value={name}
        onChangeText={setName}
      />
      <DialogTextInput
        label={SAVE_DIALOG_STRINGS.DESCRIPTION_LABEL}
        placeholder={SAVE_DIALOG_STRINGS.DESCRIPTION_PLACEHOLDER}
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={2}
      />
    </ModalDialog>
  );
}

/**
 * The buttons wrap onto a second line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
