/*
 * Renders one saved recipe as its name, its description and the two buttons to load or delete it.
 * It keeps no state: each button hands the whole recipe back to the list, which decides what
 * happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Recipe } from '@/calculators/juice/recipes/state/recipeSchema';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { listStyles } from '@/ui/listStyles';
import { TextButton } from '@/ui/TextButton';

const LABELS = JUICE_CALCULATOR_LABELS.RECIPE;

export type RecipeLoaderEntryProps = {
  /**
   * Both callbacks get this same object, so the caller needs no lookup by name or index.
   */
  recipe: Recipe;
  load: (recipe: Recipe) => void;
  remove: (recipe: Recipe) => void;
};

export function RecipeLoaderEntry({ recipe, load, remove }: RecipeLoaderEntryProps) {
  // The prefix and the value are separate children of one Text, so a test reading the children has
  // to join them.
  return (
    <View testID="recipe-loader-entry">
      <Text style={listStyles.entryText}>
        {JUICE_CALCULATOR_STRINGS.NAME_PREFIX}
        {recipe.name}
      </Text>
      <Text style={listStyles.entryText}>
        {JUICE_CALCULATOR_STRINGS.DESCRIPTION_PREFIX}
        {recipe.description}
      </Text>
      <View style={styles.buttons}>
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.LOAD_RECIPE_BUTTON_LABEL}
          accessibilityLabel={LABELS.LOAD_RECIPE_BUTTON}
          onPress={() => load(recipe)}
        />
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.DELETE_RECIPE_BUTTON_LABEL}
          accessibilityLabel={LABELS.DELETE_RECIPE_BUTTON}
          onPress={() => remove(recipe)}
        />
      </View>
      <View style={listStyles.separator} />
    </View>
  );
}

/**
 * Lets the second button drop to a new line when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
