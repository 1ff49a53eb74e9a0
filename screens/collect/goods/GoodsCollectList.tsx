/*
 * Shows the goods sheets in a swipe list and offers the ways on from it: open, delete, add, join
 * and history. Gaining focus runs load, which fills the rows; a successful delete runs the same
 * load again instead of editing the rows in place. GoodsSheetRows only draws and reports back
 * through its callbacks, while the screen owns the state and the navigation.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNSwipeListView } from '../../../components/kit/RNSwipeListView';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import { HistoryLink, ListActionBar } from '../shared/listFrame';
import { GoodsCollectListItem } from './GoodsCollectListItem';
import type { GoodsCollectCard } from '../collectService';
import { openTarget, type GoodsSheet } from './goodsSheet';
import { deleteGoodsSheet, fetchGoodsSheets } from './goodsSheetService';

export const DELETED_TEXT = '删除成功';

export interface GoodsSheetRowsProps {
  rows: GoodsSheet[];
  loading: boolean;
  /**
   * Called with the whole row; the rows component removes nothing itself, so the owner must delete
   * the sheet and supply new rows.
   */
  onDelete: (sheet: GoodsSheet) => void;
  onOpen: (sheet: GoodsSheet) => void;
}

/** The sheets as a swipe list (a swipe deletes one); rows of any source, so each card reads its row. */
export function GoodsSheetRows({ rows, loading, onDelete, onOpen }: GoodsSheetRowsProps) {
  return (
    <RNSwipeListView<GoodsSheet>
      data={rows}
      loading={loading}
      onDelete={onDelete}
      keyExtractor={(item) => textOf(item.id)}
      testID="goods.list.rows"
      renderItem={({ item }) => <GoodsCollectListItem item={item} onPress={onOpen} />}
    />
  );
}

/** The user's goods sheets, all at once; reloaded on every focus. */
export default function GoodsCollectList() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCollectList'>>();
  const latest = useLatestRequest();
  const [rows, setRows] = useState<GoodsCollectCard[]>([]);
  // Starts true and is never set back to true, so a reload on a later focus keeps the present rows
  // on screen without the loading state.
  const [loading, setLoading] = useState(true);

  // Memoised because the focus effect depends on it: a new function on each render would run the
  // effect again, and since load sets state, that would repeat without end.
  const load = useCallback(
    () =>
      latest.run(
        () => fetchGoodsSheets(),
        (answer) => {
          setRows(answer.data.records.map((r) => ({ ...r, key: r.id })));
          setLoading(false);
        },
        () => undefined,
      ),
    [latest],
  );

  // A layout effect, so the history link is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HistoryLink
          onPress={() => navigation.navigate('HistoryGoodsCollectionList')}
          testID="goods.list.history"
        />
      ),
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus effect may return only a cleanup function
      // or nothing.
      void load();
    }, [load]),
  );

  // The reload starts only after the delete has succeeded, so its answer can reflect the deletion.
  // The toast does not wait for the reload. A failed delete is swallowed here and leaves the rows
  // as they are.
  const remove = (sheet: GoodsSheet) => {
    deleteGoodsSheet(textOf(sheet.id)).then(
      () => {
        void load();
        bottomToast(DELETED_TEXT, 1500);
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="goods.list">
      <View style={styles.list}>
        <GoodsSheetRows
          rows={rows}
          loading={loading}
          onDelete={remove}
          onOpen={(row) => {
            // openTarget picks both the route and its params from the row, and push adds a new
            // screen even if that route is already on the stack.
            const target = openTarget(row);
            navigation.dispatch(StackActions.push(target.route, target.params));
          }}
        />
      </View>
      <ListActionBar
        add={{
          title: '新增商品通关采集单',
          onPress: () => navigation.push('GoodsAddCollect'),
          testID: 'goods.list.add',
        }}
        join={{
          title: '加入已有采集单',
          onPress: () => navigation.push('JoinGoodsCollectionList', { data: '' }),
          testID: 'goods.list.join',
        }}
        joinLook="light"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
});
