import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../app/routeTypes';
import {
  DateRangeFilterSheet,
  type DateRangeFilterSheetHandle,
  type DateRangeResult,
  type DateRangeSelection,
} from '../../../components/DateRangeFilterSheet';
import { ListStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView, SearchBar, Touchable } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { ManifestCard, pushForm } from './ManifestCard';
import { datasOf, headRowOf, kindOfRoute, MANIFEST_PAGE_SIZE } from './roadManifest';
import { queryHeadList, type HeadListQuery, type ManifestHeadRow } from './roadManifestService';

const ALL: DateRangeSelection = { selectKey: '2', sDate: null, eDate: null };

/** The origin manifest or pre-manifest heads, by the route it is shown as. */
export default function ManifestList() {
  const navigation = useNavigation<ScreenNavigation>();
  const kind = kindOfRoute(useRoute().name);
  const filter = useRef({ updateTimeStart: '', updateTimeEnd: '', manifestId: '' });
  const [selectDefault, setSelectDefault] = useState<DateRangeSelection>(ALL);
  const sheet = useRef<DateRangeFilterSheetHandle>(null);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  // The last page of five the server gave, and the rows on screen: a reload on return asks the
  // rows shown in one page, after which paging goes on from the page of five they end in.
  const lastPage = useRef(0);
  // A reload overtakes the page being fetched; the list keeps one page going at a time.
  const generation = useLatestRequest();
  const reloadSize = useRef<number | null>(null);
  const shown = useRef<ManifestHeadRow[]>([]);

  const ask = async (pageNo: number, pageSize: number) => {
    const { updateTimeStart, updateTimeEnd, manifestId } = filter.current;
    const query: HeadListQuery = { pageNo, pageSize, ieFlag: kind.ieFlag, manifestId };
    if (updateTimeStart !== '') {
      query.updateTimeStart = updateTimeStart;
      query.updateTimeEnd = updateTimeEnd;
    }
    const answer = await queryHeadList(query);
    return datasOf(answer?.body).map(headRowOf);
  };

  const list = usePagedList<ManifestHeadRow>({
    fetchPage: async (pageNo) => {
      if (pageNo === 1) {
        const mine = generation.begin();
        const size = reloadSize.current ?? MANIFEST_PAGE_SIZE;
        reloadSize.current = null;
        const rows = await ask(1, size);
        if (mine()) lastPage.current = Math.floor(size / MANIFEST_PAGE_SIZE);
        return rows;
      }
      const mine = generation.begin();
      const seen = new Set(shown.current.map((r) => r.headId));
      for (;;) {
        const next = lastPage.current + 1;
        const rows = await ask(next, MANIFEST_PAGE_SIZE);
        if (!mine()) return [];
        lastPage.current = next;
        const fresh = rows.filter((r) => !seen.has(r.headId));
        // A page holding only rows already shown is skipped, so it cannot end the list.
        if (fresh.length > 0 || rows.length === 0) return fresh;
      }
    },
  });
  const { loadFirstPage } = list;
  const rows = removed.size === 0 ? list.rows : list.rows.filter((r) => !removed.has(r.headId));
  useLayoutEffect(() => {
    shown.current = rows;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => pushForm(navigation, kind, {})}
          testID="manifest.list.add"
          accessibilityRole="button"
        >
          {({ pressed }) => <Text style={[styles.headerText, pressed ? styles.dimmed : null]}>新增</Text>}
        </Pressable>
      ),
    });
  }, [navigation, kind]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        void loadFirstPage();
        return;
      }
      if (shown.current.length === 0) return;
      reloadSize.current = shown.current.length;
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const onRange = (result: DateRangeResult) => {
    sheet.current?.setIsOpen(false);
    filter.current.updateTimeStart = result.startDate ? `${result.startDate} 00:00:00` : '';
    filter.current.updateTimeEnd = result.endDate ? `${result.endDate} 23:59:59` : '';
    setSelectDefault(result.selectDefault);
    void loadFirstPage();
  };

  const onRemoved = useCallback((headId: string) => {
    setRemoved((before) => new Set(before).add(headId));
  }, []);

  return (
    <View style={styles.page} testID="manifest.list.screen">
      <View style={ListStyle.searchWrap}>
        <SearchBar
          placeholder="请输入货物运输批次号"
          style={ListStyle.searchBar}
          onChangeText={(text) => {
            filter.current.manifestId = text.trim();
          }}
          onSubmitEditing={() => void loadFirstPage()}
          testID="manifest.list.search"
        />
        <View style={ListStyle.filterWrap}>
          <Touchable
            style={ListStyle.filterItem}
            onPress={() => sheet.current?.setIsOpen(true)}
            testID="manifest.list.filter"
          >
            <Text style={ListStyle.filterText}>筛选</Text>
            <Icon name="filter" size={14} color="rgba(0,0,0,0.45)" />
          </Touchable>
        </View>
      </View>
      <RNRefreshListView<ManifestHeadRow>
        {...list.listProps}
        data={rows}
        style={styles.list}
        testID="manifest.list"
        keyExtractor={(row) => row.headId}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ManifestCard kind={kind} row={item} onRemoved={onRemoved} />}
      />
      <DateRangeFilterSheet
        ref={sheet}
        confirmTitle="筛选"
        selectDefault={selectDefault}
        confirmAction={onRange}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  gap: { height: 10 },
  headerText: { fontSize: 16, color: Colors.white, paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
});
