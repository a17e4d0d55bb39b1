/*
 * Lists the saved flavors and switches between three modals: the list, the add dialog and the edit
 * dialog. The adding flag and the editing index decide which is shown, and clearing them brings
 * the list back as long as the caller keeps visible true. Edit fields live here as drafts, one for
 * each flavor at the same index, and are rebuilt whenever useSavedFlavorList gives a new array.
 * Saves and deletions end in a reload, which therefore also resets the drafts.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { FullScreenModal } from '@/ui/FullScreenModal';
import { headingProps } from '@/ui/headingProps';
import { listStyles } from '@/ui/listStyles';
import { RefreshButton } from '@/ui/RefreshButton';
import { TextButton } from '@/ui/TextButton';

import { FLAVOR_BASES, type FlavorBase, flavorBaseOf } from '../../formulas/juiceFormulas';
import { deleteSavedFlavor, loadSavedFlavor, type SavedFlavor } from '../state/flavorLibrary';
import { useSavedFlavorList } from '../state/useSavedFlavorList';
import { FlavorBrowserEntry } from './FlavorBrowserEntry';
import { FlavorDialog } from './FlavorDialog';

const LABELS = JUICE_CALCULATOR_LABELS.FLAVOR_BROWSER;

// A phone screen holds about six entries.
const INITIAL_ENTRIES = 10;

/**
 * The three fields a library dialog can edit; times and strength are not part of it.
 */
type Draft = { name: string; description: string; base: FlavorBase };

/**
 * Maps a record to its edit fields, with the base brought to a FlavorBase for the dialog's switch.
 */
const draftOf = (flavor: SavedFlavor): Draft => ({
  name: flavor.name,
  description: flavor.description,
  base: flavorBaseOf(flavor.base),
});

export type FlavorBrowserProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  load: (flavor: SavedFlavor) => void;
  /**
   * When false, no entry gets a load callback, so the browser only manages the library.
   */
  loadable: boolean;
  isConnected: boolean | undefined;
  /** Runs instead of the browser's own reload. */
  refresh?: () => void;
};

/**
 * The flavor library: add, edit and delete saved flavors, and load one when loadable. Its
 * dialogs take the browser's place while open, so only one modal is ever up.
 */
export function FlavorBrowser({
  visible,
  setVisible,
  load,
  loadable,
  isConnected,
  refresh,
}: FlavorBrowserProps) {
  const { flavors, reload } = useSavedFlavorList(visible, isConnected);
  const [adding, setAdding] = useState(false);
  // Kept when the add dialog closes, so a cancelled flavor can be taken up again.
  const [newFlavor, setNewFlavor] = useState<Draft>({
    name: '',
    description: '',
    base: FLAVOR_BASES.PG,
  });
  // An index into both flavors and drafts. Undefined means that no entry is being edited, which a
  // plain truth test would confuse with index 0.
  const [editing, setEditing] = useState<number | undefined>(undefined);
  // Each entry's edit fields; typed text stays until the list is read again.
  const [drafts, setDrafts] = useState(() => flavors.map(draftOf));
  // Remembers the array the drafts were built from, to notice a new one.
  const [draftsOf, setDraftsOf] = useState(flavors);
  // Runs during render so that React starts over before drawing children, and no dialog sees
  // drafts that belong to another list. With Newest and Older in the list, deleting Newest moves
  // Older to index 0, and rebuilding puts Older's fields there as well. Setting draftsOf ends the
  // repetition.
  if (draftsOf !== flavors) {
    setDraftsOf(flavors);
    setDrafts(flavors.map(draftOf));
  }

  const close = () => setVisible(false);
  const reloadList = () => void reload();
  const editedFlavor = editing === undefined ? undefined : flavors[editing];
  const draft = editing === undefined ? undefined : drafts[editing];
  // Replaces only the draft at the editing index; the other entries keep their objects and their
  // typed text.
  const changeDraft = (part: Partial<Draft>) =>
    setDrafts((current) =>
      current.map((entry, index) => (index === editing ? { ...entry, ...part } : entry)),
    );

  // The list usually has the record at this index, and then no read is needed. Reading by name is
  // the fallback; if that gives nothing with a name, load is skipped and the browser just closes.
  const loadEntry = async (index: number, name: string) => {
    const flavor = flavors[index] ?? (await loadSavedFlavor(name));
    if (flavor?.name !== undefined) load(flavor);
    close();
  };
  // A rejected deletion is turned into a normal result so that the reload follows in both cases.
  const removeEntry = (name: string) => {
    void deleteSavedFlavor(name)
      .catch(() => undefined)
      .then(reload);
  };

  return (
    <>
      <FullScreenModal
        visible={visible && !adding && editing === undefined}
        onRequestClose={close}
        accessibilityLabel={JUICE_CALCULATOR_LABELS.SAVED_FLAVOR_DATABASE}
        testID="flavor-browser"
      >
        <RefreshButton
          testID="flavor-browser-refresh-button"
          refreshCallback={refresh ?? reloadList}
        />
        {/* Drawn as it scrolls: a long library opens as fast as a short one. */}
        <FlatList
          testID="flavor-browser-list"
          data={flavors}
          keyExtractor={(flavor, index) => `${index}-${flavor.name}`}
          initialNumToRender={INITIAL_ENTRIES}
          ListHeaderComponent={
            <>
              <View style={listStyles.header}>
                <Text {...headingProps(2)} style={listStyles.headerText}>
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
                  testID={LABELS.ADD_BUTTON}
                  accessibilityLabel={LABELS.ADD_BUTTON}
                  onPress={() => setAdding(true)}
                />
              </View>
              <View style={listStyles.separator} />
            </>
          }
          renderItem={({ item: flavor, index }) => (
            <FlavorBrowserEntry
              flavor={flavor}
              load={loadable ? () => void loadEntry(index, flavor.name) : undefined}
              edit={() => setEditing(index)}
              remove={() => removeEntry(flavor.name)}
            />
          )}
        />
      </FullScreenModal>
      <FlavorDialog
        visible={visible && adding}
        setVisible={setAdding}
        name={newFlavor.name}
        setName={(name) => setNewFlavor((current) => ({ ...current, name }))}
        description={newFlavor.description}
        setDescription={(description) => setNewFlavor((current) => ({ ...current, description }))}
        base={newFlavor.base}
        setBase={(base) => setNewFlavor((current) => ({ ...current, base }))}
        cancel={() => setAdding(false)}
        reload={reloadList}
        editSave
      />
      {draft && editedFlavor ? (
        <FlavorDialog
          visible={visible}
          setVisible={(shown) => {
            // Only hiding is handled: the edit dialog is opened by setting an index, which a bare
            // true could not supply.
            if (!shown) setEditing(undefined);
          }}
          name={draft.name}
          setName={(name) => changeDraft({ name })}
          description={draft.description}
          setDescription={(description) => changeDraft({ description })}
          base={draft.base}
          setBase={(base) => changeDraft({ base })}
          createdAt={editedFlavor.createdAt}
          cancel={() => setEditing(undefined)}
          reload={reloadList}
          editSave
        />
      ) : null}
    </>
  );
}
