/*
 * Keeps the inputs of an ingredient card in one state object and hands them out together with a
 * setter for each field and a way to clear them. VG and PG are stored as separate values: setting
 * one does not move the other, so a caller that wants them to add up to 100 has to write both.
 */
import { useCallback, useMemo, useState } from 'react';

import type { InputValue } from '@/calculators/shared/numbers';

import type { MixtureIngredient } from '../formulas/MixtureIngredient';

export type IngredientFieldValues = {
  name: string;
  vg: number;
  pg: number;
  nicotine: InputValue;
  volume: InputValue;
};

export const CLEARED_FIELDS: IngredientFieldValues = {
  name: '',
  vg: 50,
  pg: 50,
  nicotine: 0,
  volume: 10,
};

function fieldsOf(ingredient: MixtureIngredient | undefined): IngredientFieldValues {
  if (!ingredient) return CLEARED_FIELDS;
  const { name, vg, nicotine, volume } = ingredient;
  return { name, vg, pg: 100 - vg, nicotine, volume };
}

export type IngredientFields = IngredientFieldValues & {
  setName: (name: string) => void;
  setVg: (vg: number) => void;
  setPg: (pg: number) => void;
  setNicotine: (nicotine: InputValue) => void;
  setVolume: (volume: InputValue) => void;
  clear: () => void;
};

/**
 * An ingredient card's fields, filled once from the juice being edited (PG as 100 minus its
 * VG) or cleared for a new one. Nothing here is saved.
 */
export function useIngredientFields(ingredient?: MixtureIngredient): IngredientFields {
  // The initial function runs on the first render only; passing another juice later does not
  // refill the fields, which takes a new mount.
  const [values, setValues] = useState(() => fieldsOf(ingredient));
  // Each update starts from the previous state, so VG and PG set in the same event both stick. An
  // equal value returns the same object, which lets React skip the update; `Object.is` also treats
  // NaN as equal to itself.
  const setter = useCallback(
    <K extends keyof IngredientFieldValues>(key: K) =>
      (value: IngredientFieldValues[K]) =>
        setValues((previous) =>
          Object.is(previous[key], value) ? previous : { ...previous, [key]: value },
        ),
    [],
  );
  const setters = useMemo(
    () => ({
      setName: setter('name'),
      setVg: setter('vg'),
      setPg: setter('pg'),
      setNicotine: setter('nicotine'),
      setVolume: setter('volume'),
      // Goes to the defaults even when a juice is being edited, not back to that juice's values.
      clear: () => setValues(CLEARED_FIELDS),
    }),
    [setter],
  );
  return { ...values, ...setters };
}
