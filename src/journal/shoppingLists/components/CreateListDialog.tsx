import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CREATE_ITEM_DIALOG_STRINGS, SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { NameDescriptionDialog } from '@/journal/shared/components/NameDescriptionDialog';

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
  return (
    <NameDescriptionDialog
      visible={visible}
      onClose={onClose}
      onSave={onCreate}
      texts={{
        title: `${CREATE_ITEM_DIALOG_STRINGS.DIALOG_TITLE_PREFIX} ${kindWord}`,
        saveButton: SAVE_DIALOG_STRINGS.SAVE_BUTTON_TEXT,
        nameLabel: SAVE_DIALOG_STRINGS.NAME_LABEL,
        namePlaceholder: CREATE_ITEM_DIALOG_STRINGS.NAME_PLACEHOLDER,
        descriptionLabel: SAVE_DIALOG_STRINGS.DESCRIPTION_LABEL,
        descriptionPlaceholder: SAVE_DIALOG_STRINGS.DESCRIPTION_PLACEHOLDER,
      }}
      descriptionLines={2}
      testID="create-list-dialog"
      embedded={embedded}
    />
  );
}
