/*
 * Works out the current each battery delivers and draws it as one line, followed by a warning when
 * it exceeds the cell rating. The display guard controls both, so the warning never appears
 * without the current it refers to. The notCurrent flag is worked out separately from the field
 * rules.
 */
import { useMemo } from 'react';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { ResultLines } from '@/calculators/shared/ResultLines';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import { computeRegulatedBatteryCurrent } from '../formulas/powerFormulas';
import { showsRegulatedBatteryResults } from '../state/displayGuards';
import { CellRatingWarning } from './CellRatingLines';
import { REGULATED_BATTERY_FIELDS } from './regulatedBatteryFields';

export type RegulatedBatteryResultsProps = {
  numberOfBatteries: InputValue;
  power: InputValue;
  /** The battery calculator's cell rating, for the warning; empty when not given. */
  cdr?: InputValue;
};

const TEXTS = REGULATED_BATTERY_CALCULATOR_STRINGS;

/**
 * The empty default reaches the warning as an ordinary input; a rating that is not above zero
 * never triggers it.
 */
export function RegulatedBatteryResults({
  numberOfBatteries,
  power,
  cdr = '',
}: RegulatedBatteryResultsProps) {
  // Runs before the guard, so zero batteries at 80 W do give an infinity here; it is simply not
  // drawn.
  const current = useMemo(
    () => computeRegulatedBatteryCurrent(readInputValue(numberOfBatteries), readInputValue(power)),
    [numberOfBatteries, power],
  );

  const shown = showsRegulatedBatteryResults(numberOfBatteries, power);
  // While the guard says no, the line component stays mounted with an empty list, but the warning
  // is removed. The warning compares the rounded current: 13.125 A counts as 13.13 A.
  return (
    <>
      <ResultLines
        notCurrent={hasUnusableInput(REGULATED_BATTERY_FIELDS, { numberOfBatteries, power })}
        lines={
          shown
            ? [
                {
                  label: REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_OUTPUTS.CURRENT_RESULT,
                  text: `${formatNumber(current)} ${TEXTS.AMPS_LABEL}${TEXTS.RESULTS_LABEL}`,
                },
              ]
            : []
        }
      />
      {shown ? (
        <CellRatingWarning
          cdr={cdr}
          currentPerBattery={current}
          accessibilityLabel={
            REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_OUTPUTS.OVER_CELL_RATING_WARNING
          }
        />
      ) : null}
    </>
  );
}
