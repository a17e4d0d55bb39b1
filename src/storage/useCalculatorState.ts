import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { AppLoadingContext } from '@/sharedState/contexts';

import { calculatorPersistedStateLoader, persistState } from './calculatorState';
import { mergeStateList } from './calculatorStateMerge';
import { onStoredDataReplaced } from './storedDataReplaced';

export type CalculatorStateConfig<V extends Record<string, unknown>> = {
  /** The owner's name in log texts ("Power_Calculator"). */
  name: string;
  /** The state file relative to the cache directory ("calculators/Power_Calculator-state"). */
  file: string;
  /** The stored list's fixed order. */
  keys: readonly (keyof V & string)[];
  /**
   * Inputs added after the list was fixed, stored after `keys`. Their defaults are the empty
   * text, and the list ends at the last one that holds more, so a file that never had them
   * keeps its old layout and an old file loads with them empty.
   */
  optionalKeys?: readonly (keyof V & string)[];
  /** Where the values start and what reset returns to; the default list is keys.map(k => defaults[k]). */
  defaults: V;
  /** Turns the loaded (already length-checked) list, or the default list, into values. */
  merge?: (list: readonly unknown[], defaults: V) => V;
  /** Wait for values to settle before saving; 0 saves on every change. */
  saveDelayMs?: number;
  /** Raise the app-loading flag while loading (default true). */
  raisesLoading?: boolean;
};

export type CalculatorState<V extends Record<string, unknown>> = {
  values: V;
  setValue: <K extends keyof V>(key: K, value: V[K]) => void;
  setValues: (patch: Partial<V>) => void;
  reset: () => void;
  loaded: boolean;
};

type PendingSave = {
  list: unknown[];
  name: string;
  file: string;
  timer: ReturnType<typeof setTimeout>;
};

function listOf<V extends Record<string, unknown>>(keys: readonly (keyof V & string)[], values: V) {
  return keys.map((key) => values[key]);
}

const isEmptyOptional = (value: unknown) => value === undefined || value === '';

/** The stored list: the fixed keys, then the optional ones up to the last that holds a value. */
export function storedListOf<V extends Record<string, unknown>>(
  config: Pick<CalculatorStateConfig<V>, 'keys' | 'optionalKeys'>,
  values: V,
): unknown[] {
  const optional = listOf(config.optionalKeys ?? [], values);
  while (optional.length > 0 && isEmptyOptional(optional[optional.length - 1])) optional.pop();
  return [...listOf(config.keys, values), ...optional];
}

/** Every key of the owner, the optional ones last. */
export function allKeysOf<V extends Record<string, unknown>>(
  config: Pick<CalculatorStateConfig<V>, 'keys' | 'optionalKeys'>,
): (keyof V & string)[] {
  return [...config.keys, ...(config.optionalKeys ?? [])];
}

/**
 * One calculator's values, restored from its state file on first display and saved after
 * every later change. A save still waiting for its delay is written when the owner unmounts,
 * so leaving a screen never loses the last change.
 */
export function useCalculatorState<V extends Record<string, unknown>>(
  config: CalculatorStateConfig<V>,
): CalculatorState<V> {
  const { name, file, saveDelayMs = 0 } = config;
  const setAppLoading = useContext(AppLoadingContext);

  // The config and the context's setter may be fresh objects on every render; only name and
  // file restart loading.
  const configRef = useRef(config);
  const setAppLoadingRef = useRef(setAppLoading);
  useLayoutEffect(() => {
    configRef.current = config;
    setAppLoadingRef.current = setAppLoading;
  });

  const [values, setValuesState] = useState<V>(config.defaults);
  const [loaded, setLoaded] = useState(false);
  // The values handed over by the loader: they are what the file holds, no save needed.
  const appliedRef = useRef<V | undefined>(undefined);
  // A change made before loading finished wins over the stored values.
  const changedEarlyRef = useRef(false);
  const loadedRef = useRef(false);
  const pendingRef = useRef<PendingSave | undefined>(undefined);
  // Counts the replacements of the stored data: each one reads the file again.
  const [restores, setRestores] = useState(0);

  useEffect(
    () =>
      onStoredDataReplaced(() => {
        // A save still waiting holds values older than the restored ones.
        const pending = pendingRef.current;
        if (pending) clearTimeout(pending.timer);
        pendingRef.current = undefined;
        setRestores((count) => count + 1);
      }),
    [],
  );

  useEffect(() => {
    let active = true;
    const config = configRef.current;
    const { defaults, merge, raisesLoading = true } = config;
    const raiseLoading = (loading: boolean) => {
      if (raisesLoading) setAppLoadingRef.current(loading);
    };
    const apply = (list: readonly unknown[]) => {
      const next = merge
        ? merge(list, defaults)
        : mergeStateList(allKeysOf(config), list, defaults);
      if (!active || changedEarlyRef.current) return;
      appliedRef.current = next;
      setValuesState(next);
    };
    // The restore waits for the next task: a page opened by a tap runs its effects before the
    // browser draws it, and the saved values could not have been read by then anyway.
    const timer = setTimeout(() => {
      raiseLoading(true);
      calculatorPersistedStateLoader(
        apply,
        name,
        file,
        (list, setter) => setter(list),
        listOf(config.keys, defaults),
        config.optionalKeys?.length ?? 0,
      )
        .catch((error: unknown) => submitLog(`Error loading ${name} state`, error, LOG_LEVELS.WARN))
        .finally(() => {
          raiseLoading(false);
          if (!active) return;
          loadedRef.current = true;
          setLoaded(true);
        });
    }, 0);
    return () => {
      clearTimeout(timer);
      active = false;
    };
  }, [name, file, restores]);

  useEffect(() => {
    if (!loaded || values === appliedRef.current) return;
    const list = storedListOf(configRef.current, values);
    const pending = pendingRef.current;
    if (pending) clearTimeout(pending.timer);
    pendingRef.current = undefined;
    if (saveDelayMs <= 0) {
      void persistState(list, name, file);
      return;
    }
    const timer = setTimeout(() => {
      pendingRef.current = undefined;
      void persistState(list, name, file);
    }, saveDelayMs);
    pendingRef.current = { list, name, file, timer };
  }, [values, loaded, name, file, saveDelayMs]);

  useEffect(() => {
    const pendingSaves = pendingRef;
    return () => {
      const pending = pendingSaves.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      pendingSaves.current = undefined;
      void persistState(pending.list, pending.name, pending.file);
    };
  }, []);

  const noteChange = useCallback(() => {
    if (!loadedRef.current) changedEarlyRef.current = true;
  }, []);

  const setValue = useCallback(
    <K extends keyof V>(key: K, value: V[K]) => {
      noteChange();
      setValuesState((previous) =>
        Object.is(previous[key], value) ? previous : { ...previous, [key]: value },
      );
    },
    [noteChange],
  );

  const setValues = useCallback(
    (patch: Partial<V>) => {
      noteChange();
      setValuesState((previous) => {
        const changed = (Object.keys(patch) as (keyof V)[]).some(
          (key) => !Object.is(previous[key], patch[key]),
        );
        return changed ? { ...previous, ...patch } : previous;
      });
    },
    [noteChange],
  );

  const reset = useCallback(() => {
    noteChange();
    setValuesState({ ...configRef.current.defaults });
  }, [noteChange]);

  return useMemo(
    () => ({ values, setValue, setValues, reset, loaded }),
    [values, setValue, setValues, reset, loaded],
  );
}
