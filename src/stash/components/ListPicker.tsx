/*
 * Shows a dialog that offers the saved shopping lists as buttons and a text field for naming a new
 * one. Either way ends in the same local function, which reports the choice to the parent and then
 * closes the dialog. Nothing is written to a list here: the parent acts on the choice.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { useShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { DialogTextInput } from '@/ui/DialogTextInput';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';

import { SmallButton } from './SmallButton';
import { stashStyles } from './stashStyles';

const T = STASH_STRINGS.LIST_PICKER;

/**
 * A choice with create asks for a new list with that description; without it, the name is that of
 * a list already saved.
 */
export type ListChoice = { name: string; create?: { description: string } };

export type ListPickerProps = {
  visible: boolean;
  /** The names that go on the list, shown so the user sees what is added. */
  itemNames: readonly string[];
  onClose: () => void;
  onPick: (choice: ListChoice) => void;
};

/** Picks a saved shopping list, or names a new one, for the items to go on. */
export function ListPicker({ visible, itemNames, onClose, onPick }: ListPickerProps) {
  const { meta, updateMeta } = useShoppingListContext();
  const [newName, setNewName] = useState('');
  useEffect(() => {
    // Runs when the dialog becomes visible, not only on mount, since the component can stay
    // mounted while hidden. The promise is deliberately not awaited.
    if (visible) void updateMeta();
  }, [visible, updateMeta]);
  const pick = (choice: ListChoice) => {
    // The choice is reported before the close, so the parent gets it while its dialog state is
    // still in place.
    onPick(choice);
    onClose();
  };
  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onClose}
      title={T.TITLE}
      description={itemNames.join(', ')}
      testID={STASH_LABELS.LIST_PICKER}
      buttons={
        <TextButton text={T.CANCEL} accessibilityLabel={T.CANCEL} onPress={onClose} cancel />
      }
    >
      {meta.map((list) => (
        <View key={list.name} style={stashStyles.controls}>
          <SmallButton
            text={list.name}
            accessibilityLabel={`${STASH_LABELS.LIST_CHOICE} ${list.name}`}
            onPress={() => pick({ name: list.name })}
          />
        </View>
      ))}
      <Text style={stashStyles.text}>{T.NEW_LIST}</Text>
      <DialogTextInput label={T.NEW_LIST_NAME} value={newName} onChangeText={setNewName} />
      <TextButton
        text={T.ADD}
        accessibilityLabel={`${STASH_LABELS.LIST_CHOICE} ${T.NEW_LIST}`}
        onPress={() => {
          // A blank name does nothing and leaves the dialog open. Otherwise the outer blanks are
          // cut, so "  Refill " becomes "Refill".
          if (newName.trim() !== '') {
            pick({ name: newName.trim(), create: { description: T.NEW_LIST_DESCRIPTION } });
          }
        }}
      />
    </ModalDialog>
  );
}
