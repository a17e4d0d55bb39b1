import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { AppLoadingContext } from '@/sharedState/contexts';
import {
  calculatorPersistedFlavorStateLoader,
  persistFlavorState,
} from '@/storage/calculatorState';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { MAX_RECIPE_FLAVORS } from '@/storage/calculatorStateSchema';
import { onStoredDataReplaced } from '@/storage/storedDataReplaced';
import { showToast } from '@/ui/toast';

import { flavorBaseOf } from '../../formulas/juiceFormulas';
import type { AddedFlavor } from './Flavor';
import { parseFlavorState, toStoredFlavor } from './flavorStateSchema';

export const { name: FLAVOR_COMPONENT_NAME, file: FLAVOR_CACHE_FILE } =
  CALCULATOR_STATE_FILES.JUICE_CALCULATOR_FLAVORS;

export type FlavorsHolder = {
  flavors: readonly AddedFlavor[];
  /** An absent list is the empty one. */
  setFlavors: (list: readonly AddedFlavor[] | undefined) => void;
  addFlavor: (flavor: AddedFlavor) => void;
  /** Removes every flavor of that name. */
  removeFlavor: (name: string) => void;
  /**
   * Every flavor named `oldName` takes the new name and strength, the description when one is
   * given, and the base (PG when none is given).
   */
  editFlavor: (
    oldName: string,
    newName: string,
    strength: InputValue,
    description?: string,
    base?: string,
  ) => void;
  loaded: boolean;
};

const NO_FLAVORS: readonly AddedFlavor[] = [];

/**
 * The flavors added to the juice, restored on first display and written on every change at
 * once, without the parameters' wait: changes come one dialog at a time.
 */
export function useFlavors(): FlavorsHolder {
  const setAppLoading = useContext(AppLoadingContext);
  const setAppLoadingRef = useRef(setAppLoading);
  useLayoutEffect(() => {
    setAppLoadingRef.current = setAppLoading;
  });

  const [flavors, setFlavorsState] = useState<readonly AddedFlavor[]>(NO_FLAVORS);
  const [loaded, setLoaded] = useState(false);
  // The restored list is what the file holds: no save for it.
  const appliedRef = useRef<readonly AddedFlavor[]>(NO_FLAVORS);
  // A change made before loading finished wins over the stored list.
  const changedEarlyRef = useRef(false);
  const loadedRef = useRef(false);
  // Counts the replacements of the stored data (a restored backup): each reads the file again.
  const [restores, setRestores] = useState(0);
  useEffect(() => onStoredDataReplaced(() => setRestores((count) => count + 1)), []);

  useEffect(() => {
    let active = true;
    setAppLoadingRef.current(true);
    calculatorPersistedFlavorStateLoader(
      (list: AddedFlavor[]) => {
        if (!active || changedEarlyRef.current) return;
        appliedRef.current = list;
        setFlavorsState(list);
      },
      FLAVOR_COMPONENT_NAME,
      FLAVOR_CACHE_FILE,
      (document, apply) => apply(parseFlavorState(document)),
      NO_FLAVORS,
    )
      .catch((error: unknown) =>
        submitLog(`Error loading ${FLAVOR_COMPONENT_NAME} state`, error, LOG_LEVELS.WARN),
      )
      .finally(() => {
        setAppLoadingRef.current(false);
        if (!active) return;
        loadedRef.current = true;
        setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [restores]);

  useEffect(() => {
    if (!loaded || flavors === appliedRef.current) return;
    void persistFlavorState(flavors.map(toStoredFlavor), FLAVOR_COMPONENT_NAME, FLAVOR_CACHE_FILE);
  }, [flavors, loaded]);

  const update = useCallback(
    (change: (previous: readonly AddedFlavor[]) => readonly AddedFlavor[]) => {
      if (!loadedRef.current) changedEarlyRef.current = true;
      setFlavorsState(change);
    },
    [],
  );

  // The list as last set, for the limit checks that tell the user.
  const flavorsRef = useRef(flavors);
  useLayoutEffect(() => {
    flavorsRef.current = flavors;
  });

  const setFlavors = useCallback(
    (list: readonly AddedFlavor[] | undefined) => {
      let next = list ?? NO_FLAVORS;
      if (next.length > MAX_RECIPE_FLAVORS) {
        showToast(JUICE_CALCULATOR_STRINGS.FLAVORS_LEFT_OUT_TOAST);
        next = next.slice(0, MAX_RECIPE_FLAVORS);
      }
      flavorsRef.current = next;
      update(() => next);
    },
    [update],
  );
  const addFlavor = useCallback(
    (flavor: AddedFlavor) => {
      if (flavorsRef.current.length >= MAX_RECIPE_FLAVORS) {
        showToast(JUICE_CALCULATOR_STRINGS.FLAVOR_LIMIT_TOAST);
        return;
      }
      flavorsRef.current = [...flavorsRef.current, flavor];
      update((previous) => [...previous, flavor]);
    },
    [update],
  );
  const removeFlavor = useCallback(
    (name: string) => update((previous) => previous.filter((flavor) => flavor.name !== name)),
    [update],
  );
  const editFlavor = useCallback(
    (oldName: string, newName: string, strength: InputValue, description?: string, base?: string) =>
      update((previous) =>
        previous.map((flavor) =>
          flavor.name === oldName
            ? {
                ...flavor,
                name: newName,
                strength,
                description: description ? description : flavor.description,
                base: flavorBaseOf(base),
              }
            : flavor,
        ),
      ),
    [update],
  );

  return useMemo(
    () => ({ flavors, setFlavors, addFlavor, removeFlavor, editFlavor, loaded }),
    [flavors, setFlavors, addFlavor, removeFlavor, editFlavor, loaded],
  );
}
