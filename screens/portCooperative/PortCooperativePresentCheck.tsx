/*
 * Lists the declarations of one company in two tabs, unconfirmed and confirmed, narrowed by
 * declaration number and time range. The query values live in the filter ref: the company select,
 * tabs, search field and range sheet write to it, and fetchPage reads it whenever a page is
 * requested. One paged list serves both tabs, so a handler that changes what should be shown
 * writes the ref first and then reloads from page one. Opening a row pushes the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { usePagedList } from '../../components/kit/usePagedList';
import { SwipeTabs, type SwipeTab } from '../../components/SwipeTabs';
import { Colors } from '../../utils/colors';
import {
  LIST_TABS,
  PRESENT_CHECK_PAGE_SIZE,
  presentCheckRowOf,
  TABLE_COLUMNS,
  type PresentCheckFilter,
  type PresentCheckRow,
} from './presentCheck';
import type { PresentCheckRange } from './presentCheckRange';
import { RangeFilterSheet, type RangeFilterSheetHandle } from './RangeFilterSheet';
import { presentQueryCheckedList, presentQueryUncheckList } from './presentCheckService';
import { CheckControl, CheckSearchRow, CheckTable } from './shared/CheckListParts';
import { CompanySelectRow, useCompanySelect } from './useCompanySelect';
import { useIndicatorTabBar } from './useIndicatorTabBar';

/** The arrival check list: the declarations of the chosen company waiting for confirmation and confirmed. */
export default function PortCooperativePresentCheck() {
  const navigation = useNavigation<ScreenNavigation<'PortCooperativePresentCheck'>>();
  const { barStyle, tabWidth } = useIndicatorTabBar(LIST_TABS.length);
  // A ref rather than state, because the handlers reload in the same call that changes a value:
  // fetchPage reads the new value at once, where state would still hold the old one until the next
  // render.
  const filter = useRef<PresentCheckFilter>({ tab: 0, companyScc: '', entryId: '', startTime: '', endTime: '' });
  // The tab is held twice: this state draws the selected tab, filter.current.tab picks the
  // request. onIndexChange must keep both equal.
  const [tab, setTab] = useState(0);
  const sheet = useRef<RangeFilterSheetHandle>(null);

  const list = usePagedList<PresentCheckRow>({
    fetchPage: async (pageNo) => {
      // The tab only chooses the service call, so it is taken out; companyScc, entryId, startTime
      // and endTime go into the query.
      const { tab: current, ...rest } = filter.current;
      const query = { pageNo, pageSize: PRESENT_CHECK_PAGE_SIZE, ...rest };
      // Tab 0 asks for the unconfirmed declarations, the other for the confirmed ones. Reordering
      // LIST_TABS would need a change here too.
      const answer = await (current === 0 ? presentQueryUncheckList(query) : presentQueryCheckedList(query));
      return answer.data.records.map(presentCheckRowOf);
    },
  });
  const { loadFirstPage } = list;
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  // Nothing is loaded on mount by the screen itself. The first page is requested from onLoad,
  // after companyScc has been written, and choosing a company that way reloads the list.
  const company = useCompanySelect({
    onLoad: (companyScc) => {
      filter.current.companyScc = companyScc;
      reload();
    },
  });

  const onIndexChange = (next: number) => {
    setTab(next);
    filter.current.tab = next;
    reload();
  };

  // Closes the sheet, then maps startDate and endDate of the range to the startTime and endTime
  // the query uses.
  const onRange = (range: PresentCheckRange) => {
    sheet.current?.setIsOpen(false);
    filter.current.startTime = range.startDate;
    filter.current.endTime = range.endDate;
    reload();
  };

  // Clears only the two times; company, declaration number and tab stay, and the sheet is not
  // closed from here.
  const onReset = () => {
    filter.current.startTime = '';
    filter.current.endTime = '';
    reload();
  };

  // The row supplies just its entryId; the company comes from the current selection, and the
  // detail screen needs both to ask for the entry.
  const openDetail = (row: PresentCheckRow) =>
    navigation.push('PortCooperativePresentCheckDetail', {
      data: { companyScc: company.companyScc, entryId: row.entryId },
    });

  const tabs = useMemo<SwipeTab[]>(
    () => LIST_TABS.map((t) => ({ key: t.key, title: t.title, testID: `presentCheck.tabs.${t.key}` })),
    [],
  );

  const renderScene = (key: string) => {
    // Both tabs show the one list of the current tab; only the shown one is mounted.
    if (key !== LIST_TABS[tab].key) return <View style={styles.scene} />;
    return (
      <CheckTable<PresentCheckRow>
        columns={TABLE_COLUMNS}
        list={list}
        idOf={(row) => row.entryId}
        onOpen={openDetail}
        testID="presentCheck"
      />
    );
  };

  return (
    <View style={styles.page} testID="presentCheck.screen">
      <CompanySelectRow select={company} testID="presentCheck.company" />
      <CheckSearchRow
        placeholder="请输入报关单号查询"
        onChangeText={(text) => {
          // Typing changes only the ref, so it causes neither a render nor a request; onSubmit
          // reloads with the text held by then.
          filter.current.entryId = text;
        }}
        onSubmit={reload}
        testID="presentCheck.search"
      >
        <CheckControl
          label="筛选"
          icon="filter"
          onPress={() => sheet.current?.setIsOpen(true)}
          inset={15}
          testID="presentCheck.filter_button"
        />
      </CheckSearchRow>
      <SwipeTabs
        tabs={tabs}
        index={tab}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="presentCheck.tabs"
      />
      <RangeFilterSheet
        ref={sheet}
        confirmTitle="报关单筛选"
        timeTitle="查验时间"
        confirmAction={onRange}
        resetPress={onReset}
        testID="presentCheck.filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scene: { flex: 1 },
});
