import { useEffect, useRef } from 'react';

import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { formatInputValue, type InputValue } from './numbers';
import { useChangeEffect } from './useChangeEffect';

/** A calculator input as the event names it, with the value its field holds. */
export type CalculatorEventParameter = readonly [name: string, value: InputValue];

/** The texts an event carries: name, "=" and the value as its field shows it. */
export function calculatorEventTexts(parameters: readonly CalculatorEventParameter[]): string[] {
  return parameters.map(([name, value]) => `${name}=${formatInputValue(value)}`);
}

export type CalculatorEventOptions = {
  deviceId: string;
  isConnected: boolean | undefined;
  /**
   * False while the saved inputs are being restored: the change that comes with turning true
   * (the restore itself) is not reported. Cards that report their restore leave it out.
   */
  ready?: boolean;
  /** What counts as a change; the parameters' values when left out. */
  watched?: readonly unknown[];
};

/**
 * Reports the calculator's inputs after each change of any of them, a reset included; the first
 * display reports nothing.
 */
export function useCalculatorEvent(
  calculatorType: string,
  parameters: readonly CalculatorEventParameter[],
  { deviceId, isConnected, ready = true, watched }: CalculatorEventOptions,
): void {
  const wasReady = useRef(ready);
  useChangeEffect(watched ?? parameters.map(([, value]) => value), () => {
    if (!ready || !wasReady.current) return;
    const texts = calculatorEventTexts(parameters);
    // Sent once the keystroke's own work is done, so the new result is not held up by it.
    setTimeout(() => {
      analyticsClient
        .submitCalculatorEvent(deviceId, isConnected, texts, calculatorType)
        .catch(clientUtilities.logAnalyticsClientError);
    }, 0);
  });
  useEffect(() => {
    wasReady.current = ready;
  });
}
