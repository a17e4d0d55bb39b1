import { useMemo } from 'react';

import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useDeviceStatusContext } from '@/sharedState/contexts';

import type { CoilCalculatorInputs } from '../build/types';
import { coilCalculatorEventParameters, getCoilCalculatorType } from './coilCalculatorEvent';

/**
 * Reports the inputs after every change of any of them once the page shows its first results
 * (`ready`): not the restored values, not a change of the coil type alone.
 */
export function useCoilCalculatorEvent(
  inputs: CoilCalculatorInputs,
  coilType: string,
  ready: boolean,
): void {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const parameters = useMemo(() => coilCalculatorEventParameters(inputs), [inputs]);
  useCalculatorEvent(getCoilCalculatorType(coilType), parameters, {
    deviceId,
    isConnected,
    ready,
    watched: [inputs],
  });
}
