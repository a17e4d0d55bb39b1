/*
 * Shows the recipes supplied by useRecipeList in a full-screen modal, one entry per recipe with a
 * way to load or delete it. Loading passes the recipe to the parent's callbacks and asks the
 * parent to hide the modal. Deleting goes to the file store and then reloads the list. The parent
 * owns the visibility, so the modal stays open until `visible` changes.
 */
import { FlatList, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { deleteRecipe } from '@/storage/fileStore';
import type { Recipe } from '@/storage/recipeSchema';
import { FullScreenModal } from '@/ui/FullScreenModal';
import { listStyles } from '@/ui/listStyles';
import { RefreshButton } from '@/ui/RefreshButton';
import { TextButton } from '@/ui/TextButton';

import { RecipeLoaderEntry } from './RecipeLoaderEntry';
import { useRecipeList } from './useRecipeList';

// A phone screen holds about six entries.
const INITIAL_ENTRIES = 10;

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
  // `reload` serves two callers: the deletion below, and the refresh button when no `refresh` prop
  // is given.
  const { recipes, reload } = useRecipeList(visible);
  const close = () => setVisible(false);

  // The name and description have their own setters besides loadRecipe, so all three must be
  // called or the parent would show the old name over the new values.
  const load = (recipe: Recipe) => {
    loadRecipe(recipe);
    setRecipeName(recipe.name);
    setRecipeDescription(recipe.description);
    close();
  };
  // The reload waits for the deletion to finish, so the list is not read while the file is still
  // there. It is the loader's own reload even when `refresh` is given.
  const remove = (recipe: Recipe) => {
    void deleteRecipe(recipe.name).then(reload);
  };

  // The key joins index and name, so two recipes of one name still differ, as in 0-Lemon and
  // 1-Lemon.
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={JUICE_CALCULATOR_LABELS.SAVED_RECIPE_DATABASE}
      testID="recipe-loader"
    >
      {/* Drawn as it scrolls: a long list opens as fast as a short one. */}
      <FlatList
        testID="recipe-loader-list"
        data={recipes}
        keyExtractor={(recipe, index) => `${index}-${recipe.name}`}
        initialNumToRender={INITIAL_ENTRIES}
        ListHeaderComponent={
          <>
            <View style={listStyles.header}>
              <Text accessibilityRole="header" style={listStyles.headerText}>
                {JUICE_CALCULATOR_STRINGS.RECIPE_LOADER_LABEL}
              </Text>
              <TextButton
                text={JUICE_CALCULATOR_STRINGS.CLOSE_RECIPE_LOADER_LABEL}
                accessibilityLabel={JUICE_CALCULATOR_LABELS.RECIPE.CLOSE_RECIPE_LOADER_BUTTON}
                onPress={close}
                cancel
              />
            </View>
            <RefreshButton
              testID="recipe-loader-refresh-button"
              refreshCallback={refresh ?? (() => void reload())}
            />
            <View style={listStyles.separator} />
          </>
        }
        renderItem={({ item }) => <RecipeLoaderEntry recipe={item} load={load} remove={remove} />}
      />
    </FullScreenModal>
  );
}
