import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { pageOf, textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { CollectionListItem } from './CollectionListItem';
import { fetchCompleteCollectPage, type VehicleCollectSheet } from './collectService';

export type HistoryCollectionListParams = { id?: string };

export const HISTORY_PAGE_SIZE = 10;

/** The completed vehicle sheets; loaded when first shown and on a pull. */
export default function HistoryCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'HistoryCollectionList'>>();
  const { loadFirstPage, listProps } = usePagedList<VehicleCollectSheet>({
    fetchPage: async (pageNo) => {
      const answer = await fetchCompleteCollectPage({ pageNo, pageSize: HISTORY_PAGE_SIZE });
      return pageOf(answer.data).records;
    },
    initialState: RefreshState.HeaderRefreshing,
  });

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  return (
    <View style={styles.page} testID="collect.history">
      <RNRefreshListView<VehicleCollectSheet>
        {...listProps}
        testID="collect.history.rows"
        keyExtractor={(item) => textOf(item.id)}
        renderItem={({ item }) => (
          <CollectionListItem
            item={item}
            onPress={(row) => navigation.navigate('VehicleAddCollectDetail', { id: textOf(row.id) })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
