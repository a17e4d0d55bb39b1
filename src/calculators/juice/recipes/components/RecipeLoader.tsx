/*
 * Lists the saved recipes in the shared list modal and connects each entry to loading and
 * deleting. useSavedList supplies the items through loadRecipes, and the modal receives them along
 * with the texts, the key and the entry renderer. Picking a recipe fills the parent's state and
 * closes the modal, while deleting one leaves it open and reloads the list.
 */
import type { Recipe } from '@/calculators/juice/recipes/state/recipeSchema';
import { loadRecipes } from '@/calculators/juice/recipes/state/recipeStore';
import { useSavedList } from '@/calculators/shared/useSavedList';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { deleteRecipe } from '@/storage/fileStore';
import { SavedListModal } from '@/ui/SavedListModal';

import { RecipeLoaderEntry } from './RecipeLoaderEntry';

export type RecipeLoaderProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  loadRecipe: (recipe: Recipe) => void;
  setRecipeName: (name: string) => void;
  setRecipeDescription: (description: string) => void;
  /** Runs instead of the loader's own reload. */
  refresh?: () => void;
};

/** The saved recipes, each to load or delete. */
export function RecipeLoader({
  visible,
  setVisible,
  loadRecipe,
  setRecipeName,
  setRecipeDescription,
  refresh,
}: RecipeLoaderProps) {
  // loadRecipes is passed as the module's own function, so the hook gets the same reference at
  // every render.
  const { items: recipes, reload } = useSavedList(visible, loadRecipes);
  const close = () => setVisible(false);

  // Closing comes last but waits for nothing, so loadRecipe has to take the recipe over by itself.
  const load = (recipe: Recipe) => {
    loadRecipe(recipe);
    setRecipeName(recipe.name);
    setRecipeDescription(recipe.description);
    close();
  };
  // Deletes by name and reloads only once that has finished, so the deleted recipe is not read
  // back.
  const remove = (recipe: Recipe) => {
    void deleteRecipe(recipe.name).then(reload);
  };

  // A given `refresh` replaces only the button's action, not the reload after a deletion. Keys
  // include the index, so equal names do not clash.
  return (
    <SavedListModal
      visible={visible}
      close={close}
      accessibilityLabel={JUICE_CALCULATOR_LABELS.SAVED_RECIPE_DATABASE}
      testID="recipe-loader"
      title={JUICE_CALCULATOR_STRINGS.RECIPE_LOADER_LABEL}
      closeButton={{
        text: JUICE_CALCULATOR_STRINGS.CLOSE_RECIPE_LOADER_LABEL,
        accessibilityLabel: JUICE_CALCULATOR_LABELS.RECIPE.CLOSE_RECIPE_LOADER_BUTTON,
      }}
      refresh={{
        testID: 'recipe-loader-refresh-button',
        onPress: refresh ?? (() => void reload()),
      }}
      items={recipes}
      keyOf={(recipe, index) => `${index}-${recipe.name}`}
      renderItem={(recipe) => <RecipeLoaderEntry recipe={recipe} load={load} remove={remove} />}
    />
  );
}
