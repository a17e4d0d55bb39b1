import type { InputValue } from '@/calculators/shared/numbers';
import { calculatorEventTexts } from '@/calculators/shared/useCalculatorEvent';

import type { FlavorBase } from '../formulas/juiceFormulas';
import type { JuiceParameters } from './useParameters';

export const JUICE_CALCULATOR_TYPE = 'juice';

/** A flavor as the event names it; the page's flavor records carry more, and the event drops it. */
export type ReportedFlavor = {
  readonly name: string;
  readonly strength: InputValue;
  readonly base: FlavorBase;
};

/** The parameters the event names; the PG shares follow from the VG shares. */
export type JuiceEventParameters = Pick<
  JuiceParameters,
  | 'desiredBlendVg'
  | 'finalVolume'
  | 'desiredNicotineStrength'
  | 'nicotineBaseStrength'
  | 'nicotineBaseBlendVg'
>;

/**
 * The texts the juice calculator event carries: five parameters as "name=value", then the
 * flavors as the JSON of the list, each flavor by its name, strength and base alone (the
 * members a recipe keeps), wherever it came from.
 */
export function juiceCalculatorEventTexts(
  parameters: JuiceEventParameters,
  flavors: readonly ReportedFlavor[],
): string[] {
  return [
    ...calculatorEventTexts([
      ['desiredBlendVg', parameters.desiredBlendVg],
      ['finalVolume', parameters.finalVolume],
      ['desiredNicotineStrength', parameters.desiredNicotineStrength],
      ['nicotineBaseStrength', parameters.nicotineBaseStrength],
      ['nicotineBaseBlendVg', parameters.nicotineBaseBlendVg],
    ]),
    `flavors=${JSON.stringify(flavors.map(({ name, strength, base }) => ({ name, strength, base })))}`,
  ];
}
