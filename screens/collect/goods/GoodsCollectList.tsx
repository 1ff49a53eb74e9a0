import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNSwipeListView } from '../../../components/RNKit';
import { pageOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { bottomToast } from '../collectToast';
import { GoodsCollectListItem } from './GoodsCollectListItem';
import { openTarget, type GoodsSheet } from './goodsSheet';
import { deleteGoodsSheet, fetchGoodsSheets } from './goodsSheetService';

export const DELETED_TEXT = '删除成功';

export interface GoodsSheetRowsProps {
  rows: GoodsSheet[];
  loading: boolean;
  onDelete: (sheet: GoodsSheet) => void;
  onOpen: (sheet: GoodsSheet) => void;
}

/** The sheets as a swipe list (a swipe deletes one). */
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
  const [rows, setRows] = useState<GoodsSheet[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    () =>
      latest.run(
        () => fetchGoodsSheets(),
        (answer) => {
          setRows(pageOf(answer.data).records.map((r) => ({ ...r, key: textOf(r.id) })));
          setLoading(false);
        },
        () => undefined,
      ),
    [latest],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('HistoryGoodsCollectionList')}
          testID="goods.list.history"
          accessibilityRole="button"
        >
          {({ pressed }) => (
            <Text style={[styles.headerText, pressed ? styles.dimmed : null]}>历史采集单</Text>
          )}
        </Pressable>
      ),
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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
            const target = openTarget(row);
            navigation.dispatch(StackActions.push(target.route, target.params));
          }}
        />
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.primary]}
          onPress={() => navigation.push('GoodsAddCollect')}
          testID="goods.list.add"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>新增商品通关采集单</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.secondary]}
          onPress={() => navigation.push('JoinGoodsCollectionList', { data: '' })}
          testID="goods.list.join"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>加入已有采集单</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  headerText: { color: Colors.white, fontSize: 15, paddingHorizontal: 10 },
  dimmed: { opacity: 0.5 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: Colors.white },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  primary: { backgroundColor: Colors.theme },
  secondary: { backgroundColor: Palette.buttonLightBlue },
  buttonText: { color: Colors.white, fontSize: 15 },
});
