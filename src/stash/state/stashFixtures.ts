/*
 * Supplies the ledger tests with a ready recipe request and a stash that covers it, so that the
 * amounts after mixing can be worked out by hand.
 */
import type { JuiceBatchRequest } from '@/calculators/juice/state/juiceBatchRequest';
import { JUICE_PARAMETER_DEFAULTS } from '@/calculators/juice/state/useParameters';

import { type StashBottle, type StashKind } from './stashSchema';

/** A bottle for tests: only what a case cares about needs saying. */
export function bottle(
  id: string,
  kind: StashKind,
  name: string,
  amountLeft: number,
  more: Partial<StashBottle> = {},
): StashBottle {
  // `more` is spread last, so a case can replace even the low-stock limit of 5 set here.
  return { id, kind, name, amountLeft, lowStock: 5, ...more };
}

/** 30 mL at 70 % VG, 3 mg/mL from a 100 mg/mL all-VG base, Strawberry 10 % and Cream 5 %, PG. */
export const WORKED_REQUEST: JuiceBatchRequest = {
  recipeName: 'Strawberry Cream',
  parameters: {
    ...JUICE_PARAMETER_DEFAULTS,
    finalVolume: 30,
    desiredBlendVg: 70,
    desiredBlendPg: 30,
    desiredNicotineStrength: 3,
    nicotineBaseStrength: 100,
    nicotineBaseBlendVg: 100,
    nicotineBaseBlendPg: 0,
  },
  flavors: [
    { name: 'Strawberry', strength: 10, base: 'PG' },
    { name: 'Cream', strength: 5, base: 'PG' },
  ],
};

/**
 * The second flavor is spelled ' cream ' while the recipe asks for 'Cream', so a plan that draws
 * from `c1` has to match names without regard to case or outer spaces. Both flavors hold 10 mL,
 * enough for the 3 mL and 1.5 mL the batch takes.
 */
export const WORKED_STASH: StashBottle[] = [
  bottle('s1', 'flavor', 'Strawberry', 10, { bottleSize: 10, price: 5.99, base: 'PG' }),
  bottle('c1', 'flavor', ' cream ', 10, { bottleSize: 10, price: 4.5, base: 'PG' }),
  bottle('n1', 'nicotine', 'Nic 100', 100, {
    bottleSize: 100,
    price: 20,
    strength: 100,
    blendVg: 100,
  }),
  bottle('vg', 'vg', 'VG', 1000, { bottleSize: 1000, price: 15 }),
  bottle('pg', 'pg', 'PG', 1000, { bottleSize: 1000, price: 12 }),
];
