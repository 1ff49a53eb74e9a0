/*
 * Lists completed vehicle sheets page by page and opens a sheet's detail on a press. The paging
 * hook drives it: the mount effect asks for the first page, and listProps gives the list its rows
 * and its handlers for further loading.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { Colors } from '../../utils/colors';
import { CollectionListItem } from './CollectionListItem';
import { fetchCompleteCollectPage, type VehicleCollectCard } from './collectService';

export type HistoryCollectionListParams = { id?: string };

export const HISTORY_PAGE_SIZE = 10;

/** The completed vehicle sheets; loaded when first shown and on a pull. */
export default function HistoryCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'HistoryCollectionList'>>();
  const { loadFirstPage, listProps } = usePagedList<VehicleCollectCard>({
    fetchPage: async (pageNo) => {
      // Just the records go back, so the hook gets no page total from this screen.
      return (await fetchCompleteCollectPage({ pageNo, pageSize: HISTORY_PAGE_SIZE })).data.records;
    },
    initialState: RefreshState.HeaderRefreshing,
  });

  // Tied to mounting and not to focus, so coming back from a detail keeps the loaded rows and does
  // not fetch again.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // The detail opens with the id alone, without the synchFlag and syncId that the desktop
  // hand-over list adds.
  return (
    <View style={styles.page} testID="collect.history">
      <RNRefreshListView<VehicleCollectCard>
        {...listProps}
        testID="collect.history.rows"
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <CollectionListItem
            item={item}
            onPress={(row) => navigation.navigate('VehicleAddCollectDetail', { id: row.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
