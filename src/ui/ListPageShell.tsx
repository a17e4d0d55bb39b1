import { type ReactElement, useRef } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import { useHoverPauseWhileScrolling } from './hoverPauseWhileScrolling';
import { type PageShellProps, pageShellStyles, PageSpacer, usePageShellArea } from './PageShell';
import { CONTENT_MAX_WIDTH } from './theme';
import { PageAreaContext } from './usePageArea';

export type ListPageShellProps<T> = Pick<
  PageShellProps,
  'testID' | 'contentStyle' | 'spacer' | 'maxContentWidth'
> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The page's controls above the rows. */
  header?: ReactElement;
  /** Shown in place of the rows while there are none. */
  empty?: ReactElement;
  /** Room below the spacer, as a second spacer. */
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * The page frame of `PageShell` for a page of many rows: one list that draws only the rows
 * near the window, so a long journal opens and scrolls as fast as a short one.
 */
export function ListPageShell<T>({
  testID,
  contentStyle,
  spacer = 'standard',
  maxContentWidth = CONTENT_MAX_WIDTH.page,
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  footer,
  style,
}: ListPageShellProps<T>) {
  const { area, onLayout } = usePageShellArea(maxContentWidth);
  const list = useRef<FlatList<T>>(null);
  useHoverPauseWhileScrolling(list);
  return (
    <View style={pageShellStyles.page} onLayout={onLayout} role="main">
      <PageAreaContext.Provider value={area}>
        <FlatList
          ref={list}
          testID={testID}
          style={[pageShellStyles.scroll, style]}
          contentContainerStyle={[
            pageShellStyles.content,
            { maxWidth: maxContentWidth },
            contentStyle,
          ]}
          keyboardShouldPersistTaps="handled"
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={
            <>
              <PageSpacer spacer={spacer} pageHeight={area.height} />
              {footer}
            </>
          }
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
      </PageAreaContext.Provider>
    </View>
  );
}
