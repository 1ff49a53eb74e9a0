/*
 * Shows the vehicle counts in two tiles above a list of passes, with a header button to the
 * history. Two independent loads start on mount: the counts go into local state, while the passes
 * are kept by usePassList and reach the list through listProps. Neither waits for the other, so
 * tiles and list may fill in either order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNRefreshListView } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { Colors, Palette } from '../../../utils/colors';
import { useHeaderButtons } from '../../declare/pickers/headerButtons';
import { countOutCarCheck, type InOutListItem as Item, type PassCounts } from '../goodsInOutService';
import { InOutListItem } from '../InOutListItem';
import { usePassList } from './usePassList';

/** The guard's day: verified and waiting counts, and the verified passes. */
export default function GoodsCheckPassSlipDetail() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCheckPassSlipDetail'>>();
  // Until the count answer arrives, both tiles read 0, which looks the same as a real count of
  // zero.
  const [counts, setCounts] = useState<PassCounts>({ checkedCount: 0, needCheckCount: 0 });
  const { loadFirstPage, listProps } = usePassList('security');
  const countLoad = useLatestRequest();

  useHeaderButtons([
    {
      title: '过往记录',
      onPress: () => navigation.push('GoodsPassSlipHistory', { flag: '2' }),
      testID: 'passDetail.header.history',
    },
  ]);

  // The two dependencies must keep their identity between renders. The count answer sets state and
  // so renders again; a new countLoad or loadFirstPage each time would start both loads over
  // without end.
  useEffect(() => {
    void countLoad.run(
      () => countOutCarCheck({}),
      (answer) => setCounts(answer.data),
    );
    void loadFirstPage();
  }, [countLoad, loadFirstPage]);

  return (
    <View style={styles.page} testID="passDetail.screen">
      <View style={styles.tiles}>
        <View style={[styles.tile, styles.checkedTile]} testID="passDetail.checked">
          <Text style={styles.tileTitle}>今日核验车辆</Text>
          <Text style={[styles.count, { color: Colors.theme }]}>
            {counts.checkedCount}
            <Text style={styles.unit}>辆</Text>
          </Text>
        </View>
        <View style={[styles.tile, styles.waitingTile]} testID="passDetail.waiting">
          <Text style={styles.tileTitle}>待核验车辆</Text>
          <Text style={[styles.count, { color: Palette.passWaiting }]}>
            {counts.needCheckCount}
            <Text style={styles.unit}>辆</Text>
          </Text>
        </View>
      </View>
      <RNRefreshListView<Item>
        {...listProps}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <InOutListItem item={item} testID={`passDetail.card.${item.key}`} />}
        testID="passDetail.list"
      />
    </View>
  );
}

/**
 * `unit` styles a Text nested inside the `count` Text: it lowers the size from 26 to 14 but
 * inherits the bold weight and the tile's colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  tiles: { flexDirection: 'row', padding: 15 },
  tile: { flex: 1, borderRadius: 8, padding: 15, marginHorizontal: 5 },
  checkedTile: { backgroundColor: Palette.themePale },
  waitingTile: { backgroundColor: Palette.passWaitingBg },
  tileTitle: { fontSize: 14, color: Palette.textSecondary, marginBottom: 8 },
  count: { fontSize: 26, fontWeight: 'bold' },
  unit: { fontSize: 14 },
});
