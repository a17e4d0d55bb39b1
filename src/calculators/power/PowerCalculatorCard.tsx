/*
 * Draws the power calculator card and connects its state to reporting, reset and help. The hook's
 * result is spread into the input fields, and the values it holds go on to the results and to the
 * usage report. A failed report is passed to the analytics client's error logger and does not
 * disturb the card.
 */
import type { CalculatorCardProps } from '@/calculators/shared/calculatorCardProps';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useChangeEffect } from '@/calculators/shared/useChangeEffect';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { POWER_CALCULATOR_STRINGS } from '@/content/strings';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import { CalculatorParameters } from './CalculatorParameters';
import { CalculatorResults } from './CalculatorResults';
import { usePowerCalculator } from './usePowerCalculator';

const HEADER_ICON = { iconProvider: 'materialicons', iconName: 'offline-bolt' } as const;

/**
 * Needs nothing from the props, since `submitEvent` is given just the path, so one function at
 * module level serves each render. The dialog opens without waiting for the report.
 */
function openHelp(): void {
  showHelpAlert(POWER_CALCULATOR_STRINGS.HELP_LABEL, POWER_CALCULATOR_STRINGS.HELP);
  analyticsClient
    .submitEvent(SCREEN_URLS.POWER_CALC_HELP)
    .catch(clientUtilities.logAnalyticsClientError);
}

export function PowerCalculatorCard({ deviceId, isConnected, resetFlag }: CalculatorCardProps) {
  const calculator = usePowerCalculator();
  const { resistance, power, energy, selectedType, reset } = calculator;

  // Both `power` and `energy` are reported whatever the mode, so the entry the user cannot see is
  // included; `selectedType` tells which of them drives the result.
  useCalculatorEvent(
    'power',
    [
      ['resistance', resistance],
      ['power', power],
      ['energy', energy],
      ['selectedType', selectedType],
    ],
    deviceId,
    isConnected,
    clientUtilities.logAnalyticsClientError,
  );
  // A flip of the flag in either direction triggers the reset, so a parent must toggle it rather
  // than set it to true again.
  useChangeEffect([resetFlag], reset);

  return (
    <CardParent testID="power-calculator-card">
      <CardHeader
        text={POWER_CALCULATOR_STRINGS.POWER_CALCULATOR_LABEL}
        icon={HEADER_ICON}
        bottomBorder
        helpButton={{
          accessibilityLabel: POWER_CALCULATOR_LABELS.HELP_BUTTON,
          openHelpDialog: openHelp,
        }}
      />
      <CardBody>
        <CalculatorParameters {...calculator} />
        <CalculatorResults
          selectedType={selectedType}
          power={power}
          energy={energy}
          resistance={resistance}
        />
      </CardBody>
    </CardParent>
  );
}
