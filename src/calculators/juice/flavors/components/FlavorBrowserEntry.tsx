/*
 * Draws one saved flavor and reports button presses to its parent, keeping no state of its own.
 * The edit dialog and its fields belong to the parent, so an entry can leave the tree as the list
 * scrolls without losing typed text. The load button exists only when a load callback is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { listStyles } from '@/ui/listStyles';
import { TextButton } from '@/ui/TextButton';

import type { SavedFlavor } from '../state/flavorLibrary';

const LABELS = JUICE_CALCULATOR_LABELS.FLAVOR_BROWSER;

export type FlavorBrowserEntryProps = {
  flavor: SavedFlavor;
  /** Absent when the browser only manages the library. */
  load?: () => void;
  /**
   * Asks the parent to open the edit dialog for this entry; nothing is changed by the press
   * itself.
   */
  edit: () => void;
  /**
   * Already bound to this flavor's name by the parent, so the button passes no argument.
   */
  remove: () => void;
};

/** One saved flavor with its load, edit and delete buttons. */
export function FlavorBrowserEntry({ flavor, load, edit, remove }: FlavorBrowserEntryProps) {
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
            testID={LABELS.LOAD_BUTTON}
            accessibilityLabel={LABELS.LOAD_BUTTON}
            onPress={load}
          />
        ) : null}
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.EDIT_FLAVOR_BUTTON_LABEL}
          accessibilityLabel={LABELS.EDIT_BUTTON}
          onPress={edit}
        />
        <TextButton
          text={JUICE_CALCULATOR_STRINGS.DELETE_FLAVOR_BUTTON_LABEL}
          testID={LABELS.DELETE_BUTTON}
          accessibilityLabel={LABELS.DELETE_BUTTON}
          onPress={remove}
        />
      </View>
      <View style={listStyles.separator} />
    </View>
  );
}

/**
 * Wrapping lets the buttons move to a second line when a narrow window cannot hold them side by
 * side.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
