/*
 * Shows one paged list whose query is held in a mutable filter ref. Company, tab, order, date
 * range and reset each write to that ref and then reload from the first page, and fetchPage builds
 * its request from it. The order matters: a reload started before the write would ask with the old
 * filter. The tab index is also kept as state, because the columns, the scenes and the filter
 * sheet must be drawn again when it changes. A row opens the detail screen with the tab it came
 * from.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePagedList } from '../../../components/kit/usePagedList';
import type { SelectOption } from '../../../components/selectOption';
import { SwipeTabs, type SwipeTab } from '../../../components/SwipeTabs';
import { Colors } from '../../../utils/colors';
import type { RangeFilterSheetHandle } from '../RangeFilterSheet';
import { CheckControl, CheckSearchRow, CheckTable } from '../shared/CheckListParts';
import { CompanySelectRow, useCompanySelect } from '../useCompanySelect';
import { useIndicatorTabBar } from '../useIndicatorTabBar';
import {
  AIRPORT_TABS,
  airPortRowOf,
  columnsOf,
  FIRST_FILTER,
  listQueryOf,
  QUEUE_TAB,
  statesOfRange,
  type AirPortCheckFilter,
  type AirPortCheckRowItem,
} from './airPortCheck';
import { AirPortCheckFilterSheet, type AirPortCheckRange } from './AirPortCheckFilterSheet';
import { AirPortCheckRow } from './AirPortCheckRow';
import { queryList, queryUserCompany, type AirPortCheckCompany } from './airPortCheckService';

const airPortCompanyOption = (company: AirPortCheckCompany): SelectOption => ({
  label: company.enterpriseFullName,
  value: company.enterpriseCode,
});

/** The airport inspection lists of the chosen company: the booking queue, waiting and confirmed. */
export default function AirPortCheck() {
  const navigation = useNavigation<ScreenNavigation<'AirPortCheck'>>();
  const { barStyle, tabWidth } = useIndicatorTabBar(AIRPORT_TABS.length);
  // A ref, so a change is visible to the reload in the same handler without waiting for a render.
  // The spread makes a copy: the handlers assign to its fields and must not change the shared
  // FIRST_FILTER.
  const filter = useRef<AirPortCheckFilter>({ ...FIRST_FILTER });
  const [tab, setTab] = useState(QUEUE_TAB);
  const sheet = useRef<RangeFilterSheetHandle>(null);

  const list = usePagedList<AirPortCheckRowItem>({
    fetchPage: async (pageNo) => {
      // Taken before the await. If the user changes tab while the request runs, its records are
      // still converted for the tab they were asked for.
      const current = filter.current.tab;
      const answer = await queryList(listQueryOf(filter.current, pageNo));
      return answer.data.records.map((record) => airPortRowOf(record, current));
    },
  });
  const { loadFirstPage } = list;
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  const company = useCompanySelect({
    fetchCompanies: queryUserCompany,
    toOption: airPortCompanyOption,
    // The company code must be in the filter before reload, since the query is built from the
    // filter.
    onLoad: (companyScc) => {
      filter.current.companyScc = companyScc;
      reload();
    },
  });

  // The tab is stored twice, as state for drawing and in the ref for the query; both must change
  // together or the columns would not match the rows.
  const onIndexChange = (next: number) => {
    setTab(next);
    filter.current.tab = next;
    reload();
  };

  const toggleOrder = () => {
    // Switches between 1 and 2; a value other than 1 becomes 1.
    filter.current.orderByType = filter.current.orderByType === 1 ? 2 : 1;
    reload();
  };

  // The sheet does not close itself on confirm, so it is closed here. After a reset both dates
  // arrive as empty strings and overwrite any earlier limit.
  const onRange = (range: AirPortCheckRange) => {
    sheet.current?.setIsOpen(false);
    filter.current.startTime = range.startDate;
    filter.current.endTime = range.endDate;
    filter.current.states = statesOfRange(range.state);
    reload();
  };

  // Clears only what the sheet controls: company, tab, order and typed entry number stay. The list
  // reloads behind the sheet, which remains open.
  const onReset = () => {
    filter.current.startTime = '';
    filter.current.endTime = '';
    filter.current.states = [];
    reload();
  };

  // key tells the detail screen which mode to open in: the queue tab leads to the booking, the
  // others to the confirmations.
  const openDetail = (row: AirPortCheckRowItem) =>
    navigation.push('AirPortCheckDetail', {
      data: {
        companyScc: company.companyScc,
        dataId: row.dataId,
        entryId: row.entryId,
        key: filter.current.tab,
      },
    });

  const tabs = useMemo<SwipeTab[]>(
    () => AIRPORT_TABS.map((t) => ({ key: t.key, title: t.title, testID: `airPortCheck.tabs.${t.key}` })),
    [],
  );

  // All tabs share one list, so drawing it in a neighbouring scene would show the wrong tab's rows
  // under that heading. The others get an empty view that fills the space.
  const renderScene = (key: string) => {
    // Every tab shows the one list of the current tab; only the shown one is mounted.
    if (key !== AIRPORT_TABS[tab].key) return <View style={styles.scene} />;
    return (
      <CheckTable<AirPortCheckRowItem>
        columns={columnsOf(tab)}
        list={list}
        idOf={(row) => row.dataId}
        onOpen={openDetail}
        Row={AirPortCheckRow}
        testID="airPortCheck"
      />
    );
  };

  // The filter sheet stays mounted on all tabs and so keeps its choice; show is true on the queue
  // tab only, where the queue states can be chosen.
  return (
    <View style={styles.page} testID="airPortCheck.screen">
      <CompanySelectRow select={company} testID="airPortCheck.company" />
      <CheckSearchRow
        placeholder="请输入报关单号查询"
        onChangeText={(text) => {
          // Typing only stores the text and sends nothing. Submitting reloads with it, and so does
          // any other reload, such as a change of order.
          filter.current.entryId = text;
        }}
        onSubmit={reload}
        testID="airPortCheck.search"
      >
        <CheckControl
          label="筛选"
          icon="filter"
          onPress={() => sheet.current?.setIsOpen(true)}
          inset={12}
          testID="airPortCheck.filter_button"
        />
        <CheckControl
          label="排序"
          icon="swap"
          iconStyle={styles.sortIcon}
          onPress={toggleOrder}
          inset={12}
          testID="airPortCheck.sort_button"
        />
      </CheckSearchRow>
      <SwipeTabs
        tabs={tabs}
        index={tab}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="airPortCheck.tabs"
      />
      <AirPortCheckFilterSheet
        ref={sheet}
        show={tab === QUEUE_TAB}
        confirmAction={onRange}
        resetPress={onReset}
        testID="airPortCheck.filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sortIcon: { transform: [{ rotate: '90deg' }] },
  scene: { flex: 1 },
});
