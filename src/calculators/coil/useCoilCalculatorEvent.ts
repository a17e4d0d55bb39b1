import { useEffect, useRef } from 'react';

import { useDeviceStatusContext } from '@/app/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { getCoilCalculatorEventParameters, getCoilCalculatorType } from './coilCalculatorEvent';
import type { CoilCalculatorInputs } from './types';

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
    analyticsClient
      .submitCalculatorEvent(
        deviceId,
        isConnected,
        getCoilCalculatorEventParameters(inputs),
        getCoilCalculatorType(coilType),
      )
      .catch(clientUtilities.logAnalyticsClientError);
  }, [ready, inputs, coilType, deviceId, isConnected]);
}
