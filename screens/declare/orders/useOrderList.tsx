// The list part both order screens share: the query they hold for their life, the paged rows,
// the search bar with "筛选" and the date filter sheet.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateRangeFilterSheet,
  type DateRangeFilterSheetHandle,
  type DateRangeResult,
  type DateRangeSelection,
} from '../../../components/DateRangeFilterSheet';
import { Icon } from '../../../components/Icon';
import { RefreshState } from '../../../components/refreshState';
import { SearchBar, Touchable } from '../../../components/RNKit';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { usePagedList } from '../../../components/kit/usePagedList';
import { Colors } from '../../../utils/colors';
import { queryQelOrderListByPage } from '../core/declareService';
import { orderTimesOf, requestBodyOf, type OrderVariant, type QelOrder, type QelOrderQuery } from './qelOrderRules';
import { trimText } from '../../../utils/blankText';

const ALL_DATES: DateRangeSelection = { sDate: null, eDate: null, selectKey: '2' };

export interface OrderListOptions {
  variant: OrderVariant;
  query: QelOrderQuery;
  /** The order list ends its rows at the answer's `total`; the chosen list when a page comes empty. */
  endsAtTotal: boolean;
  /** Called by every first-page load (the screens empty their ticks there). */
  onFirstPage: () => void;
  testID: string;
}

export function useOrderList({ variant, query, endsAtTotal, onFirstPage, testID }: OrderListOptions) {
  const queryRef = useRef(query);
  const [total, setTotal] = useState(0);
  const sheet = useRef<DateRangeFilterSheetHandle>(null);
  const [selectDefault, setSelectDefault] = useState<DateRangeSelection>(ALL_DATES);
  const [searchKey, setSearchKey] = useState(0);
  const firstPage = useLatestValue(onFirstPage);

  const paged = usePagedList<QelOrder>({
    fetchPage: async (pageNo) => {
      queryRef.current = { ...queryRef.current, pageNo };
      const res = await queryQelOrderListByPage(requestBodyOf(variant, queryRef.current));
      const page = res.data;
      setTotal(page.total);
      return page.records;
    },
  });

  const loadFirstPage = () => {
    firstPage.current();
    return paged.loadFirstPage();
  };

  const setQuery = (change: Partial<QelOrderQuery>) => {
    queryRef.current = { ...queryRef.current, ...change };
  };

  // The order list ends once its rows reach the total, its first page too.
  const complete = endsAtTotal && paged.rows.length > 0 && paged.rows.length >= total;
  const refreshState = complete && paged.refreshState === RefreshState.Idle ? RefreshState.NoMoreData : paged.refreshState;

  const onFilter = (result: DateRangeResult) => {
    sheet.current?.setIsOpen(false);
    setQuery(orderTimesOf(result));
    setSelectDefault(result.selectDefault);
    void loadFirstPage();
  };

  /** Empties the search text (also on screen) for the next load. */
  const clearSearch = () => {
    setQuery({ keyword: '' });
    setSearchKey((k) => k + 1);
  };

  const searchRow = (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <SearchBar
          key={searchKey}
          placeholder="请输入订单编号或商品名称"
          onChangeText={(text) => setQuery({ keyword: trimText(text) })}
          onSubmitEditing={() => void loadFirstPage()}
          testID={`${testID}.search`}
        />
      </View>
      <Touchable style={styles.filter} onPress={() => sheet.current?.setIsOpen(true)} testID={`${testID}.filter`}>
        <Text style={styles.filterText}>筛选</Text>
        <Icon name="filter" size={14} color={Colors.white} />
      </Touchable>
    </View>
  );

  const filterSheet = <DateRangeFilterSheet ref={sheet} selectDefault={selectDefault} confirmAction={onFilter} />;

  return {
    rows: paged.rows,
    queryRef,
    setQuery,
    loadFirstPage,
    clearSearch,
    listProps: {
      data: paged.rows,
      refreshState,
      onHeaderRefresh: () => void loadFirstPage(),
      onFooterRefresh: () => void paged.loadNextPage(),
    },
    searchRow,
    filterSheet,
  };
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.theme },
  search: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  filterText: { color: Colors.white, fontSize: 14, marginRight: 2 },
});
