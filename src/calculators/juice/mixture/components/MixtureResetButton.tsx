import { MIX_CALCULATOR_LABELS } from '@/content/labels';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { IconButton } from '@/ui/IconButton';

import { RESET_BUTTON_WIDTH } from './mixtureLayout';

/** Empties the mix; in the result card's header, or in its own card while that is hidden. */
export function MixtureResetButton({ onReset }: { onReset: () => void }) {
  return (
    <IconButton
      text={MIXTURE_CALCULATOR_STRINGS.RESULTS.RESET_CALCULATOR_BUTTON}
      accessibilityLabel={MIX_CALCULATOR_LABELS.RESULTS.RESET_BUTTON}
      iconProvider="fontawesome5"
      iconName="redo-alt"
      width={RESET_BUTTON_WIDTH}
      wrapped
      onPress={onReset}
    />
  );
}
