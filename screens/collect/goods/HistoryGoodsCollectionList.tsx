/*
 * Shows the goods sheet history in a list that takes no delete handler. An effect fetches the
 * records when the screen mounts and puts them into state, from which the shared card draws each
 * row. Pressing a card asks openTarget where to go and pushes that screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNSwipeListView } from '../../../components/kit/RNSwipeListView';
import { Colors } from '../../../utils/colors';
import { GoodsCollectListItem } from './GoodsCollectListItem';
import type { GoodsCollectCard } from '../collectService';
import { openTarget } from './goodsSheet';
import { fetchGoodsSheetHistory } from './goodsSheetService';

/** The finished goods sheets, loaded once; every row opens its detail. */
export default function HistoryGoodsCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'HistoryGoodsCollectionList'>>();
  const latest = useLatestRequest();
  const [rows, setRows] = useState<GoodsCollectCard[]>([]);
  const [loading, setLoading] = useState(true);

  // Tied to mounting and not to focus, so coming back from a detail shows the same rows without
  // another request.
  useEffect(() => {
    void latest.run(
      () => fetchGoodsSheetHistory(),
      (answer) => {
        // The records are stored as they come; the list takes its keys from their ids.
        setRows(answer.data.records);
        setLoading(false);
      },
      () => undefined,
    );
  }, [latest]);

  return (
    <View style={styles.page} testID="goods.history">
      <RNSwipeListView<GoodsCollectCard>
        data={rows}
        loading={loading}
        keyExtractor={(item) => item.id}
        testID="goods.history.rows"
        renderItem={({ item }) => (
          <GoodsCollectListItem
            item={item}
            onPress={(row) => {
              // The second argument marks the row as coming from the history; the current list
              // calls openTarget without it, so a change there must suit both callers.
              const target = openTarget(row, true);
              navigation.dispatch(StackActions.push(target.route, target.params));
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
