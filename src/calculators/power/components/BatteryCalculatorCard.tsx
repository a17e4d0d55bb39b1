import { useMemo } from 'react';

import { CalculatorCard } from '@/calculators/shared/CalculatorCard';
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { reportHelpOpening } from '@/calculators/shared/calculatorHelp';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import {
  type CalculatorEventParameter,
  useCalculatorEvent,
} from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

import type { BatteryCalculatorHolder } from '../state/useBatteryCalculator';
import { BATTERY_CARD_FIELDS } from './batteryFields';
import { BatteryResults } from './BatteryResults';
import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';

const HEADER_ICON = { iconProvider: 'entypo', iconName: 'battery' } as const;

export type BatteryCalculatorCardProps = CalculatorCardProps & {
  /** Held by the page, which hands the cell to the other cards. */
  calculator: BatteryCalculatorHolder;
};

export function BatteryCalculatorCard({
  deviceId,
  isConnected,
  resetFlag,
  calculator,
}: BatteryCalculatorCardProps) {
  const { capacity, power, averagePuffTime, numberOfBatteries, cdr, reset } = calculator;

  // The optional rating comes last, once given, so the four texts read as they always have.
  const parameters: CalculatorEventParameter[] = [
    ['capacity', capacity],
    ['power', power],
    ['averagePuffTime', averagePuffTime],
    ['numberOfBatteries', numberOfBatteries],
  ];
  if (cdr !== '') parameters.push(['cdr', cdr]);
  useCalculatorEvent('battery', parameters, {
    deviceId,
    isConnected,
    watched: [capacity, power, averagePuffTime, numberOfBatteries, cdr],
  });
  useChangeEffect([resetFlag], reset);
  const help = useMemo(
    () => ({
      title: BATTERY_CALCULATOR_STRINGS.HELP_LABEL,
      message: BATTERY_CALCULATOR_STRINGS.HELP,
      accessibilityLabel: BATTERY_CALCULATOR_LABELS.HELP_BUTTON,
      report: reportHelpOpening(SCREEN_URLS.BATTERY_CALC_HELP, deviceId, isConnected),
    }),
    [deviceId, isConnected],
  );

  return (
    <CalculatorCard
      testID="battery-calculator-card"
      title={BATTERY_CALCULATOR_STRINGS.BATTERY_CALCULATOR_LABEL}
      icon={HEADER_ICON}
      help={help}
    >
      <ParameterFields
        fields={BATTERY_CARD_FIELDS}
        values={calculator}
        setters={calculator.setters}
        width={FIELD_WIDTH}
        style={calculatorStyles.parameters}
      />
      <BatteryResults
        capacity={capacity}
        power={power}
        averagePuffTime={averagePuffTime}
        numberOfBatteries={numberOfBatteries}
      />
    </CalculatorCard>
  );
}
