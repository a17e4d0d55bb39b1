import { useMemo } from 'react';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { ResultLines } from '@/calculators/shared/ResultLines';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import { computeBattery } from '../formulas/powerFormulas';
import { showsBatteryResults } from '../state/displayGuards';
import { BATTERY_FIELDS } from './batteryFields';

export type BatteryResultsProps = {
  capacity: InputValue;
  power: InputValue;
  averagePuffTime: InputValue;
  numberOfBatteries: InputValue;
};

const OUTPUTS = BATTERY_CALCULATOR_LABELS.BATTERY_CALCULATOR_OUTPUT;
const TEXTS = BATTERY_CALCULATOR_STRINGS;

/** Total energy, runtime and puffs; no blank between a number and its unit word. */
export function BatteryResults({
  capacity,
  power,
  averagePuffTime,
  numberOfBatteries,
}: BatteryResultsProps) {
  const [energy, runtime, puffs] = useMemo(
    () =>
      computeBattery(
        readInputValue(capacity),
        readInputValue(power),
        readInputValue(averagePuffTime),
        readInputValue(numberOfBatteries),
      ),
    [capacity, power, averagePuffTime, numberOfBatteries],
  );
  const shown = showsBatteryResults(capacity, power, averagePuffTime, numberOfBatteries);

  const notCurrent = hasUnusableInput(BATTERY_FIELDS, {
    capacity,
    power,
    averagePuffTime,
    numberOfBatteries,
  });

  return (
    <ResultLines
      notCurrent={notCurrent}
      lines={
        shown
          ? [
              {
                label: OUTPUTS.CAPACITY_RESULT,
                text: `${TEXTS.CAPACITY}${formatNumber(energy)}${TEXTS.WATT_HOUR}`,
              },
              {
                label: OUTPUTS.RUNTIME_RESULT,
                text: `${TEXTS.ESTIMATED_RUNTIME}${formatNumber(runtime)}${TEXTS.MINUTES}`,
              },
              {
                label: OUTPUTS.PUFFS_RESULT,
                text: `${TEXTS.ESTIMATED_PUFFS}${formatNumber(puffs)}`,
              },
            ]
          : []
      }
    />
  );
}
