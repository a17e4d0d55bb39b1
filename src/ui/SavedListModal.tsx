import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { FullScreenModal } from './FullScreenModal';
import { headingProps } from './headingProps';
import { listStyles } from './listStyles';
import { RefreshButton } from './RefreshButton';
import { TextButton } from './TextButton';

// A phone screen holds about six entries.
const INITIAL_ENTRIES = 10;

export type SavedListModalProps<T> = {
  visible: boolean;
  close: () => void;
  /** The modal's name for assistive technology. */
  accessibilityLabel: string;
  testID: string;
  title: string;
  closeButton: { text: string; accessibilityLabel: string; testID?: string };
  refresh: { testID: string; onPress: () => void };
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
};

/**
 * A saved-things list in a full-screen modal: the title with its close button, the reload
 * button, a line, then one entry per item, each drawn by `renderItem`.
 */
export function SavedListModal<T>({
  visible,
  close,
  accessibilityLabel,
  testID,
  title,
  closeButton,
  refresh,
  items,
  keyOf,
  renderItem,
}: SavedListModalProps<T>) {
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {/* Drawn as it scrolls: a long list opens as fast as a short one. */}
      <FlatList
        testID={`${testID}-list`}
        data={items}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ENTRIES}
        ListHeaderComponent={
          <>
            <View style={listStyles.header}>
              <Text {...headingProps(2)} style={listStyles.headerText}>
                {title}
              </Text>
              <TextButton
                text={closeButton.text}
                accessibilityLabel={closeButton.accessibilityLabel}
                testID={closeButton.testID}
                onPress={close}
                cancel
              />
            </View>
            <RefreshButton testID={refresh.testID} refreshCallback={refresh.onPress} />
            <View style={listStyles.separator} />
          </>
        }
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </FullScreenModal>
  );
}
