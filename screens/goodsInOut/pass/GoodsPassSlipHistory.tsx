/*
 * Lists past passes as cards for one of two roles, chosen by the route's `flag`. `usePassList`
 * supplies the paging and the list props, while the screen itself asks for the first page once it
 * is mounted.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import type { InOutListItem as Item } from '../goodsInOutService';
import { InOutListItem } from '../InOutListItem';
import { usePassList } from './usePassList';

export type GoodsPassSlipHistoryParams = { flag?: string };

/** Past passes: the driver's ("1") or those the guard verified (any other flag). */
export default function GoodsPassSlipHistory() {
  const flag = useRoute<ScreenRoute<'GoodsPassSlipHistory'>>().params?.flag;
  const { loadFirstPage, listProps } = usePassList(flag === '1' ? 'driver' : 'security');

  // The effect runs again whenever `loadFirstPage` changes identity, so that function has to stay
  // the same between renders or the first page would be requested repeatedly.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  return (
    <View style={styles.page} testID="passHistory.screen">
      <RNRefreshListView<Item>
        {...listProps}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <InOutListItem item={item} testID={`passHistory.card.${item.key}`} />}
        testID="passHistory.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
