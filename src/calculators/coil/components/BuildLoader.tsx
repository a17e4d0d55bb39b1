/*
 * Lists the saved builds in a modal and carries out the load and delete actions of its rows. The
 * saved list is turned into display entries, and a row reports back only its position, which is
 * looked up in the list the entries came from. Loading closes the modal, while deleting leaves it
 * open and reads the list again.
 */
import { useMemo } from 'react';

import { useSavedList } from '@/calculators/shared/useSavedList';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import { COIL_BUILD_STRINGS, COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { SavedListModal } from '@/ui/SavedListModal';

import type { CoilBuild } from '../state/coilBuildSchema';
import { deleteBuild, loadCoilBuilds } from '../state/coilBuildStore';
import { coilBuildListEntry } from '../state/savedCoilBuild';
import { BuildLoaderEntry } from './BuildLoaderEntry';

const LABELS = COIL_CALCULATOR_LABELS.BUILD_LOADER;

export type BuildLoaderProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Applies the build to the calculator, with its name and description. */
  loadBuild: (build: CoilBuild) => void;
};

/** The saved builds, each to load or delete; read when the page opens and the loader shows or hides. */
export function BuildLoader({ visible, setVisible, loadBuild }: BuildLoaderProps) {
  const { items: builds, reload } = useSavedList(visible, loadCoilBuilds);
  // One entry per build in the same order: filtering or sorting here would make a row's position
  // load or delete a different build.
  const entries = useMemo(() => builds.map((file) => coilBuildListEntry(file.value)), [builds]);
  const close = () => setVisible(false);

  // A position that no longer has a build does nothing, and the modal stays open.
  const load = (position: number) => {
    const build = builds[position];
    if (build === undefined) return;
    loadBuild(build.value);
    close();
  };
  const remove = (position: number) => {
    const build = builds[position];
    if (build === undefined) return;
    // The reload waits for the deletion to finish, as an earlier read could still find the build.
    // The store gets the whole list item here, not just its value as in loading.
    void deleteBuild(build).then(reload);
  };

  return (
    <SavedListModal
      visible={visible}
      close={close}
      accessibilityLabel={COIL_CALCULATOR_LABELS.SAVED_BUILD_DATABASE}
      testID="build-loader"
      title={COIL_CALCULATOR_STRINGS.SAVED_BUILDS_LABEL}
      closeButton={{
        text: COIL_BUILD_STRINGS.CLOSE_LOADER_BUTTON,
        accessibilityLabel: LABELS.CLOSE_BUTTON,
        testID: LABELS.CLOSE_BUTTON_TEST_ID,
      }}
      refresh={{ testID: LABELS.REFRESH_BUTTON_TEST_ID, onPress: () => void reload() }}
      items={entries}
      keyOf={(entry, index) => `${index}-${entry.name}`}
      renderItem={(entry, index) => (
        <BuildLoaderEntry entry={entry} position={index} load={load} remove={remove} />
      )}
    />
  );
}
