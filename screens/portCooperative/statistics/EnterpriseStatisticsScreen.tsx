/*
 * Shows a paged statistics table for one company and an optional time range, with the member
 * supplying the request, columns and cells. The company choice and the range sheet both write into
 * one filter ref and then reload from page 1, and each page request reads that ref as it is sent.
 * The first load is started by the company choice, once it knows which company to ask for.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView, Touchable } from '../../../components/RNKit';
import { SimpleTableHeader, SimpleTableRow } from '../../../components/table';
import { Colors, Palette } from '../../../utils/colors';
import { RangeFilterSheet, type RangeFilterSheetHandle } from '../RangeFilterSheet';
import type { PresentCheckRange } from '../presentCheckRange';
import { CompanySelectRow, useCompanySelect } from '../useCompanySelect';
import {
  STATISTICS_PAGE_SIZE,
  statisticsRowOf,
  type StatisticsMember,
  type StatisticsRow,
} from './enterpriseStatistics';

/** A statistics table of the chosen company; loads on its first showing only. */
export function EnterpriseStatisticsScreen({ member }: { member: StatisticsMember }) {
  const id = `statistics.${member.key}`;
  // A ref rather than state, so a handler can write a value and reload at once: the request sees
  // the new value without waiting for a render. Empty strings stand for no company and open
  // bounds.
  const filter = useRef({ companyScc: '', startTime: '', endTime: '' });
  const range = useRef<RangeFilterSheetHandle>(null);

  const list = usePagedList<StatisticsRow>({
    fetchPage: async (pageNo) => {
      const answer = await member.request({ pageNo, pageSize: STATISTICS_PAGE_SIZE, ...filter.current });
      // The index runs across pages because the row key is made from it: on page 2 the first
      // record gets (2 - 1) * 20 + 0 = 20 and the key "row-20". With the bare index, page 2 would
      // repeat the keys of page 1.
      return answer.data.map((record, i) =>
        statisticsRowOf(member, record, (pageNo - 1) * STATISTICS_PAGE_SIZE + i),
      );
    },
  });
  const { loadFirstPage } = list;
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  const company = useCompanySelect({
    everyShowing: false,
    // Runs after the first company is chosen and again on every choice. A user without companies
    // arrives here with '', so the table still loads; a refused company request does not get here.
    onLoad: (companyScc) => {
      filter.current.companyScc = companyScc;
      reload();
    },
  });

  // The bounds must be written before the reload, since the request reads them from the ref.
  const onRange = (picked: PresentCheckRange) => {
    range.current?.setIsOpen(false);
    filter.current.startTime = picked.startDate;
    filter.current.endTime = picked.endDate;
    reload();
  };

  // The sheet stays open after its reset.
  const onReset = () => {
    // Only the bounds are cleared; the chosen company stays in the filter.
    filter.current.startTime = '';
    filter.current.endTime = '';
    reload();
  };

  return (
    <View style={styles.page} testID={`${id}.screen`}>
      <View style={styles.filterRow}>
        <View style={styles.company}>
          <CompanySelectRow select={company} testID={`${id}.company`} />
        </View>
        <Touchable
          style={styles.filter}
          onPress={() => range.current?.setIsOpen(true)}
          testID={`${id}.filter_button`}
        >
          <Text style={styles.filterText}>筛选</Text>
          <Icon name="filter" size={16} color={Palette.textSecondary} />
        </Touchable>
      </View>
      <SimpleTableHeader conf={member.columns} hasIndex testID={`${id}.table.header`} />
      <RNRefreshListView<StatisticsRow>
        {...list.listProps}
        testID={`${id}.list`}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => (
          <SimpleTableRow item={item} index={index} testID={`${id}.row.${index}`} />
        )}
      />
      <RangeFilterSheet
        ref={range}
        confirmTitle="时间范围选择"
        confirmAction={onRange}
        resetPress={onReset}
        testID={`${id}.range`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  company: { flex: 1 },
  // A 44-point target in the 36-point line: the margins keep the line's height.
  filter: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingLeft: 4, height: 44, marginVertical: -4 },
  filterText: { fontSize: 14, color: Palette.textSecondary, marginRight: 4 },
});
