import { useEffect, useRef } from 'react';

import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import type { CoilCalculatorInputs } from '../build/types';
import { getCoilCalculatorEventParameters, getCoilCalculatorType } from './coilCalculatorEvent';

/**
 * Reports the inputs after every change of any of them once the page shows
 * its first results (`ready`): not the restored values, not a change of the
 * coil type alone.
 */
export function useCoilCalculatorEvent(
  inputs: CoilCalculatorInputs,
  coilType: string,
  ready: boolean,
): void {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const reported = useRef<CoilCalculatorInputs | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    const before = reported.current;
    reported.current = inputs;
    if (before === undefined || before === inputs) return;
    const parameters = getCoilCalculatorEventParameters(inputs);
    const calculatorType = getCoilCalculatorType(coilType);
    // Sent once the keystroke's own work is done, so the new result is not held up by it.
    setTimeout(() => {
      analyticsClient
        .submitCalculatorEvent(deviceId, isConnected, parameters, calculatorType)
        .catch(clientUtilities.logAnalyticsClientError);
    }, 0);
  }, [ready, inputs, coilType, deviceId, isConnected]);
}
