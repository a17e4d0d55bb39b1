/*
 * Draws the card where the juice's parameters are entered: a VG/PG blend for the juice, the volume
 * and nicotine fields, and a second blend for the nicotine base. It holds no state; values come in
 * as one object and edits go out through setters under the same keys. The results card judges the
 * same volume and nicotine fields by the same list, so both agree on which inputs are usable.
 */
import { memo } from 'react';

import { CalculatorCard, type CalculatorHelp } from '@/calculators/shared/CalculatorCard';
import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import type { KeyedSetters } from '@/calculators/shared/useCalculatorHolder';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

import type { JuiceParameters } from '../state/useParameters';
import { BlendInput } from './BlendInput';
import { JUICE_UNIT_FIELDS } from './juiceFields';
import { UNIT_FIELD_WIDTH } from './juiceLayout';

// A keystroke in the volume or nicotine fields leaves both blends as they are.
const Blend = memo(BlendInput);

/**
 * These strings are how the page's tests find the boxes and sliders, so changing one breaks those
 * lookups.
 */
const INPUTS = JUICE_CALCULATOR_LABELS.CALCULATOR_INPUTS;
const HEADER_ICON = { iconProvider: 'entypo', iconName: 'lab-flask' } as const;
/**
 * Built once when the module loads, so the card gets the same object at each draw. A press on help
 * reports the screen's path with /help after it.
 */
const HELP: CalculatorHelp = {
  title: JUICE_CALCULATOR_STRINGS.HELP_LABEL,
  message: JUICE_CALCULATOR_STRINGS.HELP,
  accessibilityLabel: JUICE_CALCULATOR_LABELS.HELP_BUTTON,
  report: reportHelpPath(`${SCREEN_URLS.JUICE_CALCULATOR_SCREEN}/help`),
};

export type JuiceCalculatorParametersProps = {
  parameters: JuiceParameters;
  /**
   * The memoized blends skip a draw only if these functions keep their identity while other values
   * change.
   */
  setters: KeyedSetters<JuiceParameters>;
};

/** The parameters card: the juice's blend, volume and nicotine, and the nicotine base's blend. */
export function JuiceCalculatorParameters({ parameters, setters }: JuiceCalculatorParametersProps) {
  // Each blend gets both shares and both setters, since one slider moves the pair: VG to 60 puts
  // PG at 40.
  return (
    <CalculatorCard
      testID="juice-calculator-parameters"
      title={JUICE_CALCULATOR_STRINGS.JUICE_PARAMETERS_LABEL}
      icon={HEADER_ICON}
      help={HELP}
    >
      <Blend
        title={JUICE_CALCULATOR_STRINGS.BLEND_RATIO_LABEL}
        vg={parameters.desiredBlendVg}
        setVg={setters.desiredBlendVg}
        pg={parameters.desiredBlendPg}
        setPg={setters.desiredBlendPg}
        vgTestID={INPUTS.DESIRED_MIX_VG_INPUT}
        pgTestID={INPUTS.DESIRED_MIX_PG_INPUT}
        sliderAccessibilityLabel={INPUTS.DESIRED_MIX_SLIDER}
      />
      <ParameterFields
        fields={JUICE_UNIT_FIELDS}
        values={parameters}
        setters={setters}
        width={UNIT_FIELD_WIDTH}
      />
      <Blend
        title={JUICE_CALCULATOR_STRINGS.NICOTINE_BASE_BLEND_LABEL}
        vg={parameters.nicotineBaseBlendVg}
        setVg={setters.nicotineBaseBlendVg}
        pg={parameters.nicotineBaseBlendPg}
        setPg={setters.nicotineBaseBlendPg}
        vgTestID={INPUTS.NICOTINE_BASE_MIX_VG_INPUT}
        pgTestID={INPUTS.NICOTINE_BASE_MIX_PG_INPUT}
        sliderAccessibilityLabel={INPUTS.NICOTINE_BASE_MIX_SLIDER}
      />
    </CalculatorCard>
  );
}
