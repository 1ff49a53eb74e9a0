/*
 * Pages through the supplements and leads to the detail screen: a row opens it with an id, the
 * header button with an empty one, which starts a new supplement. Loading hangs on focus, not on
 * mounting, so the first visit and a return from the detail take the same way through
 * `loadFirstPage`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePagedList } from '../../../components/kit/usePagedList';
import { RefreshState } from '../../../components/refreshState';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { useHeaderButtons } from '../pickers/headerButtons';
import { querySupplementPage } from '../vehicleRecordService';
import { SUPPLEMENT_PAGE_SIZE, type SupplementRow } from './supplement';
import { VehicleRecordCard } from './VehicleRecordCard';

/** The user's vehicle record supplements, ten a page until an empty page. */
export default function RecordVehicleList() {
  const navigation = useNavigation();
  // The list starts in its refreshing state because the first page is asked for as soon as the
  // screen has focus. A failed request rejects out of `fetchPage`; nothing here catches it.
  const { loadFirstPage, listProps } = usePagedList<SupplementRow>({
    fetchPage: async (pageNo) => {
      const answer = await querySupplementPage({ pageNo, pageSize: SUPPLEMENT_PAGE_SIZE });
      return answer.data.records;
    },
    initialState: RefreshState.HeaderRefreshing,
  });

  useHeaderButtons([
    {
      title: '新增车辆备案补录',
      onPress: () => navigation.navigate('RecordVehicleDetail', { id: '' }),
      testID: 'vehicleRecord.header.add',
    },
  ]);

  // A supplement finished on the detail shows its new status when the list is back.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // Rows are keyed by `id` but opened by `carId`, and the detail sends that value as the id of its
  // query. The two must not be swapped.
  return (
    <View style={styles.page} testID="vehicleRecord.list">
      <RNRefreshListView<SupplementRow>
        {...listProps}
        testID="vehicleRecord.list.rows"
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <VehicleRecordCard
            item={item}
            onPress={(row) => navigation.navigate('RecordVehicleDetail', { id: row.carId })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
