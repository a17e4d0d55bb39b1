import { loadParsedFiles, RECIPES_DIR, recordFileName } from '@/storage/fileStore';

import { parseRecipe, type Recipe } from './recipeSchema';

/** A recipe's file name: its name as it is ("/" and "\\" escaped); undefined when it cannot be one. */
export function recipeFileName(name: unknown): string | undefined {
  return recordFileName(name);
}

/**
 * The saved recipes in listing order; a file that is not a recipe is logged and kept aside.
 * Undefined when the recipes directory cannot be listed.
 */
export async function loadRecipes(): Promise<Recipe[] | undefined> {
  const files = await loadParsedFiles(
    RECIPES_DIR,
    parseRecipe,
    'Error loading saved recipes',
    'recipe',
  );
  return files?.map((file) => file.value);
}
