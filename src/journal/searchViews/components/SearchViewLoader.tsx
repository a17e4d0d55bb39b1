/*
 * Lists saved search views on a full-screen modal and hands each press back to its owner. The
 * component keeps no state: the rows come from `views`, and `visible` alone decides whether they
 * show. Loading passes the whole view, since its filters have to be applied, while deleting passes
 * just the name, which is what `deleteView` finds the record by. Neither press calls `close`; in
 * `useSearchViews`, `loadView` hides the loader itself and `removeView` leaves it up and reads the
 * list again.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SEARCH_VIEWS_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CardBody } from '@/ui/CardBody';
import { CardParent } from '@/ui/CardParent';
import { FullScreenModal } from '@/ui/FullScreenModal';
import { headingProps } from '@/ui/headingProps';
import { listStyles } from '@/ui/listStyles';
import { TextButton } from '@/ui/TextButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import type { SearchView } from '../state/searchViewSchema';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.SEARCH_VIEWS;

export type SearchViewLoaderProps = {
  visible: boolean;
  close: () => void;
  /**
   * Shown in the order given, with no sorting here; `loadViews` asks for the newest first. An
   * empty array still leaves the header and its close button.
   */
  views: readonly SearchView[];
  load: (view: SearchView) => void;
  remove: (name: string) => void;
};

/** The saved search views over the page, each to load or delete. */
export function SearchViewLoader({ visible, close, views, load, remove }: SearchViewLoaderProps) {
  // The index in the key keeps rows apart even if two views share a name: two called "Tanks" get
  // "0-Tanks" and "1-Tanks". An empty description gets no card body, and `searchViewSchema` reads
  // a missing one as empty too.
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={SEARCH_VIEWS_LABELS.LOADER}
      testID="search-view-loader"
    >
      <FlatList
        data={views}
        keyExtractor={(view, index) => `${index}-${view.name}`}
        ListHeaderComponent={
          <View style={listStyles.header}>
            <Text {...headingProps(2)} style={listStyles.headerText}>
              {TEXTS.SEARCH_VIEWS_SECTION_LABEL}
            </Text>
            <TextButton
              text={TEXTS.CLOSE_BUTTON}
              accessibilityLabel={SEARCH_VIEWS_LABELS.CLOSE_LOADER_BUTTON}
              onPress={close}
              cancel
            />
          </View>
        }
        renderItem={({ item: view }) => (
          <CardParent testID={SEARCH_VIEWS_LABELS.LOADER_ENTRY}>
            <View style={styles.header}>
              <Text style={styles.name}>{view.name}</Text>
              <View style={styles.buttons}>
                <TextButton
                  text={TEXTS.LOAD_VIEW_BUTTON}
                  accessibilityLabel={`${SEARCH_VIEWS_LABELS.LOAD_SAVED_VIEW_BUTTON} ${view.name}`}
                  onPress={() => load(view)}
                />
                <TextButton
                  text={TEXTS.DELETE_VIEW_BUTTON}
                  accessibilityLabel={`${SEARCH_VIEWS_LABELS.DELETE_SAVED_VIEW_BUTTON} ${view.name}`}
                  onPress={() => remove(view.name)}
                  cancel
                />
              </View>
            </View>
            {view.description !== '' ? (
              <CardBody>
                <Text style={styles.description}>{view.description}</Text>
              </CardBody>
            ) : null}
          </CardParent>
        )}
      />
    </FullScreenModal>
  );
}

/**
 * `flexShrink` lets a long name wrap inside the row, and `flexWrap` lets the buttons drop below it
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.sm,
  },
  name: {
    color: textColor,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    margin: SPACING.sm,
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  description: { color: textColor, fontSize: FONT_SIZES.body },
});
