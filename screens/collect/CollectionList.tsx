import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../../app/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { CollectionListItem } from './CollectionListItem';
import type { VehicleCollectSheet } from './collectService';

export const COLLECT_PAGE_SIZE = 10;

/** The user's vehicle sheets; reloaded on every focus, so a sheet changed elsewhere shows. */
export default function CollectionList() {
  const navigation = useNavigation<ScreenNavigation<'CollectionList'>>();
  const dispatch = useAppDispatch();
  const shown = useRef<VehicleCollectSheet[]>([]);
  const { rows, loadFirstPage, listProps } = usePagedList<VehicleCollectSheet>({
    fetchPage: async (pageNo) => {
      const [records] = await askEffect(dispatch, {
        type: 'vehicle/queryCollectList',
        payload: { pageNo, pageSize: COLLECT_PAGE_SIZE },
        ...(pageNo > 1 ? { preData: shown.current } : {}),
      } as { type: string; payload: unknown });
      return Array.isArray(records) ? (records as VehicleCollectSheet[]) : [];
    },
    initialState: RefreshState.HeaderRefreshing,
  });
  useLayoutEffect(() => {
    shown.current = rows;
  }, [rows]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('HistoryCollectionList', { id: '' })}
          testID="collect.list.history"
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
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  return (
    <View style={styles.page} testID="collect.list">
      <RNRefreshListView<VehicleCollectSheet>
        {...listProps}
        testID="collect.list.rows"
        keyExtractor={(item) => textOf(item.id)}
        renderItem={({ item }) => (
          <CollectionListItem
            item={item}
            onPress={(row) => navigation.navigate('VehicleAddCollectDetail', { id: textOf(row.id) })}
          />
        )}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.primary]}
          onPress={() => navigation.navigate('VehicleAddCollect')}
          testID="collect.list.add"
        >
          <Text style={styles.primaryText}>新增车辆协同采集单</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.secondary]}
          onPress={() => navigation.navigate('JoinCollectionList', { data: '' })}
          testID="collect.list.join"
        >
          <Text style={styles.secondaryText}>加入已有采集单</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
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
  secondary: { borderWidth: 1, borderColor: Colors.theme, backgroundColor: Colors.white },
  primaryText: { color: Colors.white, fontSize: 15 },
  secondaryText: { color: Colors.theme, fontSize: 15 },
});
