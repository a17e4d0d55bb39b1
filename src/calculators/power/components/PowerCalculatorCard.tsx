/*
 * Puts the power calculator on a card: one hook holds the inputs and the mode, the parameters
 * component edits them and the results component draws what follows from them. The card also hands
 * the same values to the event hook and ties the hook's reset to the parent's reset flag. It
 * computes nothing itself.
 */
import { CalculatorCard, type CalculatorHelp } from '@/calculators/shared/CalculatorCard';
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { POWER_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

import { usePowerCalculator } from '../state/usePowerCalculator';
import { CalculatorParameters } from './CalculatorParameters';
import { CalculatorResults } from './CalculatorResults';
import type { CellRating } from './CellRatingLines';

/**
 * Kept outside the component, so every draw passes the same object.
 */
const HEADER_ICON = { iconProvider: 'materialicons', iconName: 'offline-bolt' } as const;
const HELP: CalculatorHelp = {
  title: POWER_CALCULATOR_STRINGS.HELP_LABEL,
  message: POWER_CALCULATOR_STRINGS.HELP,
  accessibilityLabel: POWER_CALCULATOR_LABELS.HELP_BUTTON,
  report: reportHelpPath(SCREEN_URLS.POWER_CALC_HELP),
};

/**
 * Leaving the cell out also leaves out the minimum resistance and the rating warning; the two main
 * results are unaffected.
 */
export type PowerCalculatorCardProps = CalculatorCardProps & {
  /** The battery calculator's cell, for the lowest safe resistance on it. */
  cell?: CellRating;
};

export function PowerCalculatorCard({
  deviceId,
  isConnected,
  resetFlag,
  cell,
}: PowerCalculatorCardProps) {
  const calculator = usePowerCalculator();
  const { resistance, power, energy, selectedType, reset } = calculator;

  // The values are passed as name and value pairs under the calculator's own name, as held in
  // state and not yet read as numbers.
  useCalculatorEvent(
    'power',
    [
      ['resistance', resistance],
      ['power', power],
      ['energy', energy],
      ['selectedType', selectedType],
    ],
    { deviceId, isConnected },
  );
  // The parent asks for a reset by changing the flag; it has no direct access to this card's
  // state.
  useChangeEffect([resetFlag], reset);

  return (
    <CalculatorCard
      testID="power-calculator-card"
      title={POWER_CALCULATOR_STRINGS.POWER_CALCULATOR_LABEL}
      icon={HEADER_ICON}
      help={HELP}
    >
      <CalculatorParameters {...calculator} />
      <CalculatorResults
        selectedType={selectedType}
        power={power}
        energy={energy}
        resistance={resistance}
        cell={cell}
      />
    </CalculatorCard>
  );
}
