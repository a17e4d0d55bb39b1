/*
 * Shows the current recipe in a card and lets the user save, load or share it. The save bar only
 * opens things: its save button raises the dialog held in local state, while loading and sharing
 * are passed to the caller's callbacks. The dialog edits name and description through the caller's
 * setters, so a later save reads them from the props. Saving builds the recipe object, writes it
 * and reports the outcome as a toast.
 */
import { useState } from 'react';

import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { SaveBar } from '@/ui/SaveBar';
import { SaveDialog } from '@/ui/SaveDialog';
import { showToast } from '@/ui/toast';

import type { AddedFlavor } from '../state/Flavor';
import { buildRecipe, type RecipeValues, saveRecipe } from './recipeFile';

const HEADER_ICON = { iconProvider: 'antdesign', iconName: 'carryout' } as const;
const KIND = SAVE_DIALOG_STRINGS.TYPES.RECIPE;

export type RecipeCardProps = RecipeValues & {
  recipeName: string;
  setRecipeName: (name: string) => void;
  recipeDescription: string;
  setRecipeDescription: (description: string) => void;
  flavors: readonly AddedFlavor[];
  metric: boolean;
  openRecipeLoader: () => void;
  openShareView: () => void;
};

/** The current recipe's name with its save, load and share buttons and the save dialog. */
export function RecipeCard({
  recipeName,
  setRecipeName,
  recipeDescription,
  setRecipeDescription,
  flavors,
  metric,
  openRecipeLoader,
  openShareView,
  ...values
}: RecipeCardProps) {
  // Visibility is the only state kept here; name, description and values belong to the caller.
  const [dialogVisible, setDialogVisible] = useState(false);

  const save = () => {
    // `values` is what remains of the props after the named ones are taken out, so a new recipe
    // value must be added to `buildRecipe` too, which picks its members by name.
    const recipe = buildRecipe(recipeName, recipeDescription, values, flavors, metric);
    // `saveRecipe` turns a failed write into false, so the error toast hangs on the result and not
    // on a rejection.
    void saveRecipe(recipe).then((saved) =>
      showToast(
        saved
          ? JUICE_CALCULATOR_STRINGS.RECIPE_SAVED_TOAST
          : JUICE_CALCULATOR_STRINGS.RECIPE_SAVE_ERROR_TOAST,
      ),
    );
  };

  return (
    <CardParent testID="juice-calculator-recipe-card">
      <CardHeader
        text={JUICE_CALCULATOR_STRINGS.RECIPE_SECTION_LABEL}
        icon={HEADER_ICON}
        bottomBorder
      >
        <SaveDialog
          visible={dialogVisible}
          setVisible={setDialogVisible}
          name={recipeName}
          setName={setRecipeName}
          description={recipeDescription}
          setDescription={setRecipeDescription}
          save={save}
          kind={KIND}
        />
      </CardHeader>
      <CardBody>
        <SaveBar
          itemName={recipeName}
          itemDescription={recipeDescription}
          kind={KIND}
          openSaveDialog={() => setDialogVisible(true)}
          openLoader={openRecipeLoader}
          share={openShareView}
        />
      </CardBody>
    </CardParent>
  );
}
