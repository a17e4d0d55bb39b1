import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { SAVE_DIALOG_STRINGS } from '@/content/strings/shared';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { SaveBar } from '@/ui/SaveBar';
import { SaveDialog } from '@/ui/SaveDialog';
import { showToast } from '@/ui/toast';

import type { AddedFlavor } from '../../flavors/state/Flavor';
import { buildRecipe, type RecipeValues, saveRecipe } from '../state/recipeFile';

const HEADER_ICON = { iconProvider: 'antdesign', iconName: 'carryout' } as const;
const KIND = SAVE_DIALOG_STRINGS.TYPES.RECIPE;

// The header, the dialog and the bar keep their props while the juice's values change under them.
const Header = memo(CardHeader);
const Dialog = memo(SaveDialog);
const Bar = memo(SaveBar);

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
  const [dialogVisible, setDialogVisible] = useState(false);
  // What a save writes is read when it is pressed, so typing does not hand the dialog a new save.
  const current = useRef({ recipeName, recipeDescription, values, flavors, metric });
  useLayoutEffect(() => {
    current.current = { recipeName, recipeDescription, values, flavors, metric };
  });

  const save = useCallback(() => {
    const now = current.current;
    const recipe = buildRecipe(
      now.recipeName,
      now.recipeDescription,
      now.values,
      now.flavors,
      now.metric,
    );
    void saveRecipe(recipe).then((saved) =>
      showToast(
        saved
          ? JUICE_CALCULATOR_STRINGS.RECIPE_SAVED_TOAST
          : JUICE_CALCULATOR_STRINGS.RECIPE_SAVE_ERROR_TOAST,
      ),
    );
  }, []);
  const openSaveDialog = useCallback(() => setDialogVisible(true), []);
  // The same element while only the juice's values change, so the header is left alone too.
  const dialog = useMemo(
    () => (
      <Dialog
        visible={dialogVisible}
        setVisible={setDialogVisible}
        name={recipeName}
        setName={setRecipeName}
        description={recipeDescription}
        setDescription={setRecipeDescription}
        save={save}
        kind={KIND}
      />
    ),
    [dialogVisible, recipeName, setRecipeName, recipeDescription, setRecipeDescription, save],
  );

  return (
    <CardParent testID="juice-calculator-recipe-card">
      <Header text={JUICE_CALCULATOR_STRINGS.RECIPE_SECTION_LABEL} icon={HEADER_ICON} bottomBorder>
        {dialog}
      </Header>
      <CardBody>
        <Bar
          itemName={recipeName}
          itemDescription={recipeDescription}
          kind={KIND}
          openSaveDialog={openSaveDialog}
          openLoader={openRecipeLoader}
          share={openShareView}
        />
      </CardBody>
    </CardParent>
  );
}
