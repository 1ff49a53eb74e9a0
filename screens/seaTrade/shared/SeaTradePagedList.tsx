import React, { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePagedList } from '../../../components/kit/usePagedList';
import { RefreshState } from '../../../components/refreshState';
import { RNResult } from '../../../components/RNFormKit';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { EMPTY_LIST_TEXT, SEA_TRADE_PAGE_SIZE } from '../seaTradeLists';

/** What a tab holding several lists asks of each. */
export interface SeaTradeListHandle {
  /** Reloads from page 1. */
  refresh(): void;
}

export interface SeaTradePagedListProps<T> {
  /** The rows of page n; a rejection aborts the load and keeps the rows shown. */
  fetchPage(pageNo: number): Promise<T[]>;
  renderItem(row: T): React.ReactElement;
  handle?: React.Ref<SeaTradeListHandle>;
  testID: string;
}

/** A list of 10-row pages, loaded when created, keyed by `id`, with "暂无数据" when empty. */
export function SeaTradePagedList<T extends { id: string }>({
  fetchPage,
  renderItem,
  handle,
  testID,
}: SeaTradePagedListProps<T>) {
  const list = usePagedList<T>({
    fetchPage,
    isLastPage: (records) => records.length < SEA_TRADE_PAGE_SIZE,
    initialState: RefreshState.HeaderRefreshing,
  });
  const { loadFirstPage } = list;

  useImperativeHandle(handle, () => ({ refresh: () => void loadFirstPage() }), [loadFirstPage]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const empty = list.rows.length === 0 && list.refreshState !== RefreshState.HeaderRefreshing;
  return (
    <View style={styles.page} testID={testID}>
      <RNRefreshListView<T>
        {...list.listProps}
        ListEmptyComponent={
          empty ? (
            <View testID={`${testID}.empty`}>
              <RNResult message={EMPTY_LIST_TEXT} />
            </View>
          ) : null
        }
        testID={`${testID}.rows`}
        keyExtractor={(row, index) => row.id || `row-${index}`}
        renderItem={({ item }) => renderItem(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
