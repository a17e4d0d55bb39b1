import { useMemo } from 'react';

import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useDeviceStatusContext } from '@/sharedState/contexts';

import type { CoilCalculatorInputs } from '../build/types';
import { coilCalculatorEventParameters, getCoilCalculatorType } from './coilCalculatorEvent';

/**
 * Reports the inputs after every change of any of them once the page shows its first results
 * (`ready`): not the restored values, not a change of the coil type alone. A change of the
 * optional power is reported too, with the power after the fourteen inputs.
 */
export function useCoilCalculatorEvent(
  inputs: CoilCalculatorInputs,
  coilType: string,
  ready: boolean,
  power: InputValue = '',
): void {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const parameters = useMemo(() => coilCalculatorEventParameters(inputs, power), [inputs, power]);
  useCalculatorEvent(getCoilCalculatorType(coilType), parameters, {
    deviceId,
    isConnected,
    ready,
    watched: [inputs, power],
  });
}
