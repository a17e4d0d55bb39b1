/*
 * Lays out the main calculator card: the coil type selector on top, then the inputs, then the
 * results. The card holds no state of its own; values and setters arrive as props and are passed
 * down, so a change made in a child leaves through a setter and comes back as new props. The
 * inputs and the results receive the same `inputs`, `metric`, `coilType` and `power`, which keeps
 * the shown figures tied to the fields above them.
 */
import { memo } from 'react';

import { CalculatorCard, type CalculatorHelp } from '@/calculators/shared/CalculatorCard';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import { COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';

import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorHolder } from '../state/useCoilCalculator';
import { CoilCalculatorInputs } from './CoilCalculatorInputs';
import { CoilCalculatorResults } from './CoilCalculatorResults';
import { COIL_CALCULATOR_TEST_IDS } from './coilTestIds';
import { CoilTypeSelector } from './CoilTypeSelector';

export type CoilCalculatorCardProps = {
  coilType: CoilType;
  setCoilType: (type: string) => void;
  metric: boolean;
  wide: boolean;
  pictureWidth: number;
  inputs: CoilCalculatorHolder['inputs'];
  setters: CoilCalculatorHolder['setters'];
  power: CoilCalculatorHolder['power'];
  setPower: CoilCalculatorHolder['setPower'];
  /** The calculator's own help: its text follows the mode. */
  help: Pick<CalculatorHelp, 'title' | 'message' | 'report'>;
  openWireInputHelp: () => void;
  openModeHelp: () => void;
};

/**
 * Kept at module level so that the card gets the same object on every render.
 */
const HEADER_ICON = { iconProvider: 'materialcommunity', iconName: 'resistor-nodes' } as const;

/**
 * Memoised because typing in a field changes `inputs` but none of the selector's four props. This
 * helps only while the caller passes the same `setCoilType` function from one render to the next.
 */
const TypeSelector = memo(CoilTypeSelector);

/** The calculator: its coil type, the inputs and the results. */
export function CoilCalculatorCard({
  coilType,
  setCoilType,
  metric,
  wide,
  pictureWidth,
  inputs,
  setters,
  power,
  setPower,
  help,
  openWireInputHelp,
  openModeHelp,
}: CoilCalculatorCardProps) {
  return (
    <CalculatorCard
      title={`${coilType} ${COIL_CALCULATOR_STRINGS.COIL_CALCULATOR_LABEL}`}
      icon={HEADER_ICON}
      help={{
        ...help,
        accessibilityLabel: COIL_CALCULATOR_LABELS.HELP_BUTTON,
        testID: COIL_CALCULATOR_TEST_IDS.HELP_BUTTON,
      }}
    >
      <TypeSelector
        coilType={coilType}
        setCoilType={setCoilType}
        wide={wide}
        pictureWidth={pictureWidth}
      />
      <CoilCalculatorInputs
        coilType={coilType}
        metric={metric}
        wide={wide}
        inputs={inputs}
        setters={setters}
        power={power}
        setPower={setPower}
        openWireInputHelp={openWireInputHelp}
        openModeHelp={openModeHelp}
      />
      <CoilCalculatorResults metric={metric} coilType={coilType} inputs={inputs} power={power} />
    </CalculatorCard>
  );
}
