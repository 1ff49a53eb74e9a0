/*
 * Lists the stored manifest entrusts page by page and leads to the detail screen, either with a
 * stored entrust or with an empty id for a new one. Loading is left to `usePagedList`, which gets
 * a page fetcher here and supplies the list's props; focus triggers the first page, so an entrust
 * just submitted or cancelled shows its new state on return.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { MANIFECT_PAGE_SIZE } from './manifestEntrust';
import { queryManifectPage, type ManifectEntrust } from './manifestEntrustService';
import { ManifectListItem } from './ManifectListItem';
import { Pressable } from '../../../components/kit/pressables';

/** The enterprise's manifest entrusts; every return to the list reloads its first page. */
export default function ManifectList() {
  const navigation = useNavigation<ScreenNavigation<'ManifectList'>>();
  const list = usePagedList<ManifectEntrust>({
    // The list hook works on bare rows, so the envelope and the page wrapper are taken off here. A
    // rejected request passes through to the hook.
    fetchPage: async (pageNo) => {
      const answer = await queryManifectPage({ pageNo, pageSize: MANIFECT_PAGE_SIZE });
      return answer.data.records;
    },
  });
  // Taken out on its own so that the focus effect depends on this function and not on the whole
  // `list` object.
  const { loadFirstPage } = list;

  // A layout effect sets the header before the screen is painted, so the add button does not pop
  // in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.push('ManifectDetail', { id: '' })}
          accessibilityRole="button"
          testID="manifect.list.add"
        >
          {({ pressed }) => (
            <Text style={[styles.headerText, pressed ? styles.dimmed : null]}>新增舱单委托</Text>
          )}
        </Pressable>
      ),
    });
  }, [navigation]);

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` it would
  // reload on renders while focused. The braces and `void` keep the promise from being returned as
  // a clean-up.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // The whole record travels in the params because the detail screen shows it without fetching.
  // The id goes as text: 17 becomes "17".
  const open = useCallback(
    (item: ManifectEntrust) => navigation.push('ManifectDetail', { ...item, id: String(item.id ?? '') }),
    [navigation],
  );

  // A record without an id is keyed by its position, the third one as "row-2".
  return (
    <View style={styles.page} testID="manifect.list.screen">
      <RNRefreshListView<ManifectEntrust>
        {...list.listProps}
        style={styles.list}
        testID="manifect.list"
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={({ item }) => <ManifectListItem item={item} detailClick={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  headerText: { fontSize: 15, color: Colors.white, paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
});
