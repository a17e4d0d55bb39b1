/*
 * Wraps the shared labelled picker for choosing the calculator mode and puts a help button beside
 * it. The choice is not kept here: the picker shows the mode it is given and reports a new one
 * through setMode.
 */
import { COIL_CALCULATOR_STRINGS } from '@/content/strings';
import { HelpIcon } from '@/ui/HelpIcon';
import { ParentButton } from '@/ui/ParentButton';

import { COIL_CALCULATOR_MODES, type CoilCalculatorMode } from '../build/modes';
import { MODE_PICKER_WIDTH } from './coilLayout';
import { COIL_CALCULATOR_EXTRA_LABELS, COIL_CALCULATOR_TEST_IDS } from './coilTestIds';
import { LabelledPicker } from './LabelledPicker';

export type CalculatorModeSelectorProps = {
  /**
   * The shown selection follows this value alone, so a setMode that does not lead to a new mode
   * here leaves the old one selected.
   */
  mode: CoilCalculatorMode;
  setMode: (mode: CoilCalculatorMode) => void;
  /**
   * Opens the explanation of the modes; pressing it does not change the mode.
   */
  openHelp: () => void;
};

/** Resistance mode or wrap mode, with the help that explains them. */
export function CalculatorModeSelector({ mode, setMode, openHelp }: CalculatorModeSelectorProps) {
  return (
    <LabelledPicker
      label={COIL_CALCULATOR_STRINGS.CALCULATOR_MODE_SELECTOR_LABEL}
      testID={COIL_CALCULATOR_TEST_IDS.MODE_SELECTOR}
      accessibilityLabel={COIL_CALCULATOR_EXTRA_LABELS.MODE_SELECTOR}
      options={COIL_CALCULATOR_MODES}
      selectedValue={mode}
      onValueChange={setMode}
      width={MODE_PICKER_WIDTH}
      accessory={
        <ParentButton
          testID={COIL_CALCULATOR_TEST_IDS.MODE_HELP_BUTTON}
          accessibilityLabel={COIL_CALCULATOR_EXTRA_LABELS.MODE_HELP_BUTTON}
          onPress={openHelp}
        >
          <HelpIcon />
        </ParentButton>
      }
    />
  );
}
