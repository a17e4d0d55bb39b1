import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { PageShell } from '@/ui/PageShell';
import { SPACING } from '@/ui/theme';

import { AddedIngredientCard } from './components/AddedIngredientCard';
import { IngredientCard } from './components/IngredientCard';
import { ingredientAmountFields } from './components/ingredientFields';
import {
  PAGE_MAX_WIDTH,
  SIDE_BY_SIDE_MIN_WIDTH,
  TWO_COLUMNS_MIN_WIDTH,
} from './components/mixtureLayout';
import { MixtureResetCard } from './components/MixtureResetCard';
import { MixtureResultCard } from './components/MixtureResultCard';
import { isShownResult } from './formulas/mixtureFormulas';
import { createMixtureIngredient, type MixtureIngredient } from './formulas/MixtureIngredient';
import { useMixtureCalculator } from './state/useMixtureCalculator';

const AMOUNT_FIELDS = ingredientAmountFields('');

/** The juice being edited, as a record of its own, and which edit this is. */
type Edit = { ingredient: MixtureIngredient; session: number };

/**
 * A key per juice that follows it when others move: its name, which the list keeps unique,
 * and how many times it came before, as a restored file may repeat one.
 */
function cardKeys(ingredients: readonly MixtureIngredient[]): string[] {
  const seen = new Map<string, number>();
  return ingredients.map(({ name }) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return `${count}:${name}`;
  });
}

/** The juice mixture calculator: juices poured together and what the mix holds. */
export function MixtureCalculatorScreen() {
  const { ingredients, result, addIngredient, removeIngredient, reset, loaded } =
    useMixtureCalculator();
  const [edit, setEdit] = useState<Edit | undefined>(undefined);
  const { width } = useWindowDimensions();
  const sideBySide = width > SIDE_BY_SIDE_MIN_WIDTH;
  const twoColumns = width >= TWO_COLUMNS_MIN_WIDTH;

  useScreenReport(SCREEN_URLS.MIX_CALCULATOR_SCREEN);

  // Every press starts a new edit, so the card's fields always show the juice it will save.
  const startEdit = useCallback(({ name, vg, nicotine, volume }: MixtureIngredient) => {
    setEdit((previous) => ({
      ingredient: createMixtureIngredient({ name, vg, nicotine, volume }),
      session: (previous?.session ?? 0) + 1,
    }));
  }, []);
  const endEdit = useCallback(() => setEdit(undefined), []);
  const confirmEdit = useCallback(
    (ingredient: MixtureIngredient) => {
      addIngredient(ingredient);
      setEdit(undefined);
    },
    [addIngredient],
  );
  // An edit of a juice that is gone would bring it back: it ends with the juice.
  const remove = useCallback(
    (name: string) => {
      removeIngredient(name);
      setEdit((current) => (current?.ingredient._initialName === name ? undefined : current));
    },
    [removeIngredient],
  );
  const resetAll = useCallback(() => {
    reset();
    setEdit(undefined);
  }, [reset]);

  const inputCards = (
    <>
      <IngredientCard mode="add" onConfirm={addIngredient} />
      {edit ? (
        <IngredientCard
          key={edit.session}
          mode="edit"
          ingredient={edit.ingredient}
          onConfirm={confirmEdit}
          onCancel={endEdit}
        />
      ) : null}
    </>
  );
  const keys = cardKeys(ingredients);
  const addedCards = ingredients.map((ingredient, index) => (
    <AddedIngredientCard
      key={keys[index]}
      ingredient={ingredient}
      sideBySide={sideBySide}
      onEdit={startEdit}
      onRemove={remove}
    />
  ));
  const notCurrent = ingredients.some((ingredient) => hasUnusableInput(AMOUNT_FIELDS, ingredient));
  // The reset lives in the result card's header; while that card is hidden it gets its own.
  let resultCard = null;
  if (isShownResult(result)) {
    resultCard = <MixtureResultCard result={result} onReset={resetAll} notCurrent={notCurrent} />;
  } else if (ingredients.length > 0) {
    resultCard = <MixtureResetCard onReset={resetAll} notCurrent={notCurrent} />;
  }

  return (
    <PageShell
      testID="mixture-calculator-page-scroll"
      contentStyle={styles.content}
      // The spacer comes with the saved juices: drawn before them, they would push it down.
      spacer={loaded ? 'standard' : 'none'}
    >
      {twoColumns ? (
        // The inputs and the answer stay in view beside a long list of juices.
        <View style={styles.columns}>
          <View style={styles.column}>
            {inputCards}
            {resultCard}
          </View>
          <View style={styles.column}>{addedCards}</View>
        </View>
      ) : (
        <View style={styles.single}>
          {inputCards}
          {addedCards}
          {resultCard}
        </View>
      )}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
  single: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 2 * PAGE_MAX_WIDTH,
    alignSelf: 'center',
  },
  column: { flex: 1, minWidth: 0 },
});
