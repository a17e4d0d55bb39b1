/*
 * Draws the card for the current drawn from each battery of a regulated device, worked out from
 * the number of batteries and the power. The hook owns both inputs and the reset; the fields
 * receive its whole result, and the results component receives the two values. The card also
 * reports the inputs and runs the reset when the parent changes `resetFlag`.
 */
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import { RegulatedBatteryParameters } from './RegulatedBatteryParameters';
import { RegulatedBatteryResults } from './RegulatedBatteryResults';
import { useRegulatedBatteryCalculator } from './useRegulatedBatteryCalculator';

const HEADER_ICON = { iconProvider: 'fontawesome', iconName: 'tachometer' } as const;

/**
 * Lives outside the component because it uses no props: the report is given the path alone,
 * without the card's device id or connection state. The rejection handler belongs on this promise,
 * as nothing awaits it.
 */
function openHelp(): void {
  showHelpAlert(
    REGULATED_BATTERY_CALCULATOR_STRINGS.HELP_LABEL,
    REGULATED_BATTERY_CALCULATOR_STRINGS.HELP,
  );
  analyticsClient
    .submitEvent(SCREEN_URLS.REGULATED_BATTERY_CALC_HELP)
    .catch(clientUtilities.logAnalyticsClientError);
}

export function RegulatedBatteryCalculatorCard({
  deviceId,
  isConnected,
  resetFlag,
}: CalculatorCardProps) {
  const calculator = useRegulatedBatteryCalculator();
  const { numberOfBatteries, power, reset } = calculator;

  // The pair order is the order of the posted texts, for example `numberOfBatteries=3` followed by
  // `power=80`.
  useCalculatorEvent(
    'regulated-battery',
    [
      ['numberOfBatteries', numberOfBatteries],
      ['power', power],
    ],
    deviceId,
    isConnected,
    clientUtilities.logAnalyticsClientError,
  );
  // Reacts to the flag changing, not to its being true, so successive resets work by toggling it.
  useChangeEffect([resetFlag], reset);

  return (
    <CardParent testID="regulated-battery-calculator-card">
      <CardHeader
        text={REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_CALCULATOR_LABEL}
        icon={HEADER_ICON}
        bottomBorder
        helpButton={{
          accessibilityLabel: REGULATED_BATTERY_CALCULATOR_LABELS.HELP_BUTTON,
          openHelpDialog: openHelp,
        }}
      />
      <CardBody>
        <RegulatedBatteryParameters {...calculator} />
        <RegulatedBatteryResults numberOfBatteries={numberOfBatteries} power={power} />
      </CardBody>
    </CardParent>
  );
}
