/*
 * Edits a flavor whose values are owned by the parent: each field shows a prop and reports changes
 * through its setter. It has two ways out, saving to the library and adding to the juice, each
 * with its own check that shows a toast and keeps the dialog open when refused. With editSave set,
 * the strength field and the add button are left out and submitting saves; otherwise submitting
 * adds. The parent decides through cancel and setVisible what closing does to its fields.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { inputHint } from '@/calculators/shared/inputRules';
import type { InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { SAVE_BAR_STRINGS, SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { DialogTextInput } from '@/ui/DialogTextInput';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';
import { darkColors, FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { FLAVOR_BASES, type FlavorBase } from '../../formulas/juiceFormulas';
import { saveFlavor } from '../state/flavorLibrary';
import { flavorSaveProblem, flavorUpdateProblem } from '../state/flavorValidation';

const LABELS = JUICE_CALCULATOR_LABELS.FLAVOR_DIALOG;

export type FlavorDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  name: string;
  setName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  /**
   * May be a number or typed text; it is turned into a string for the field, while the setter
   * reports text.
   */
  strength?: InputValue;
  setStrength?: (strength: string) => void;
  base: FlavorBase;
  setBase: (base: FlavorBase) => void;
  /** Absent: a flavor saved from here gets the current time from the library. */
  createdAt?: number;
  /**
   * Called only after name and strength have passed the check.
   */
  add?: () => void;
  /**
   * Runs on closing and also after each save attempt that got past the name check, so it must suit
   * both.
   */
  cancel: () => void;
  /** Name, description and base only, to store in the library: no strength, no "Add/Update". */
  editSave?: boolean;
  /**
   * Called twice by a save that goes ahead and once by a refused one.
   */
  reload?: () => void;
  /** Shows "Load", which runs it. */
  openLoader?: () => void;
};

/** A flavor's name, description, strength and base, to add to the juice or keep in the library. */
export function FlavorDialog({
  visible,
  setVisible,
  name,
  setName,
  description,
  setDescription,
  strength = '',
  setStrength,
  base,
  setBase,
  createdAt,
  add,
  cancel,
  editSave = false,
  reload,
  openLoader,
}: FlavorDialogProps) {
  // Used by the Cancel button and by the modal's own close request, so both leave the parent in
  // the same state.
  const close = () => {
    setVisible(false);
    cancel();
  };

  // Stores name, description, base and creation time. The strength is neither checked nor stored,
  // so a flavor can be saved while that field is blank.
  const save = async () => {
    const problem = flavorSaveProblem(name);
    if (problem) showToast(problem);
    // Comes before the return, so the list is read again even when the name is refused.
    reload?.();
    // Leaves before cancel, so the dialog and its typed text stay for a correction.
    if (problem) return;
    try {
      await saveFlavor({ name, description, createdAt, base });
    } finally {
      // In the finally block, so it runs whether saving succeeds or throws; after a success this
      // read is the one that can include the new record.
      reload?.();
      // Parents that use the library form hide the dialog in cancel. In AddFlavorSection cancel
      // does nothing, so there the dialog stays open after a save.
      cancel();
    }
  };

  // Unlike save, this needs a strength too: "ten" is refused with a toast and nothing reaches the
  // parent.
  const addOrUpdate = () => {
    const problem = flavorUpdateProblem(name, strength);
    if (problem) {
      showToast(problem);
      return;
    }
    // The parent takes the values before the dialog is hidden. cancel is not called here, as it
    // would put a row's edited copy back.
    add?.();
    setVisible(false);
  };

  return (
    <ModalDialog
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={JUICE_CALCULATOR_LABELS.FLAVOR_PROPS_DIALOG}
      title={JUICE_CALCULATOR_STRINGS.ADD_FLAVOR_LABEL}
      description={JUICE_CALCULATOR_STRINGS.ADD_EDIT_FLAVOR_DESCRIPTION_TEXT}
      testID="flavor-dialog"
      // The library's dialog has no "Add/Update": there saving is the main action.
      onSubmit={editSave ? () => void save() : addOrUpdate}
      buttons={
        <>
          <TextButton
            text={SAVE_DIALOG_STRINGS.CANCEL_BUTTON_TEXT}
            testID={LABELS.CLOSE_BUTTON}
            accessibilityLabel={LABELS.CLOSE_BUTTON}
            onPress={close}
            cancel
          />
          <TextButton
            text={SAVE_DIALOG_STRINGS.SAVE_BUTTON_TEXT}
            accessibilityLabel={LABELS.SAVE_BUTTON}
            onPress={() => void save()}
          />
          {openLoader ? (
            <TextButton
              text={SAVE_BAR_STRINGS.LOAD_BUTTON_FLAVOR}
              accessibilityLabel={LABELS.LOAD_BUTTON}
              onPress={openLoader}
            />
          ) : null}
          {editSave ? null : (
            <TextButton
              text={SAVE_DIALOG_STRINGS.ADD_FLAVOR_BUTTON_TEXT}
              testID={LABELS.ADD_BUTTON}
              accessibilityLabel={LABELS.ADD_BUTTON}
              onPress={addOrUpdate}
            />
          )}
        </>
      }
    >
      <DialogTextInput
        label={JUICE_CALCULATOR_STRINGS.NEW_FLAVOR_NAME_LABEL}
        placeholder={SAVE_DIALOG_STRINGS.FLAVOR_NAME_PLACEHOLDER}
        value={name}
        onChangeText={setName}
      />
      <DialogTextInput
        label={JUICE_CALCULATOR_STRINGS.NEW_FLAVOR_DESC_LABEL}
        placeholder={SAVE_DIALOG_STRINGS.DESCRIPTION_PLACEHOLDER}
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={2}
      />
      {editSave ? null : (
        <DialogTextInput
          label={JUICE_CALCULATOR_STRINGS.NEW_FLAVOR_STRENGTH_LABEL}
          placeholder={SAVE_DIALOG_STRINGS.FLAVOR_STRENGTH_PLACEHOLDER}
          value={String(strength)}
          onChangeText={(text) => setStrength?.(text)}
          keyboardType="decimal-pad"
          // A blank strength is "Add/Update"'s own refusal; a typed one must be a share.
          hint={String(strength) === '' ? undefined : inputHint(strength, 'percent')}
        />
      )}
      <View style={styles.switchRow}>
        <Switch
          accessibilityLabel={LABELS.BASE_SWITCH}
          value={base !== FLAVOR_BASES.VG}
          onValueChange={(on) => setBase(on ? FLAVOR_BASES.PG : FLAVOR_BASES.VG)}
          trackColor={{ false: darkColors.border, true: darkColors.primary }}
          thumbColor={textColor}
        />
        <Text style={styles.switchLabel}>{JUICE_CALCULATOR_STRINGS.PG}</Text>
      </View>
    </ModalDialog>
  );
}

/**
 * A minimum and not a fixed height, so the row can grow with larger text.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  switchLabel: { color: textColor, fontSize: FONT_SIZES.body, marginLeft: SPACING.md },
});
