/*
 * Shows the vehicle sheets as a paged list, with links to the history, to a sheet's detail, and to
 * adding or joining one. Focus starts the first page; the paging hook then calls fetchPage, which
 * asks the vehicle model through the store's dispatch. The rows on screen are mirrored in a ref,
 * because later pages send them along with the request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { Colors } from '../../utils/colors';
import { CollectionListItem } from './CollectionListItem';
import type { VehicleCollectCard } from './collectService';
import { HistoryLink, ListActionBar } from './shared/listFrame';

export const COLLECT_PAGE_SIZE = 10;

/** The user's vehicle sheets; reloaded on every focus, so a sheet changed elsewhere shows. */
export default function CollectionList() {
  const navigation = useNavigation<ScreenNavigation<'CollectionList'>>();
  const dispatch = useAppDispatch();
  // fetchPage is handed to the same call that returns rows, so it reads the latest ones through
  // this ref.
  const shown = useRef<VehicleCollectCard[]>([]);
  const { rows, loadFirstPage, listProps } = usePagedList<VehicleCollectCard>({
    fetchPage: async (pageNo) => {
      // Page 1 goes without preData and so starts afresh; from page 2 on, the rows already shown
      // travel with the request.
      const [records] = await askEffect(dispatch, {
        type: 'vehicle/queryCollectList',
        payload: { pageNo, pageSize: COLLECT_PAGE_SIZE },
        ...(pageNo > 1 ? { preData: shown.current } : {}),
      });
      return records;
    },
    initialState: RefreshState.HeaderRefreshing,
  });
  // A layout effect runs right after the commit, before a scroll can ask for the next page with
  // stale rows.
  useLayoutEffect(() => {
    shown.current = rows;
  }, [rows]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HistoryLink
          onPress={() => navigation.navigate('HistoryCollectionList', { id: '' })}
          testID="collect.list.history"
        />
      ),
    });
  }, [navigation]);

  // The callback must be memoized: useFocusEffect runs again whenever it changes, so an inline
  // function would reload on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because a focus effect may return nothing but a cleanup function.
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  return (
    <View style={styles.page} testID="collect.list">
      <RNRefreshListView<VehicleCollectCard>
        {...listProps}
        testID="collect.list.rows"
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <CollectionListItem
            item={item}
            onPress={(row) => navigation.navigate('VehicleAddCollectDetail', { id: row.id })}
          />
        )}
      />
      <ListActionBar
        add={{
          title: '新增车辆协同采集单',
          onPress: () => navigation.navigate('VehicleAddCollect'),
          testID: 'collect.list.add',
        }}
        join={{
          title: '加入已有采集单',
          onPress: () => navigation.navigate('JoinCollectionList', { data: '' }),
          testID: 'collect.list.join',
        }}
        joinLook="outline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
