import { formatInputValue, type InputValue } from '@/calculators/shared/numbers';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { useChangeEffect } from './useChangeEffect';

/** A calculator input as the event names it, with the value its field holds. */
export type CalculatorEventParameter = readonly [name: string, value: InputValue];

/** The texts an event carries: name, "=" and the value as its field shows it. */
export function calculatorEventTexts(parameters: readonly CalculatorEventParameter[]): string[] {
  return parameters.map(([name, value]) => `${name}=${formatInputValue(value)}`);
}

/**
 * Reports the calculator's inputs after each change of any of them, a restore or a reset
 * included; the first display reports nothing.
 */
export function useCalculatorEvent(
  calculatorType: string,
  parameters: readonly CalculatorEventParameter[],
  deviceId: string,
  isConnected: boolean | undefined,
  onFailure: () => void,
): void {
  useChangeEffect(
    parameters.map(([, value]) => value),
    () => {
      analyticsClient
        .submitCalculatorEvent(
          deviceId,
          isConnected,
          calculatorEventTexts(parameters),
          calculatorType,
        )
        .catch(onFailure);
    },
  );
}
