/*
 * Draws the card that turns four battery inputs into energy, runtime and puff figures. One hook
 * holds the inputs together with their reset; its whole result is spread into the input fields,
 * while the results receive just the four values. The same values feed the usage report, and a
 * change of `resetFlag` from the parent runs the reset.
 */
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings';
import { analyticsClient, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import { BatteryParameters } from './BatteryParameters';
import { BatteryResults } from './BatteryResults';
import { useBatteryCalculator } from './useBatteryCalculator';

const HEADER_ICON = { iconProvider: 'entypo', iconName: 'battery' } as const;
/**
 * As a catch handler this drops a failed help report, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = (): void => undefined;

export function BatteryCalculatorCard({ deviceId, isConnected, resetFlag }: CalculatorCardProps) {
  const calculator = useBatteryCalculator();
  const { capacity, power, averagePuffTime, numberOfBatteries, reset } = calculator;

  // Each pair becomes one `name=value` text in the report, such as `capacity=3000`, so renaming or
  // reordering the pairs changes what is posted.
  useCalculatorEvent(
    'battery',
    [
      ['capacity', capacity],
      ['power', power],
      ['averagePuffTime', averagePuffTime],
      ['numberOfBatteries', numberOfBatteries],
    ],
    deviceId,
    isConnected,
    ignore,
  );
  // The flag is a toggle: a flip in either direction asks for a reset, and its current value
  // carries no meaning.
  useChangeEffect([resetFlag], reset);

  // Defined inside the component because the report needs the current device id and connection
  // state. The dialog does not wait for the report.
  const openHelp = () => {
    showHelpAlert(BATTERY_CALCULATOR_STRINGS.HELP_LABEL, BATTERY_CALCULATOR_STRINGS.HELP);
    analyticsClient
      .submitScreenOpenedEvent(deviceId, SCREEN_URLS.BATTERY_CALC_HELP, isConnected)
      .catch(ignore);
  };

  return (
    <CardParent testID="battery-calculator-card">
      <CardHeader
        text={BATTERY_CALCULATOR_STRINGS.BATTERY_CALCULATOR_LABEL}
        icon={HEADER_ICON}
        bottomBorder
        helpButton={{
          accessibilityLabel: BATTERY_CALCULATOR_LABELS.HELP_BUTTON,
          openHelpDialog: openHelp,
        }}
      />
      <CardBody>
        <BatteryParameters {...calculator} />
        <BatteryResults
          capacity={capacity}
          power={power}
          averagePuffTime={averagePuffTime}
          numberOfBatteries={numberOfBatteries}
        />
      </CardBody>
    </CardParent>
  );
}
