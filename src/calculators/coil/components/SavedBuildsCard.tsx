/*
 * Joins the bar of save, load and share actions to the dialog in which a build is named and saved.
 * The name and description belong to the parent and go to both the bar and the dialog, so this
 * card keeps no draft of its own. Its single piece of state is whether the dialog is open.
 */
import { useState } from 'react';

import { COIL_BUILD_STRINGS, COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { SaveBar } from '@/ui/SaveBar';
import { SaveDialog } from '@/ui/SaveDialog';
import { showToast } from '@/ui/toast';

const HEADER_ICON = { iconProvider: 'materialicons', iconName: 'build' } as const;
const KIND = SAVE_DIALOG_STRINGS.TYPES.COIL;

export type SavedBuildsCardProps = {
  buildName: string;
  setBuildName: (name: string) => void;
  buildDescription: string;
  setBuildDescription: (description: string) => void;
  /** Writes the build; true when it was written. */
  save: () => Promise<boolean>;
  openLoader: () => void;
  openShareView: () => void;
};

/** The current build's name with its save, load and share buttons and the save dialog. */
export function SavedBuildsCard({
  buildName,
  setBuildName,
  buildDescription,
  setBuildDescription,
  save,
  openLoader,
  openShareView,
}: SavedBuildsCardProps) {
  // Kept here because two siblings need it: the bar in the body opens the dialog, and the dialog
  // in the header can close itself.
  const [dialogVisible, setDialogVisible] = useState(false);

  // The toast waits for the write to settle, so success is not announced early. The error toast
  // depends on `save` resolving to false.
  const saveAndTell = () => {
    void save().then((saved) =>
      showToast(saved ? COIL_BUILD_STRINGS.SAVED_TOAST : COIL_BUILD_STRINGS.SAVE_ERROR_TOAST),
    );
  };

  return (
    <CardParent testID="coil-calculator-saved-builds-card">
      <CardHeader text={COIL_CALCULATOR_STRINGS.SAVED_BUILDS_LABEL} icon={HEADER_ICON} bottomBorder>
        <SaveDialog
          visible={dialogVisible}
          setVisible={setDialogVisible}
          name={buildName}
          setName={setBuildName}
          description={buildDescription}
          setDescription={setBuildDescription}
          save={saveAndTell}
          kind={KIND}
        />
      </CardHeader>
      <CardBody>
        <SaveBar
          itemName={buildName}
          itemDescription={buildDescription}
          kind={KIND}
          openSaveDialog={() => setDialogVisible(true)}
          openLoader={openLoader}
          share={openShareView}
        />
      </CardBody>
    </CardParent>
  );
}
