import { useMemo } from 'react';

import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

/** One setter a value, named after it: `resistance` is set by `setResistance`. */
export type NamedSetters<V> = {
  readonly [K in keyof V & string as `set${Capitalize<K>}`]: (value: V[K]) => void;
};

export type CalculatorHolder<V extends Record<string, unknown>> = V &
  NamedSetters<V> & { reset: () => void; loaded: boolean };

const setterName = (key: string) => `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/**
 * A card's values and a setter for each, restored on first display and saved on every change.
 * The setters keep their identity for the life of the card.
 */
export function useCalculatorHolder<V extends Record<string, unknown>>(
  config: CalculatorStateConfig<V>,
): CalculatorHolder<V> {
  const { values, setValue, reset, loaded } = useCalculatorState(config);
  const { keys } = config;
  const setters = useMemo(() => {
    const entries = keys.map((key) => [
      setterName(key),
      (value: V[typeof key]) => setValue(key, value),
    ]);
    // The names are built as `NamedSetters` spells them, which the compiler cannot follow.
    return Object.fromEntries(entries) as unknown as NamedSetters<V>;
  }, [keys, setValue]);
  return { ...values, ...setters, reset, loaded };
}
