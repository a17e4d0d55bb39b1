import { useEffect, useState } from 'react';

/**
 * A copy of `value` that follows it once it has stayed unchanged for `periodMs`; every change
 * restarts the wait. The first value is passed on at once. Not `enabled`, the copy is the
 * value itself.
 */
export function useDebouncedValue<T>(value: T, periodMs: number, enabled = true): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => setSettled(() => value), periodMs);
    return () => clearTimeout(timer);
  }, [value, periodMs, enabled]);
  return enabled ? settled : value;
}
