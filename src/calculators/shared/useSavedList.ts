import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list of saved things as `read` gives it, read again whenever `visible` changes and on
 * `reload`. A read that fails (gives undefined) keeps the list shown before. `read` should keep
 * its identity.
 */
export function useSavedList<T>(
  visible: boolean,
  read: () => Promise<readonly T[] | undefined>,
): { items: readonly T[]; reload: () => Promise<void> } {
  const [items, setItems] = useState<readonly T[]>([]);
  const activeRef = useRef(true);
  const readingRef = useRef(0);

  const reload = useCallback(async () => {
    const reading = ++readingRef.current;
    const loaded = await read();
    // Only the newest read may draw: an older, slower one would show a stale list.
    if (loaded && activeRef.current && reading === readingRef.current) setItems(loaded);
  }, [read]);

  useEffect(() => {
    activeRef.current = true;
    return () => {
      activeRef.current = false;
    };
  }, []);

  useEffect(() => {
    void reload();
  }, [visible, reload]);

  return { items, reload };
}
