import type { InputValue } from '@/calculators/shared/numbers';

import { type FlavorBase, flavorBaseOf } from '../../formulas/juiceFormulas';

/** A flavor added to the juice being mixed; its name is the key it is edited and removed by. */
export type AddedFlavor = {
  name: string;
  description: string;
  /** Percent of the final volume: a number, or the text typed in the flavor dialog. */
  strength: InputValue;
  /** Restored flavors and those of a loaded recipe carry no times. */
  createdAt?: number;
  lastModifiedAt?: number;
  base: FlavorBase;
};

/** An added-flavor record; missing times are now, a missing (or unknown) base is PG. */
export function Flavor(
  name: string,
  description: string,
  strength: InputValue,
  createdAt?: number,
  lastModifiedAt?: number,
  base?: string,
): AddedFlavor {
  const now = Date.now();
  return {
    name,
    description,
    strength,
    createdAt: createdAt ?? now,
    lastModifiedAt: lastModifiedAt ?? now,
    base: flavorBaseOf(base),
  };
}
