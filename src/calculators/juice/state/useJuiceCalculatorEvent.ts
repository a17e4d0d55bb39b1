import { useEffect, useMemo } from 'react';

import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import {
  JUICE_CALCULATOR_TYPE,
  juiceCalculatorEventTexts,
  type JuiceEventParameters,
  type ReportedFlavor,
} from './juiceCalculatorEvent';
import { JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD } from './timings';
import { useDebouncedValue } from './useDebouncedValue';

/**
 * Reports the juice calculator's inputs as the page opens, then each time they have stayed
 * unchanged for the analytics period after a change; the restore counts as one. The client
 * adds its own device id and connectivity.
 */
export function useJuiceCalculatorEvent(
  {
    desiredBlendVg,
    finalVolume,
    desiredNicotineStrength,
    nicotineBaseStrength,
    nicotineBaseBlendVg,
  }: JuiceEventParameters,
  flavors: readonly ReportedFlavor[],
): void {
  const texts = useMemo(
    () =>
      juiceCalculatorEventTexts(
        {
          desiredBlendVg,
          finalVolume,
          desiredNicotineStrength,
          nicotineBaseStrength,
          nicotineBaseBlendVg,
        },
        flavors,
      ),
    [
      desiredBlendVg,
      finalVolume,
      desiredNicotineStrength,
      nicotineBaseStrength,
      nicotineBaseBlendVg,
      flavors,
    ],
  );
  const settled = useDebouncedValue(texts, JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD);
  useEffect(() => {
    analyticsClient
      .submitCalculatorEvent(undefined, undefined, settled, JUICE_CALCULATOR_TYPE)
      .catch(clientUtilities.logAnalyticsClientError);
  }, [settled]);
}
