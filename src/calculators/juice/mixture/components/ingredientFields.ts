/*
 * Describes a juice's two amount inputs as data, so that cards can share one definition and differ
 * only in the prefix of their test IDs.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { MIX_CALCULATOR_LABELS } from '@/content/labels';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';

const TEXTS = MIXTURE_CALCULATOR_STRINGS.INGREDIENT_INPUT;
const LABELS = MIX_CALCULATOR_LABELS.INGREDIENT_INPUT;

export type AmountKey = 'volume' | 'nicotine';

/** A juice's volume and nicotine fields; `prefix` tells the edit card's apart. */
export function ingredientAmountFields(prefix: string): readonly ParameterField<AmountKey>[] {
  // The rules differ at zero: a nicotine of 0 is a usable strength, while a total volume of 0
  // leaves the mix without a result.
  return [
    {
      key: 'volume',
      testID: `${prefix}${LABELS.VOLUME_INPUT}`,
      label: TEXTS.VOLUME_INPUT_LABEL,
      rule: 'positive',
    },
    {
      key: 'nicotine',
      testID: `${prefix}${LABELS.NICOTINE_INPUT}`,
      label: TEXTS.NICOTINE_INPUT_LABEL,
      rule: 'nonNegative',
    },
  ];
}
