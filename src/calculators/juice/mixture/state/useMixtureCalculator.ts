import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { componentNameOf, stateFileOf } from '@/storage/calculatorStateFiles';
import { MAX_MIXTURE_JUICES } from '@/storage/calculatorStateSchema';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showToast } from '@/ui/toast';

import {
  computeMixtureResult,
  EMPTY_RESULT,
  type MixtureResult,
} from '../formulas/mixtureFormulas';
import {
  type MixtureIngredient,
  withIngredient,
  withoutIngredient,
} from '../formulas/MixtureIngredient';
import { mixtureEventPath } from './mixtureEventPath';
import { parseMixtureIngredients } from './mixtureStateSchema';

export const COMPONENT_NAME = componentNameOf(MIXTURE_CALCULATOR_STRINGS.PAGE_NAME);
export const CACHE_FILE = stateFileOf(COMPONENT_NAME);
/** The list is kept under these, apart from any inputs' file. */
export const INGREDIENTS_STATE_NAME = `${COMPONENT_NAME}-type`;
export const INGREDIENTS_CACHE_FILE = `${CACHE_FILE}-type`;

type MixtureState = { ingredients: readonly MixtureIngredient[] };

const NO_INGREDIENTS: readonly MixtureIngredient[] = [];

export const DEFAULT_STATE: readonly unknown[] = [NO_INGREDIENTS];

const MIXTURE_STATE: CalculatorStateConfig<MixtureState> = {
  name: INGREDIENTS_STATE_NAME,
  file: INGREDIENTS_CACHE_FILE,
  keys: ['ingredients'],
  defaults: { ingredients: NO_INGREDIENTS },
  // An empty mix is stored as 0: anything but a list restores as no juices.
  merge: (list) => ({ ingredients: parseMixtureIngredients(list[0]) }),
  saveDelayMs: 0,
  raisesLoading: false,
};

export type MixtureCalculator = {
  ingredients: readonly MixtureIngredient[];
  result: MixtureResult;
  /** Replaces every juice of its name (and of its old name, when renamed); it comes last. */
  addIngredient: (ingredient: MixtureIngredient) => void;
  removeIngredient: (name: string) => void;
  reset: () => void;
  loaded: boolean;
};

/**
 * The juices of the mix and what they give, restored on first display and saved on every
 * change. Each new list is reported once: an emptied list and a list that comes back as it
 * was report nothing.
 */
export function useMixtureCalculator(): MixtureCalculator {
  const { values, setValue, loaded } = useCalculatorState(MIXTURE_STATE);
  const { ingredients } = values;

  // The latest list, also advanced by the operations themselves, so two of them in one event
  // both count and the operations keep their identity.
  const ingredientsRef = useRef(ingredients);
  useLayoutEffect(() => {
    ingredientsRef.current = ingredients;
  }, [ingredients]);
  const change = useCallback(
    (next: (list: readonly MixtureIngredient[]) => readonly MixtureIngredient[]) => {
      ingredientsRef.current = next(ingredientsRef.current);
      setValue('ingredients', ingredientsRef.current);
    },
    [setValue],
  );

  const addIngredient = useCallback(
    (ingredient: MixtureIngredient) => {
      const next = withIngredient(ingredientsRef.current, ingredient);
      if (next.length > MAX_MIXTURE_JUICES) {
        showToast(MIXTURE_CALCULATOR_STRINGS.JUICE_LIMIT_TOAST);
        return;
      }
      change(() => next);
    },
    [change],
  );
  const removeIngredient = useCallback(
    (name: string) => change((list) => withoutIngredient(list, name)),
    [change],
  );
  const reset = useCallback(() => change(() => NO_INGREDIENTS), [change]);

  const result = useMemo(
    () => (ingredients === NO_INGREDIENTS ? EMPTY_RESULT : computeMixtureResult(ingredients)),
    [ingredients],
  );

  const lastPath = useRef('');
  useEffect(() => {
    if (ingredients.length === 0) return;
    const path = mixtureEventPath(SCREEN_URLS.MIX_CALCULATOR_EVENT_URL, ingredients);
    if (path === lastPath.current) return;
    lastPath.current = path;
    analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
  }, [ingredients]);

  return useMemo(
    () => ({ ingredients, result, addIngredient, removeIngredient, reset, loaded }),
    [ingredients, result, addIngredient, removeIngredient, reset, loaded],
  );
}
