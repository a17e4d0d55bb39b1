import { useCallback, useEffect, useRef, useState } from 'react';

import { loadRecipes } from '@/storage/fileStore';
import type { Recipe } from '@/storage/recipeSchema';

/**
 * The saved recipes as the directory lists them, read again whenever `visible` changes and on
 * `reload`. A read that fails keeps the list shown before.
 */
export function useRecipeList(visible: boolean) {
  const [recipes, setRecipes] = useState<readonly Recipe[]>([]);
  const activeRef = useRef(true);
  const readingRef = useRef(0);

  const reload = useCallback(async () => {
    const reading = ++readingRef.current;
    const loaded = await loadRecipes();
    // Only the newest read may draw: an older, slower one would show a stale list.
    if (loaded && activeRef.current && reading === readingRef.current) setRecipes(loaded);
  }, []);

  useEffect(() => {
    activeRef.current = true;
    return () => {
      activeRef.current = false;
    };
  }, []);

  useEffect(() => {
    void reload();
  }, [visible, reload]);

  return { recipes, reload };
}
