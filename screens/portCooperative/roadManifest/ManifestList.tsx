/*
 * Lists manifest heads of the kind given by the route, with a search by batch number and a filter
 * by update time. The filter values live in a ref that the inputs write and `ask` reads, so a
 * change takes effect with the next request and not with a render. Submitting the search or
 * confirming a range loads the first page again. Cards report deleted heads to `remove`, and the
 * header button opens an empty form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { DateRangeFilterSheet } from '../../../components/DateRangeFilterSheet';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { ListSearchHeader } from '../shared/ListSearchHeader';
import { useAddHeaderButton } from '../shared/useAddHeaderButton';
import { useDayRangeSheet } from '../shared/useDayRangeSheet';
import { useReturnReloadList } from '../shared/useReturnReloadList';
import { ManifestCard, pushForm } from './ManifestCard';
import { kindOfRoute, MANIFEST_PAGE_SIZE } from './roadManifest';
import { queryHeadList, type HeadListQuery, type ManifestHeadRow } from './roadManifestService';

/** The origin manifest or pre-manifest heads, by the route it is shown as. */
export default function ManifestList() {
  const navigation = useNavigation<ScreenNavigation>();
  const kind = kindOfRoute(useRoute().name);
  // A ref instead of state: typing does not redraw the list, and `ask` finds the newest values
  // whenever it is called.
  const filter = useRef({ updateTimeStart: '', updateTimeEnd: '', manifestId: '' });

  const ask = async (pageNo: number, pageSize: number) => {
    const { updateTimeStart, updateTimeEnd, manifestId } = filter.current;
    const query: HeadListQuery = { pageNo, pageSize, ieFlag: kind.ieFlag, manifestId };
    // The start decides for both ends: without one, neither bound is put into the query and the
    // heads are not limited by time.
    if (updateTimeStart !== '') {
      query.updateTimeStart = updateTimeStart;
      query.updateTimeEnd = updateTimeEnd;
    }
    return (await queryHeadList(query)).body;
  };

  const { list, rows, remove } = useReturnReloadList<ManifestHeadRow>({
    pageSize: MANIFEST_PAGE_SIZE,
    ask,
    // Has to give the same key the card passes to `onRemoved`, the head ID; otherwise `remove`
    // could not match the deleted row.
    keyOf: (row) => row.headId,
  });
  const { loadFirstPage } = list;

  // Empty params mean a new head: the form then starts without keys and requests neither a detail
  // nor bills.
  useAddHeaderButton(navigation, () => pushForm(navigation, kind, {}), 'manifest.list.add');

  // The first callback just stores the days; the second starts the reload that makes `ask` read
  // them.
  const range = useDayRangeSheet(
    ({ start, end }) => {
      filter.current.updateTimeStart = start;
      filter.current.updateTimeEnd = end;
    },
    () => void loadFirstPage(),
  );

  return (
    <View style={styles.page} testID="manifest.list.screen">
      <ListSearchHeader
        placeholder="请输入货物运输批次号"
        onChangeText={(text) => {
          filter.current.manifestId = text;
        }}
        onSubmit={() => void loadFirstPage()}
        onFilter={range.open}
        testID="manifest.list"
      />
      <RNRefreshListView<ManifestHeadRow>
        {...list.listProps}
        data={rows}
        style={styles.list}
        testID="manifest.list"
        keyExtractor={(row) => row.headId}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ManifestCard kind={kind} row={item} onRemoved={remove} />}
      />
      <DateRangeFilterSheet {...range.sheetProps} confirmTitle="筛选" />
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline one
 * would be mounted anew every time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  gap: { height: 10 },
});
