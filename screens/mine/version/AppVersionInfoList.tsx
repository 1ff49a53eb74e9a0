/*
 * Lists past releases page by page, each with its version and notes. usePagedList owns the rows
 * and the refresh state and hands them to the list view through listProps, while this screen
 * supplies the page request and the rule for the last page. Loading starts when the screen gains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '../../../components/kit/usePagedList';
import { RefreshState } from '../../../components/refreshState';
import { RNRefreshListView } from '../../../components/RNKit';
import { fetchQueryHistoryVersionList, type VersionHistoryRecord } from '../../../services/versionService';
import { Colors, Palette } from '../../../utils/colors';

/**
 * Used for the request and for the last-page test; the two must agree, or paging would stop early
 * or ask too often.
 */
export const VERSION_PAGE_SIZE = 10;

/** One release of the history. */
export function VersionRow({ item }: { item: VersionHistoryRecord }) {
  return (
    <View style={styles.row} testID={`version.history.row.${item.id}`}>
      <Text style={styles.version}>{`版本号：${item.serverVersion}`}</Text>
      <Text style={styles.info}>{item.upgradeInfo || '--'}</Text>
    </View>
  );
}

export default function AppVersionInfoList() {
  const { loadFirstPage, listProps } = usePagedList<VersionHistoryRecord>({
    fetchPage: async (pageNo) => {
      const answer = await fetchQueryHistoryVersionList({ pageNo, pageSize: VERSION_PAGE_SIZE });
      return answer.data.records;
    },
    // A page of 3 records is the last, while a full 10 asks for more. With exactly 20 releases, a
    // third, empty page ends the list.
    isLastPage: (records) => records.length < VERSION_PAGE_SIZE,
    initialState: RefreshState.HeaderRefreshing,
  });

  // Coming back to the screen loads the first page again. useCallback keeps the effect from
  // running anew on each render; a changed loadFirstPage would run it again while focused.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  return (
    <View style={styles.page} testID="version.history">
      <RNRefreshListView<VersionHistoryRecord>
        {...listProps}
        testID="version.history.rows"
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <VersionRow item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  row: { backgroundColor: Colors.white, marginTop: 10, marginHorizontal: 10, padding: 15, borderRadius: 6 },
  version: { fontSize: 15, color: Palette.textBody, fontWeight: '500' },
  info: { fontSize: 14, color: Palette.textSecondary, marginTop: 8, lineHeight: 20 },
});
