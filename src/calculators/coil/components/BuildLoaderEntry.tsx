/*
 * Draws one saved build as four lines of text with a load and a delete button below them. The row
 * keeps no state and does no loading or deleting itself: a press hands its position to the
 * parent's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatInputValue } from '@/calculators/shared/numbers';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import { COIL_BUILD_STRINGS, COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { listStyles } from '@/ui/listStyles';
import { TextButton } from '@/ui/TextButton';

import type { coilBuildListEntry } from '../state/savedCoilBuild';

const LABELS = COIL_CALCULATOR_LABELS.BUILD_LOADER;
const STRINGS = COIL_BUILD_STRINGS;

export type BuildLoaderEntryProps = {
  /**
   * Taken from the function that makes the entries, so a change to its result is type-checked
   * against this row.
   */
  entry: ReturnType<typeof coilBuildListEntry>;
  /**
   * The entry's index in the parent's list, passed back unchanged on a press.
   */
  position: number;
  load: (position: number) => void;
  remove: (position: number) => void;
};

export function BuildLoaderEntry({ entry, position, load, remove }: BuildLoaderEntryProps) {
  // JSX drops the line breaks between a prefix and its value, so a space between them has to be
  // part of the strings.
  return (
    <View testID="build-loader-entry">
      <Text style={listStyles.entryText}>
        {STRINGS.NAME_PREFIX}
        {entry.name}
      </Text>
      <Text style={listStyles.entryText}>
        {STRINGS.TYPE_PREFIX}
        {entry.type}
      </Text>
      <Text style={listStyles.entryText}>
        {STRINGS.RESISTANCE_PREFIX}
        {formatInputValue(entry.resistance)}
        {STRINGS.RESISTANCE_SUFFIX}
      </Text>
      <Text style={listStyles.entryText}>
        {STRINGS.DESCRIPTION_PREFIX}
        {entry.description}
      </Text>
      <View style={styles.buttons}>
        <TextButton
          text={COIL_CALCULATOR_STRINGS.LOAD_BUILD_BUTTON_LABEL}
          testID={LABELS.LOAD_BUTTON_TEST_ID}
          accessibilityLabel={LABELS.LOAD_BUTTON}
          onPress={() => load(position)}
        />
        <TextButton
          text={COIL_CALCULATOR_STRINGS.DELETE_BUILD_BUTTON_LABEL}
          accessibilityLabel={LABELS.DELETE_BUTTON}
          onPress={() => remove(position)}
        />
      </View>
      <View style={listStyles.separator} />
    </View>
  );
}

/**
 * Wrapping moves the second button to a new line when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
