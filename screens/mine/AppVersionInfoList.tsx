/*
 * Shows the app's release history as a paged list that reloads from page 1 whenever the screen
 * gains focus. Focus, pull-down and the list's footer all go through load, which keeps the last
 * page received and a sequence number in refs, and the rows and refresh state in React state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshState, stateAfterPage } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { fetchQueryHistoryVersionList, type VersionHistoryRecord } from '../../services/versionService';
import { Colors } from '../../utils/colors';

export const VERSION_PAGE_SIZE = 10;

/** One release of the history. */
export function VersionRow({ item }: { item: VersionHistoryRecord }) {
  return (
    <View style={styles.row} testID={`version.history.row.${item.id}`}>
      <Text style={styles.version}>{`版本号：${item.serverVersion ?? ''}`}</Text>
      <Text style={styles.info}>{item.upgradeInfo ? item.upgradeInfo : '--'}</Text>
    </View>
  );
}

export default function AppVersionInfoList() {
  const [rows, setRows] = useState<VersionHistoryRecord[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshState>(RefreshState.HeaderRefreshing);
  // The last page that arrived, 0 before the first. It moves only on success, so a retry after a
  // failed page 3 asks for page 3 again.
  const pageNo = useRef(0);
  // An answer of an older load (a next page overtaken by a reload) is dropped.
  const loadSeq = useRef(0);

  const load = useCallback(async (first: boolean) => {
    // Each call takes a new number, which makes every earlier call stale.
    const seq = ++loadSeq.current;
    const next = first ? 1 : pageNo.current + 1;
    const loading = first ? RefreshState.HeaderRefreshing : RefreshState.FooterRefreshing;
    setRefreshState(loading);
    try {
      const answer = await fetchQueryHistoryVersionList({ pageNo: next, pageSize: VERSION_PAGE_SIZE });
      if (seq !== loadSeq.current) return;
      // An answer without a record list counts as an empty page.
      const records = Array.isArray(answer.data?.records) ? answer.data.records : [];
      pageNo.current = next;
      // Page 1 replaces the rows; later pages are appended.
      setRows((before) => (first ? records : [...before, ...records]));
      // A short page marks the end: 7 records of 10 finish the list. A history of exactly 20 needs
      // a third, empty page to show that it is over.
      setRefreshState(stateAfterPage(loading, records.length, records.length < VERSION_PAGE_SIZE));
    } catch {
      // The rows already loaded stay. A stale failure is ignored, so it cannot overwrite the state
      // of a newer load.
      if (seq === loadSeq.current) setRefreshState(RefreshState.Failure);
    }
  }, []);

  // The inner useCallback keeps the effect stable; a new function on each render would run it
  // again after every state change that load makes.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  return (
    <View style={styles.page} testID="version.history">
      <RNRefreshListView<VersionHistoryRecord>
        testID="version.history.rows"
        data={rows}
        refreshState={refreshState}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <VersionRow item={item} />}
        onHeaderRefresh={() => void load(true)}
        onFooterRefresh={() => void load(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  row: { backgroundColor: Colors.white, marginTop: 10, marginHorizontal: 10, padding: 15, borderRadius: 6 },
  version: { fontSize: 15, color: '#333333', fontWeight: '500' },
  info: { fontSize: 14, color: '#666666', marginTop: 8, lineHeight: 20 },
});
