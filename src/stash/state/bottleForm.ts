import { FLAVOR_BASES, type FlavorBase } from '@/calculators/juice/formulas/juiceFormulas';
import { isDecimalText } from '@/calculators/shared/numbers';

import { STASH_KINDS, type StashBottle, type StashKind } from './stashSchema';

/** mL at which a bottle of each kind counts as running low, unless the user says otherwise. */
export const DEFAULT_LOW_STOCK: Record<StashKind, number> = {
  flavor: 5,
  nicotine: 20,
  vg: 100,
  pg: 100,
};

/** The bottle dialog's fields, as typed. */
export type BottleForm = {
  kind: StashKind;
  name: string;
  maker: string;
  base: FlavorBase;
  strength: string;
  blendVg: string;
  amountLeft: string;
  bottleSize: string;
  price: string;
  lowStock: string;
};

export function emptyForm(kind: StashKind = STASH_KINDS.FLAVOR): BottleForm {
  return {
    kind,
    name: '',
    maker: '',
    base: FLAVOR_BASES.PG,
    strength: '',
    blendVg: '',
    amountLeft: '',
    bottleSize: '',
    price: '',
    lowStock: String(DEFAULT_LOW_STOCK[kind]),
  };
}

const text = (value: number | undefined) => (value === undefined ? '' : String(value));

export function formOf(bottle: StashBottle): BottleForm {
  return {
    kind: bottle.kind,
    name: bottle.name,
    maker: bottle.maker ?? '',
    base: bottle.base ?? FLAVOR_BASES.PG,
    strength: text(bottle.strength),
    blendVg: text(bottle.blendVg),
    amountLeft: text(bottle.amountLeft),
    bottleSize: text(bottle.bottleSize),
    price: text(bottle.price),
    lowStock: text(bottle.lowStock),
  };
}

export type FormProblem = 'NAME_MISSING' | 'NUMBER_INVALID';

/** An empty field is missing; anything else must be a number of 0 or more (a comma counts as a point). */
function amount(field: string, max = Infinity): number | undefined | null {
  const trimmed = field.trim().replace(',', '.');
  if (trimmed === '') return undefined;
  if (!isDecimalText(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 && value <= max ? value : null;
}

/**
 * The bottle the form describes, keeping the id and times of the one edited, or why it is not
 * one. Members that do not belong to the kind are dropped.
 */
export function bottleOf(
  form: BottleForm,
  id: string,
  edited?: StashBottle,
): { bottle: StashBottle } | { problem: FormProblem } {
  const name = form.name.trim();
  if (name === '') return { problem: 'NAME_MISSING' };
  const numbers = {
    strength: form.kind === STASH_KINDS.NICOTINE ? amount(form.strength) : undefined,
    blendVg: form.kind === STASH_KINDS.NICOTINE ? amount(form.blendVg, 100) : undefined,
    amountLeft: amount(form.amountLeft) ?? 0,
    bottleSize: amount(form.bottleSize),
    price: amount(form.price),
    lowStock: amount(form.lowStock) ?? DEFAULT_LOW_STOCK[form.kind],
  };
  if (Object.values(numbers).some((value) => value === null)) return { problem: 'NUMBER_INVALID' };
  const n = numbers as { [K in keyof typeof numbers]: Exclude<(typeof numbers)[K], null> };
  const isFlavor = form.kind === STASH_KINDS.FLAVOR;
  const isNicotine = form.kind === STASH_KINDS.NICOTINE;
  return {
    bottle: {
      id,
      kind: form.kind,
      name,
      ...(isFlavor && form.maker.trim() !== '' ? { maker: form.maker.trim() } : {}),
      ...(isFlavor ? { base: form.base } : {}),
      ...(isNicotine && n.strength !== undefined ? { strength: n.strength } : {}),
      ...(isNicotine ? { blendVg: n.blendVg ?? 0 } : {}),
      amountLeft: n.amountLeft,
      ...(n.bottleSize !== undefined ? { bottleSize: n.bottleSize } : {}),
      ...(n.price !== undefined ? { price: n.price } : {}),
      lowStock: n.lowStock,
      ...(edited?.createdAt !== undefined ? { createdAt: edited.createdAt } : {}),
    },
  };
}
