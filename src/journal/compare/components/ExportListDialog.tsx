import { COMPARE_PAGE_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { NameDescriptionDialog } from '@/journal/shared/components/NameDescriptionDialog';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.SAVE_DIALOG;

const DIALOG_TEXTS = {
  title: TEXTS.HEADER_LABEL,
  saveButton: TEXTS.SAVE_BUTTON,
  nameLabel: TEXTS.NAME_LABEL,
  namePlaceholder: TEXTS.NAME_LABEL_HIT,
  descriptionLabel: TEXTS.DESCRIPTION_LABEL,
  descriptionPlaceholder: TEXTS.DESCRIPTION_LABEL_HINT,
};

export type ExportListDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the name and description as typed. */
  onSave: (name: string, description: string) => void;
};

/** "Save as Shopping List": names and describes the list the comparison is saved as. */
export function ExportListDialog({ visible, onClose, onSave }: ExportListDialogProps) {
  return (
    <NameDescriptionDialog
      visible={visible}
      onClose={onClose}
      onSave={onSave}
      texts={DIALOG_TEXTS}
      testID={COMPARE_PAGE_LABELS.EXPORT_DIALOG}
    />
  );
}
