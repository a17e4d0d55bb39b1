/*
 * Draws one saved flavor and keeps the edit fields for it in local state. Typing changes only that
 * state, so the name and description above the buttons stay those of the record. When the parent
 * passes another record object, the fields are set again from it during the same render. Deleting
 * and loading are left to the parent's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { listStyles } from '@/ui/listStyles';
import { TextButton } from '@/ui/TextButton';

import { type FlavorBase, flavorBaseOf } from '../formulas';
import { FlavorDialog } from './FlavorDialog';
import type { SavedFlavor } from './flavorLibrary';

const LABELS = JUICE_CALCULATOR_LABELS.FLAVOR_BROWSER;

export type FlavorBrowserEntryProps = {
  flavor: SavedFlavor;
  /** Absent when the browser only manages the library. */
  load?: () => void;
  /**
   * Takes no argument: the parent has already bound it to this flavor's name.
   */
  remove: () => void;
  reload: () => void;
};

/** One saved flavor with its load, edit and delete buttons and its own edit dialog. */
export function FlavorBrowserEntry({ flavor, load, remove, reload }: FlavorBrowserEntryProps) {
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(flavor.name);
  const [description, setDescription] = useState(flavor.description);
  // The stored base goes through flavorBaseOf first, as the state holds a FlavorBase.
  const [base, setBase] = useState<FlavorBase>(flavorBaseOf(flavor.base));

  // Each read of the library gives new records: the fields start again from this one.
  const [shownFlavor, setShownFlavor] = useState(flavor);
  // The test is by identity, so a record read again with equal content also resets the fields and
  // drops typed text. Setting state while rendering makes React start this component over before
  // its children are drawn, so old fields never show beside a new record. shownFlavor has to be
  // set here too, or the test would stay true and the render would repeat without end.
  if (shownFlavor !== flavor) {
    setShownFlavor(flavor);
    setName(flavor.name);
    setDescription(flavor.description);
    setBase(flavorBaseOf(flavor.base));
  }

  return (
    <View testID="flavor-browser-entry">
      <Text style={listStyles.entryText}>
        {JUICE_CALCULATOR_STRINGS.NAME_PREFIX}
        {flavor.name}
      </Text>
      <Text style={listStyles.entryText}>
        {JUICE_CALCULATOR_STRINGS.DESCRIPTION_PREFIX}
        {flavor.description}
      </Text>
      <View style={styles.buttons}>
        {load ? (
          <TextButton
            text={JUICE_CALCULATOR_STRINGS.LOAD_FLAVOR_BUTTON_LABEL}
            accessibilityLabel={LABELS.LOAD_BUTTON}
            onPress={load}
          />
        ) : null}
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.EDIT_FLAVOR_BUTTON_LABEL}
          accessibilityLabel={LABELS.EDIT_BUTTON}
          onPress={() => setEditing(true)}
        />
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.DELETE_FLAVOR_BUTTON_LABEL}
          accessibilityLabel={LABELS.DELETE_BUTTON}
          onPress={remove}
        />
      </View>
      <View style={listStyles.separator} />
      <FlavorDialog
        visible={editing}
        setVisible={setEditing}
        name={name}
        setName={setName}
        description={description}
        setDescription={setDescription}
        base={base}
        setBase={setBase}
        createdAt={flavor.createdAt}
        cancel={() => setEditing(false)}
        reload={reload}
        editSave
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
