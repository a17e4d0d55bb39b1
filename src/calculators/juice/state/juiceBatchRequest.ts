import type { FlavorBase } from '../formulas/juiceFormulas';
import type { JuiceParameters } from './useParameters';

/**
 * What the results card hands to a page that mixes the juice: the recipe's name, the seven
 * parameters and the flavors, as the calculator holds them.
 */
export type JuiceBatchRequest = {
  recipeName: string;
  parameters: JuiceParameters;
  flavors: readonly { name: string; strength: number | string; base: FlavorBase }[];
};
