/*
 * Turns the current inputs into result lines: the wire length, the resistance or the wraps, then
 * the surface and flux figures. `nextCoilResults` gets the previous results along with the new
 * inputs, and its answer is kept in state. The figures are computed on each render from the kept
 * wire length and the current power, so a new power changes them without touching the build's
 * results.
 */
import { useState } from 'react';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { ResultLines } from '@/calculators/shared/ResultLines';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import { NORMAL_COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { UNITS } from '@/content/units';

import { formatCoilResult, INITIAL_COIL_RESULTS, nextCoilResults } from '../build/coilResults';
import type { CoilType } from '../build/coilTypes';
import { computeCoilFigures } from '../build/heatedSurface';
import { isWrapMode } from '../build/modes';
import type { CoilCalculatorInputs } from '../build/types';
import { COIL_POWER_FIELDS, coilFieldsFor } from './coilFields';
import { coilFigureLines } from './coilFigureLines';
import { COIL_CALCULATOR_TEST_IDS } from './coilTestIds';

export type CoilCalculatorResultsProps = {
  metric: boolean;
  coilType: CoilType;
  inputs: CoilCalculatorInputs;
  /** The optional power, for the heat flux. */
  power?: InputValue;
};

const STRINGS = NORMAL_COIL_CALCULATOR_STRINGS;
const OUTPUTS = COIL_CALCULATOR_LABELS.CALCULATOR_OUTPUTS;

/**
 * The wire length and the wraps or the build's resistance, then the heated surface and, with a
 * power, the heat flux. Evaluated again on every change; while an input is half typed the last
 * results stay.
 */
export function CoilCalculatorResults({
  metric,
  coilType,
  inputs,
  power = '',
}: CoilCalculatorResultsProps) {
  // The results are stored with the three props they were computed from, so a later render can
  // tell whether they are out of date. The initialiser is a function, so this first calculation is
  // not repeated on later renders.
  const [shown, setShown] = useState(() => ({
    metric,
    coilType,
    inputs,
    results: nextCoilResults(INITIAL_COIL_RESULTS, metric, coilType, inputs),
  }));
  let { results } = shown;
  // Setting state during render makes React render this component again at once, before the old
  // results reach the screen, which an effect would not prevent. The new props must be stored with
  // the results, or the condition would stay true and the renders would not end. `inputs` is
  // compared by identity, so a change has to arrive as a new object.
  if (shown.metric !== metric || shown.coilType !== coilType || shown.inputs !== inputs) {
    results = nextCoilResults(shown.results, metric, coilType, inputs);
    setShown({ metric, coilType, inputs, results });
  }

  const unit = metric ? UNITS.MILLIMETER : UNITS.INCHES;
  // Mixes the kept wire length with the inputs as they are now. When no figures come back, the
  // lines below end after the wraps or the resistance.
  const figures = computeCoilFigures(
    metric,
    coilType,
    inputs,
    results.wireLength,
    readInputValue(power),
  );
  // The lines are marked as not current while a field shown for this type, unit and mode breaks
  // its rule, or the power does. A field the mode hides is not in the list, so a leftover target
  // resistance does not count in wrap mode.
  return (
    <ResultLines
      testID={COIL_CALCULATOR_TEST_IDS.RESULTS}
      boxed
      notCurrent={
        hasUnusableInput(coilFieldsFor(coilType, metric, inputs.mode), inputs) ||
        hasUnusableInput(COIL_POWER_FIELDS, { power })
      }
      lines={[
        {
          label: OUTPUTS.WIRE_LENGTH_RESULT,
          text: `${STRINGS.WIRE_LENGTH_RESULT}${formatCoilResult(results.wireLength)} ${unit}`,
        },
        {
          label: OUTPUTS.WRAPS_RESULT,
          text: isWrapMode(inputs.mode)
            ? `${STRINGS.RESISTANCE_RESULT_PREFIX}${formatCoilResult(results.resistance)}${STRINGS.RESISTANCE_RESULT_SUFFIX}`
            : `${STRINGS.WRAP_RESULT_PREFIX}${formatCoilResult(results.wraps)}${STRINGS.WRAP_RESULT_SUFFIX}`,
        },
        ...coilFigureLines(figures, metric),
      ]}
    />
  );
}
