import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` after every display in which one of `values` differs from the display
 * before; never for the first display. Comparing with the last values seen, rather than
 * counting displays, keeps a remounted effect from counting as a change.
 */
export function useChangeEffect(values: readonly unknown[], onChange: () => void): void {
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    const changed =
      before.length !== values.length || values.some((value, i) => !Object.is(value, before[i]));
    if (changed) onChange();
  });
}
