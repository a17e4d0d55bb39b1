/*
 * Shows one flavor of the juice and edits it through a dialog, using two local copies of its
 * values. Typing changes the edited copy, which the row displays at once; the committed copy is
 * what Cancel returns to and whose name identifies the flavor to the list. Confirming sends the
 * edited values to editFlavor and makes them the committed ones. An empty edited name hides the
 * row but not the dialog, so a name can be cleared and typed again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatInputValue, type InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { IconButton } from '@/ui/IconButton';
import { Icon } from '@/ui/icons';
import { ParentButton } from '@/ui/ParentButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { type FlavorBase, flavorBaseOf } from '../../formulas/juiceFormulas';
import type { AddedFlavor } from '../state/Flavor';
import type { FlavorsHolder } from '../state/useFlavors';
import { FlavorDialog } from './FlavorDialog';

const LABELS = JUICE_CALCULATOR_LABELS.CALCULATOR_INPUTS;

type FlavorCopy = { name: string; strength: InputValue; description: string; base: FlavorBase };

/**
 * The base is normalized here, so every copy holds a FlavorBase whatever form the flavor carries.
 */
const copyOf = (flavor: AddedFlavor): FlavorCopy => ({
  name: flavor.name,
  strength: flavor.strength,
  description: flavor.description,
  base: flavorBaseOf(flavor.base),
});

export type AddedFlavorRowProps = {
  flavor: AddedFlavor;
  removeFlavor: FlavorsHolder['removeFlavor'];
  editFlavor: FlavorsHolder['editFlavor'];
};

/** One added flavor: its name, strength and base, a cog to edit it and a button to remove it. */
export function AddedFlavorRow({ flavor, removeFlavor, editFlavor }: AddedFlavorRowProps) {
  // Its name is the one the list knows, which is why removal uses it and not the name being typed.
  const [committed, setCommitted] = useState(() => copyOf(flavor));
  const [edited, setEdited] = useState(() => copyOf(flavor));
  const [dialogVisible, setDialogVisible] = useState(false);
  const { name, strength, description, base } = flavor;

  // Both copies follow the flavor whenever one of its four values changes.
  const [shownValues, setShownValues] = useState(() => copyOf(flavor));
  // Values are compared and not the object, so a new object with the same four values leaves typed
  // text alone. The base must be normalized as in copyOf: a raw value that differs from its
  // normalized form would count as a change on each render and never settle. Strength is compared
  // strictly, so the number 7 and the text "7" are different values.
  if (
    shownValues.name !== name ||
    shownValues.strength !== strength ||
    shownValues.description !== description ||
    shownValues.base !== flavorBaseOf(base)
  ) {
    const copy = copyOf(flavor);
    setShownValues(copy);
    setCommitted(copy);
    setEdited(copy);
  }

  // Merges into the latest state, so two changes in a row do not overwrite each other.
  const change = (part: Partial<FlavorCopy>) => setEdited((current) => ({ ...current, ...part }));

  return (
    <View testID="added-flavor-row">
      {edited.name !== '' ? (
        <View style={styles.row}>
          <Text accessibilityLabel={LABELS.ADDED_FLAVOR_NAME} style={styles.name}>
            {edited.name}
          </Text>
          <View
            accessibilityLabel={LABELS.ADDED_FLAVOR_STRENGTH}
            accessible
            style={styles.strength}
          >
            <Text style={styles.text}>
              {formatInputValue(edited.strength)}
              {JUICE_CALCULATOR_STRINGS.PERCENT_SUFFIX}
            </Text>
            <Text style={styles.text}>{edited.base}</Text>
          </View>
          <ParentButton
            accessibilityLabel={LABELS.EDIT_FLAVOR}
            onPress={() => setDialogVisible(true)}
          >
            <Icon provider="iconicicons" name="cog" />
          </ParentButton>
          <IconButton
            text=""
            iconProvider="antdesign"
            iconName="minussquare"
            accessibilityLabel={LABELS.REMOVE_FLAVOR_BUTTON}
            onPress={() => removeFlavor(committed.name)}
          />
        </View>
      ) : null}
      <FlavorDialog
        visible={dialogVisible}
        setVisible={setDialogVisible}
        name={edited.name}
        setName={(text) => change({ name: text })}
        description={edited.description}
        setDescription={(text) => change({ description: text })}
        strength={edited.strength}
        setStrength={(text) => change({ strength: text })}
        base={edited.base}
        setBase={(next) => change({ base: next })}
        add={() => {
          // The old name finds the flavor and the new one replaces it: typing Peach over Mango
          // calls editFlavor with "Mango" first and "Peach" second. The strength goes on as it
          // stands in the copy, so a typed 7 is sent as text.
          editFlavor(committed.name, edited.name, edited.strength, edited.description, edited.base);
          // Must follow the call above in meaning: from here Cancel returns to these values and
          // removal looks for the new name.
          setCommitted(edited);
        }}
        cancel={() => setEdited(committed)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: SPACING.xs,
  },
  name: { flex: 1, color: textColor, fontSize: FONT_SIZES.body, marginRight: SPACING.sm },
  strength: { marginRight: SPACING.md, alignItems: 'flex-end' },
  text: { color: textColor, fontSize: FONT_SIZES.body },
});
