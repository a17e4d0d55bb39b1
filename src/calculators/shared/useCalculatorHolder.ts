import { useMemo } from 'react';

import {
  allKeysOf,
  type CalculatorStateConfig,
  useCalculatorState,
} from '@/storage/useCalculatorState';

/** One setter a value, named after it: `resistance` is set by `setResistance`. */
export type NamedSetters<V> = {
  readonly [K in keyof V & string as `set${Capitalize<K>}`]: (value: V[K]) => void;
};

/** The same setters keyed by the value they set, for tables of fields. */
export type KeyedSetters<V> = { readonly [K in keyof V & string]: (value: V[K]) => void };

export type CalculatorHolder<V extends Record<string, unknown>> = V &
  NamedSetters<V> & { setters: KeyedSetters<V>; reset: () => void; loaded: boolean };

const setterName = (key: string) => `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/**
 * A card's values and a setter for each, restored on first display and saved on every change.
 * The setters keep their identity for the life of the card.
 */
export function useCalculatorHolder<V extends Record<string, unknown>>(
  config: CalculatorStateConfig<V>,
): CalculatorHolder<V> {
  const { values, setValue, reset, loaded } = useCalculatorState(config);
  const { keys, optionalKeys } = config;
  const { named, keyed } = useMemo(() => {
    const entries = allKeysOf({ keys, optionalKeys }).map(
      (key) => [key, (value: V[typeof key]) => setValue(key, value)] as const,
    );
    // The names are built as the mapped types spell them, which the compiler cannot follow.
    return {
      keyed: Object.fromEntries(entries) as unknown as KeyedSetters<V>,
      named: Object.fromEntries(
        entries.map(([key, set]) => [setterName(key), set]),
      ) as unknown as NamedSetters<V>,
    };
  }, [keys, optionalKeys, setValue]);
  return { ...values, ...named, setters: keyed, reset, loaded };
}
