/*
 * Shows the saved flavors in a full-screen modal, where they can be added, edited, deleted or
 * handed to the caller. The list comes from useSavedFlavorList, and its reload goes to the add
 * dialog, to each entry and, when the caller gives no refresh of its own, to the refresh button.
 * The fields of the add dialog are state of the browser, so text typed there outlasts closing that
 * dialog. Deleting goes by name, while loading goes by list position first and by name second.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { FullScreenModal } from '@/ui/FullScreenModal';
import { listStyles } from '@/ui/listStyles';
import { RefreshButton } from '@/ui/RefreshButton';
import { TextButton } from '@/ui/TextButton';

import { FLAVOR_BASES, type FlavorBase } from '../formulas';
import { FlavorBrowserEntry } from './FlavorBrowserEntry';
import { FlavorDialog } from './FlavorDialog';
import { deleteSavedFlavor, loadSavedFlavor, type SavedFlavor } from './flavorLibrary';
import { useSavedFlavorList } from './useSavedFlavorList';

const LABELS = JUICE_CALCULATOR_LABELS.FLAVOR_BROWSER;

export type FlavorBrowserProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  load: (flavor: SavedFlavor) => void;
  /**
   * False gives the entries no load callback, and without one an entry draws no load button.
   */
  loadable: boolean;
  isConnected: boolean | undefined;
  /** Runs instead of the browser's own reload. */
  refresh?: () => void;
};

/** The flavor library: add, edit and delete saved flavors, and load one when loadable. */
export function FlavorBrowser({
  visible,
  setVisible,
  load,
  loadable,
  isConnected,
  refresh,
}: FlavorBrowserProps) {
  // One reload serves every change made below, so the list is read again from the library and not
  // patched in memory.
  const { flavors, reload } = useSavedFlavorList(visible, isConnected);
  const [adding, setAdding] = useState(false);
  const [newName, setNewName] = useState('');
  const [newDescription, setNewDescription] = useState('');
  const [newBase, setNewBase] = useState<FlavorBase>(FLAVOR_BASES.PG);
  const close = () => setVisible(false);
  // Drops the result of reload, for the props it is passed to take a plain callback.
  const reloadList = () => void reload();

  // The record already in the list is used when there is one at this index; the library is read by
  // name only when there is none. A missing record, or one without a name, loads nothing, yet the
  // browser closes all the same.
  const loadEntry = async (index: number, name: string) => {
    const flavor = flavors[index] ?? (await loadSavedFlavor(name));
    if (flavor?.name !== undefined) load(flavor);
    close();
  };
  // The catch stands before the reload so that a failed deletion still leads to a fresh read, and
  // the list then shows what the library holds.
  const removeEntry = (name: string) => {
    void deleteSavedFlavor(name)
      .catch(() => undefined)
      .then(reload);
  };

  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={JUICE_CALCULATOR_LABELS.SAVED_FLAVOR_DATABASE}
      testID="flavor-browser"
    >
      <FlavorDialog
        visible={adding}
        setVisible={setAdding}
        name={newName}
        setName={setNewName}
        description={newDescription}
        setDescription={setNewDescription}
        base={newBase}
        setBase={setNewBase}
        cancel={() => setAdding(false)}
        reload={reloadList}
        editSave
      />
      <RefreshButton
        testID="flavor-browser-refresh-button"
        refreshCallback={refresh ?? reloadList}
      />
      <ScrollView>
        <View style={listStyles.header}>
          <Text accessibilityRole="header" style={listStyles.headerText}>
            {JUICE_CALCULATOR_STRINGS.FLAVOR_BROWSER_LABEL}
          </Text>
          <TextButton
            text={JUICE_CALCULATOR_STRINGS.CLOSE_FLAVOR_BROWSER_LABEL}
            accessibilityLabel={LABELS.CLOSE_BUTTON}
            onPress={close}
            cancel
          />
          <TextButton
            text={JUICE_CALCULATOR_STRINGS.ADD_FLAVOR_LABEL}
            accessibilityLabel={LABELS.ADD_BUTTON}
            onPress={() => setAdding(true)}
          />
        </View>
        <View style={listStyles.separator} />
        <View testID="flavor-browser-list">
          {flavors.map((flavor, index) => (
            <FlavorBrowserEntry
              key={`${index}-${flavor.name}`}
              flavor={flavor}
              load={loadable ? () => void loadEntry(index, flavor.name) : undefined}
              remove={() => removeEntry(flavor.name)}
              reload={reloadList}
            />
          ))}
        </View>
      </ScrollView>
    </FullScreenModal>
  );
}
