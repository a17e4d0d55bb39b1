/*
 * Turns the power card's raw inputs into result lines. The mode picks the formula, a display guard
 * decides whether the two results are drawn, and a separate check of the mode's fields sets the
 * notCurrent flag. When a cell is passed in, its lowest safe resistance is drawn and its rating is
 * compared with the computed current. Nothing is kept in state: each draw derives its values from
 * the props.
 */
import { useMemo } from 'react';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { ResultLines } from '@/calculators/shared/ResultLines';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { POWER_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import {
  computeFromPower,
  computeFromVoltage,
  computeMinimumSafeResistance,
} from '../formulas/powerFormulas';
import { showsPowerResults } from '../state/displayGuards';
import { POWER_CALCULATOR_TYPES, type PowerCalculatorType } from '../state/powerCalculatorTypes';
import { type CellRating, CellRatingWarning } from './CellRatingLines';
import { POWER_FIELDS } from './powerFields';

/**
 * The inputs may be numbers or typed text and are read only when computing. Both power and energy
 * are passed in either mode, though each mode computes from just one of them; energy holds the
 * voltage.
 */
export type CalculatorResultsProps = {
  selectedType: PowerCalculatorType;
  power: InputValue;
  energy: InputValue;
  resistance: InputValue;
  /** The battery calculator's cell, for the lowest safe resistance and the rating warning. */
  cell?: CellRating;
};

const OUTPUTS = POWER_CALCULATOR_LABELS.CALCULATOR_OUTPUTS;

/** Voltage or power and the current, each a value, a blank and its unit word. */
export function CalculatorResults({
  selectedType,
  power,
  energy,
  resistance,
  cell,
}: CalculatorResultsProps) {
  // Chooses the formula, the first line's label and its unit together, so these three cannot
  // disagree. Any other mode is treated as driven by voltage.
  const fromPower = selectedType === POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE;
  // Derived while drawing, so a keystroke never shows the previous result for a frame.
  const [first, current] = useMemo(
    () =>
      fromPower
        ? computeFromPower(readInputValue(power), readInputValue(resistance))
        : computeFromVoltage(readInputValue(energy), readInputValue(resistance)),
    [fromPower, power, energy, resistance],
  );
  // The formulas run even on empty or zero inputs and may give an infinity or NaN, so the results
  // are drawn only behind this guard.
  const shown = showsPowerResults(selectedType, power, energy, resistance);

  // Only the fields of the selected mode are checked, so a bad entry in the other mode's field
  // does not affect the flag.
  const notCurrent = hasUnusableInput(POWER_FIELDS[selectedType], { power, energy, resistance });

  // Without a cell both values are read from empty text, and the test below then has to fail for
  // the line to stay away.
  const cdr = readInputValue(cell?.cdr ?? '');
  const cellsInSeries = readInputValue(cell?.cellsInSeries ?? '');
  // Both must be above zero, which NaN never is, so the division has a positive divisor. Two cells
  // rated 20 A give 4.2 × 2 / 20 = 0.42 Ω.
  const minimum =
    cdr > 0 && cellsInSeries > 0 ? computeMinimumSafeResistance(cdr, cellsInSeries) : undefined;

  // The minimum does not depend on the guard and stays while the resistance is being retyped. The
  // warning does, because it needs a current worth comparing.
  return (
    <>
      <ResultLines
        notCurrent={notCurrent}
        lines={
          shown
            ? [
                {
                  label: fromPower ? OUTPUTS.ENERGY_RESULT : OUTPUTS.POWER_RESULT,
                  text: `${formatNumber(first)} ${fromPower ? POWER_CALCULATOR_STRINGS.VOLTS_LABEL : POWER_CALCULATOR_STRINGS.WATTS_LABEL}`,
                },
                {
                  label: OUTPUTS.CURRENT_RESULT,
                  text: `${formatNumber(current)} ${POWER_CALCULATOR_STRINGS.AMPS_LABEL}`,
                },
              ]
            : []
        }
      />
      {minimum === undefined ? null : (
        <ResultLines
          lines={[
            {
              label: OUTPUTS.MINIMUM_SAFE_RESISTANCE_RESULT,
              text: `${POWER_CALCULATOR_STRINGS.MINIMUM_SAFE_RESISTANCE_PREFIX}${formatNumber(minimum)}${POWER_CALCULATOR_STRINGS.OHMS}`,
            },
          ]}
        />
      )}
      {shown && cell !== undefined ? (
        // Cells in series all carry the coil's current.
        <CellRatingWarning
          cdr={cell.cdr}
          currentPerBattery={current}
          accessibilityLabel={OUTPUTS.OVER_CELL_RATING_WARNING}
        />
      ) : null}
    </>
  );
}
