/*
 * Shows one booking's operation history as a paged table under a single fixed tab. The booking id
 * comes from the route, and usePagedList asks queryHistoryList for each page and receives the
 * records as table rows. An effect starts page 1; further pages come through the list props handed
 * to RNRefreshListView.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView } from '../../../components/RNKit';
import { SwipeTabs, type SwipeTab } from '../../../components/SwipeTabs';
import { SimpleTableRow } from '../../../components/table';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { useIndicatorTabBar } from '../useIndicatorTabBar';
import { HISTORY_PAGE_SIZE, historyRowOf, type HistoryRow } from './airPortCheck';
import { queryHistoryList } from './airPortCheckService';

export type AirPortCheckRecordParams = { data?: { dataId?: string } };

const TABS: SwipeTab[] = [{ key: 'record', title: '操作记录', testID: 'airPortCheckRecord.tabs.record' }];

/** The operation history of one airport booking. */
export default function AirPortCheckRecord() {
  const route = useRoute<ScreenRoute<'AirPortCheckRecord'>>();
  // textOf turns an absent id into '', so dataId is a string even when the route brings no data.
  const dataId = useMemo(() => textOf(recordOf(route.params?.data).dataId), [route.params]);
  const { barStyle, tabWidth } = useIndicatorTabBar(TABS.length);

  const list = usePagedList<HistoryRow>({
    fetchPage: async (pageNo) => {
      const answer = await queryHistoryList({ dataId, pageNo, pageSize: HISTORY_PAGE_SIZE });
      // The index counts across pages because it becomes part of the row key: the first record of
      // page 2 gets (2 - 1) * 20 + 0 = 20. Counting from 0 on each page could give two records
      // with the same createTime the same key.
      return answer.data.records.map((record, i) =>
        historyRowOf(record, (pageNo - 1) * HISTORY_PAGE_SIZE + i),
      );
    },
  });
  const { loadFirstPage } = list;
  // Loads page 1 on mounting, and again should loadFirstPage change identity.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const renderScene = () => (
    <View style={styles.scene}>
      <RNRefreshListView<HistoryRow>
        {...list.listProps}
        testID="airPortCheckRecord.list"
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => (
          <SimpleTableRow
            item={item}
            index={index}
            activeIndex={1}
            testID={`airPortCheckRecord.row.${index}`}
          />
        )}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="airPortCheckRecord.screen">
      <SwipeTabs
        tabs={TABS}
        index={0}
        onIndexChange={() => undefined}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="airPortCheckRecord.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scene: { flex: 1 },
});
