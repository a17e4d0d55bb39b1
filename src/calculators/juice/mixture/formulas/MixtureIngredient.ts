/**
 * One finished juice of a mixture. Pure; the records are never changed in place, each
 * operation gives a new one.
 */
import type { InputValue } from '../../../shared/numbers';

/**
 * Members as the state file and the reported path spell them, in that order: the list is
 * written out as it is held.
 */
export type MixtureIngredient = {
  /** The name the record was built with; an edit that renames it replaces the old entry. */
  readonly _initialName: string;
  /** The key juices are replaced and removed by. */
  readonly name: string;
  /** Percent VG; the PG is 100 minus this. */
  readonly vg: number;
  /** mg/mL: a number, or the text typed. */
  readonly nicotine: InputValue;
  /** mL: a number, or the text typed. */
  readonly volume: InputValue;
};

export type MixtureIngredientFields = {
  name?: string;
  vg: number;
  nicotine: InputValue;
  volume: InputValue;
};

/** How many random names there are: "Juice 0" to "Juice 99". */
const RANDOM_NAMES = 100;

/** The name a juice given none gets, from a random fraction in [0, 1). */
export function randomIngredientName(randomFraction: () => number = Math.random): string {
  const drawn = Math.floor(RANDOM_NAMES * randomFraction());
  // A source at its very end must not make "Juice 100".
  return `Juice ${Math.min(RANDOM_NAMES - 1, Math.max(0, drawn))}`;
}

/** A juice; a missing or blank name becomes "Juice " and a number from 0 to 99. */
export function createMixtureIngredient(
  { name, vg, nicotine, volume }: MixtureIngredientFields,
  randomFraction?: () => number,
): MixtureIngredient {
  const given =
    name === undefined || name.trim() === '' ? randomIngredientName(randomFraction) : name;
  return { _initialName: given, name: given, vg, nicotine, volume };
}

export function hasNameChanged(ingredient: MixtureIngredient): boolean {
  return ingredient.name !== ingredient._initialName;
}

export function setName(ingredient: MixtureIngredient, name: string): MixtureIngredient {
  return { ...ingredient, name };
}

export function setVg(ingredient: MixtureIngredient, vg: number): MixtureIngredient {
  return { ...ingredient, vg };
}

export function setNicotine(
  ingredient: MixtureIngredient,
  nicotine: InputValue,
): MixtureIngredient {
  return { ...ingredient, nicotine };
}

export function setVolume(ingredient: MixtureIngredient, volume: InputValue): MixtureIngredient {
  return { ...ingredient, volume };
}

/**
 * The list after adding a juice: every juice of its name goes, and for a renamed one every
 * juice of its old name too; the juice comes last.
 */
export function withIngredient(
  list: readonly MixtureIngredient[],
  ingredient: MixtureIngredient,
): MixtureIngredient[] {
  const renamed = hasNameChanged(ingredient);
  return [
    ...list.filter(
      ({ name }) => name !== ingredient.name && !(renamed && name === ingredient._initialName),
    ),
    ingredient,
  ];
}

/** The list without any juice of that name. */
export function withoutIngredient(
  list: readonly MixtureIngredient[],
  name: string,
): MixtureIngredient[] {
  return list.filter((ingredient) => ingredient.name !== name);
}

/** The record with the edit card's fields written in; a blank name keeps the one it had. */
export function withEditedFields(
  ingredient: MixtureIngredient,
  { name, vg, nicotine, volume }: MixtureIngredientFields,
): MixtureIngredient {
  const named = name === undefined || name.trim() === '' ? ingredient : setName(ingredient, name);
  return setVolume(setNicotine(setVg(named, vg), nicotine), volume);
}
