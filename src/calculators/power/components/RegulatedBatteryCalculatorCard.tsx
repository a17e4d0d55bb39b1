/*
 * Puts the regulated battery calculator on a card. The hook's values feed the input fields, the
 * event hook and the results, so all three work from the same state. The cell rating is the
 * exception: it comes from the parent, has no field here and is used only by the results.
 */
import { CalculatorCard, type CalculatorHelp } from '@/calculators/shared/CalculatorCard';
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import type { InputValue } from '@/calculators/shared/numbers';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

import { useRegulatedBatteryCalculator } from '../state/useRegulatedBatteryCalculator';
import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';
import { REGULATED_BATTERY_FIELDS } from './regulatedBatteryFields';
import { RegulatedBatteryResults } from './RegulatedBatteryResults';

/**
 * Like the help below, a constant shared by all draws.
 */
const HEADER_ICON = { iconProvider: 'fontawesome', iconName: 'tachometer' } as const;
const HELP: CalculatorHelp = {
  title: REGULATED_BATTERY_CALCULATOR_STRINGS.HELP_LABEL,
  message: REGULATED_BATTERY_CALCULATOR_STRINGS.HELP,
  accessibilityLabel: REGULATED_BATTERY_CALCULATOR_LABELS.HELP_BUTTON,
  report: reportHelpPath(SCREEN_URLS.REGULATED_BATTERY_CALC_HELP),
};

/**
 * The rating may be left out, and then no warning can appear. Only the rating is needed here, not
 * the cells in series that the power card takes.
 */
export type RegulatedBatteryCalculatorCardProps = CalculatorCardProps & {
  /** The battery calculator's cell rating, for the warning. */
  cdr?: InputValue;
};

export function RegulatedBatteryCalculatorCard({
  deviceId,
  isConnected,
  resetFlag,
  cdr,
}: RegulatedBatteryCalculatorCardProps) {
  const calculator = useRegulatedBatteryCalculator();
  // Taken out by name for the event and the results; the fields below get the whole object and
  // pick their values by key.
  const { numberOfBatteries, power, reset } = calculator;

  // The rating is not among the reported values, since it is not an input of this calculator.
  useCalculatorEvent(
    'regulated-battery',
    [
      ['numberOfBatteries', numberOfBatteries],
      ['power', power],
    ],
    { deviceId, isConnected },
  );
  // The watched value is the parent's flag, and the callback puts back this calculator's own
  // inputs.
  useChangeEffect([resetFlag], reset);

  // The field list's keys must match names in both the values and the setters, because one key
  // serves to read and to write an input.
  return (
    <CalculatorCard
      testID="regulated-battery-calculator-card"
      title={REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_CALCULATOR_LABEL}
      icon={HEADER_ICON}
      help={HELP}
    >
      <ParameterFields
        fields={REGULATED_BATTERY_FIELDS}
        values={calculator}
        setters={calculator.setters}
        width={FIELD_WIDTH}
        style={calculatorStyles.parameters}
      />
      <RegulatedBatteryResults numberOfBatteries={numberOfBatteries} power={power} cdr={cdr} />
    </CalculatorCard>
  );
}
