import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../model/content-load';
import { MESSAGES } from '../model/text-tables';
import { PullToRefresh } from '../platform/pull-to-refresh';
import { WhileShown } from '../platform/while-shown';
import { SavedCopyNotice } from './saved-copy-notice';
import { LoadPreLoader, NoDataView, ServerErrorView } from './views';
import { useThemeColors } from './use-app-store';

export interface ContentBodyProps<T> {
  loadState: LoadState;
  items: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => Promise<void>;
  /** Kind of row, so the list recycles rows only into rows of the same shape. */
  getItemType?: (item: T) => string;
  testID?: string;
  ListHeaderComponent?: ReactElement;
}

/**
 * The three-state body of every content list: loading indicator, the list (or the no-data view
 * when it is empty), or the server error view. Only the list can be pulled to refresh; a saved
 * copy shown after a failed fetch carries a notice and is pulled to try again.
 */
export function ContentBody<T>({ loadState, items, renderItem, keyExtractor, onRefresh, getItemType, testID, ListHeaderComponent }: ContentBodyProps<T>) {
  const { primary } = useThemeColors();
  if (loadState.kind === 'loading') return <LoadPreLoader />;
  if (loadState.kind === 'failed') return <ServerErrorView offline={loadState.reason === 'no-connection'} />;
  const noData = <NoDataView text={MESSAGES.NO_DATA_FOUND ?? 'No data found.'} />;
  const { saved } = loadState;
  if (items.length === 0 && saved === undefined) return noData;
  if (items.length === 0 && saved !== undefined) {
    // An empty saved copy is still a copy: it says why it is shown.
    return (
      <View style={styles.fill}>
        <SavedCopyNotice saved={saved} />
        {noData}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <WhileShown>
        <PullToRefresh onRefresh={onRefresh} color={primary} testID={testID ? `${testID}-pull` : undefined}>
          {(refreshControl) => (
            <FlashList
              data={items}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              getItemType={getItemType}
              // The notice heads the list, so a pull that starts on it refreshes too.
              ListHeaderComponent={
                saved ? (
                  <>
                    <SavedCopyNotice saved={saved} />
                    {ListHeaderComponent}
                  </>
                ) : (
                  ListHeaderComponent
                )
              }
              contentContainerStyle={styles.content}
              // A list of text alone has nothing to focus: the list itself takes the focus to scroll.
              focusable
              refreshControl={refreshControl}
            />
          )}
        </PullToRefresh>
      </WhileShown>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
});
