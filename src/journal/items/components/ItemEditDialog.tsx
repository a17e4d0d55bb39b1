/*
 * Edits the six visible members of a journal item as plain texts and hands a complete record to
 * the caller, which does the storing. The item fills the fields once, typing changes only the
 * fields, and saving lays them over the item again. The two modes differ in what follows: create
 * mode waits for onSave and shows a toast with the outcome, while edit mode hands the record over
 * and closes at once.
 */
import { useState } from 'react';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { ratingHint } from '@/journal/items/state/itemDisplay';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import { LabelledTextInput } from '@/journal/shared/components/LabelledTextInput';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';
import { showToast } from '@/ui/toast';

const TEXTS = JOURNAL_STRINGS.EDIT_ITEM_DIALOG;

/**
 * Rating and price are texts too, so half-typed input such as "4." stays in the field as typed.
 */
type Fields = Record<'name' | 'rating' | 'price' | 'description' | 'imageUrl' | 'url', string>;

type FieldRow = {
  key: keyof Fields;
  label: string;
  placeholder: string;
  numeric?: boolean;
};

/**
 * The order here is the order on screen. A key may appear once only, as it also identifies the row
 * to React.
 */
const FIELD_ROWS: readonly FieldRow[] = [
  { key: 'name', label: TEXTS.EDIT_ITEM_NAME, placeholder: TEXTS.EDIT_ITEM_NAME_PLACEHOLDER },
  {
    key: 'rating',
    label: TEXTS.EDIT_ITEM_RATING,
    placeholder: TEXTS.EDIT_ITEM_RATING_PLACEHOLDER,
    numeric: true,
  },
  {
    key: 'price',
    label: TEXTS.EDIT_ITEM_PRICE,
    placeholder: TEXTS.EDIT_ITEM_PRICE_PLACEHOLDER,
    numeric: true,
  },
  {
    key: 'description',
    label: TEXTS.EDIT_ITEM_DESCRIPTION,
    placeholder: TEXTS.EDIT_ITEM_DESCRIPTION_PLACEHOLDER,
  },
  {
    key: 'imageUrl',
    label: TEXTS.EDIT_ITEM_IMAGE_URL,
    placeholder: TEXTS.EDIT_ITEM_IMAGE_URL_PLACEHOLDER,
  },
  { key: 'url', label: TEXTS.EDIT_ITEM_URL, placeholder: TEXTS.EDIT_ITEM_URL_PLACEHOLDER },
];

/**
 * Empty texts are replaced as well as missing members. An item stored with the price "" therefore
 * opens with "0.00", and saving it unchanged stores "0.00", which the item page then shows as a
 * price.
 */
function initialFields(item: JournalItem): Fields {
  return {
    name: item.name || '',
    rating: item.rating || '0',
    price: item.price || '0.00',
    description: item.description || '',
    imageUrl: item.imageUrl || '',
    url: item.url || '',
  };
}

export type ItemEditDialogProps = {
  visible: boolean;
  /**
   * Called on cancel, on a press outside the dialog and after each save, failed ones included.
   */
  onClose: () => void;
  /** The item edited; the fields are filled from it once, when the dialog is made. */
  item: JournalItem;
  /** Create mode waits for it and tells the outcome; edit mode hands the record over. */
  onSave: (item: JournalItem) => Promise<void> | void;
  /**
   * Chooses the save button's text as well as how save treats onSave.
   */
  createMode: boolean;
};

/** Adds an item to the journal (create mode) or changes the item of the item page. */
export function ItemEditDialog({
  visible,
  onClose,
  item,
  onSave,
  createMode,
}: ItemEditDialogProps) {
  // Kept when the dialog closes: opening it again shows what was typed last.
  const [fields, setFields] = useState(() => initialFields(item));
  // Builds one handler per field. It updates from the current fields, not from those of the last
  // render, so two changes in quick succession do not undo each other.
  const change = (key: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const save = async () => {
    // Every member of the item stays (a vendor from the gear search, the first save time).
    const record: JournalItem = {
      ...item,
      name: fields.name,
      description: fields.description,
      url: fields.url,
      rating: fields.rating,
      imageUrl: fields.imageUrl,
      price: fields.price,
    };
    // The result of onSave is not awaited here, so no toast comes from the dialog in this mode.
    if (!createMode) {
      onSave(record);
      onClose();
      return;
    }
    // A rejected promise and an error thrown directly by onSave both end in the catch.
    try {
      await onSave(record);
      showToast(TEXTS.ITEM_SAVED_TOAST);
    } catch {
      showToast(TEXTS.ITEM_SAVE_ERROR_TOAST);
    }
    // Reached after success and failure alike. After a failure the typed texts are still in the
    // fields when the dialog opens again.
    onClose();
  };
  const saveText = createMode ? TEXTS.SAVE_ITEM_BUTTON : TEXTS.UPDATE_ITEM_BUTTON;

  // The button and the dialog's submit run the same save. The rating hint is worked out from the
  // text being typed, not from the stored rating, so it follows each change.
  return (
    <ModalDialog
      closeOnBackdropPress
      visible={visible}
      title={TEXTS.EDIT_ITEM_DIALOG_TITLE}
      onRequestClose={onClose}
      testID="journal-item-edit-dialog"
      onSubmit={() => void save()}
      buttons={
        <>
          <TextButton
            text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT}
            accessibilityLabel={JOURNAL_LABELS.CANCEL_UPDATE_JOURNAL_ITEM_BUTTON}
            testID={JOURNAL_LABELS.CANCEL_UPDATE_JOURNAL_ITEM_BUTTON}
            onPress={onClose}
            cancel
          />
          <TextButton
            text={saveText}
            accessibilityLabel={JOURNAL_LABELS.UPDATE_JOURNAL_ITEM_BUTTON}
            testID={JOURNAL_LABELS.UPDATE_JOURNAL_ITEM_BUTTON}
            onPress={() => void save()}
          />
        </>
      }
    >
      {FIELD_ROWS.map((row) => (
        <LabelledTextInput
          key={row.key}
          label={row.label}
          placeholder={row.placeholder}
          numeric={row.numeric}
          value={fields[row.key]}
          onChangeText={change(row.key)}
          hint={row.key === 'rating' ? ratingHint(fields.rating) : undefined}
        />
      ))}
    </ModalDialog>
  );
}
