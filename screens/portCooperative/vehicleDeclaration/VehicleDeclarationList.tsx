/*
 * Lists the reports of the kind that belongs to the current route, with a search by batch number,
 * a date range and a button for a new report. Typed text and the range are held in refs, so
 * changing them redraws nothing; a load of page 1 takes over the typed text, and later pages reuse
 * the same query. Gaining focus, submitting the search, choosing a range and deleting a report
 * lead to loadFirstPage, which starts the list again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePressGuard } from '../../../components/kit/pressGuard';
import { DateRangeFilterSheet } from '../../../components/DateRangeFilterSheet';
import { RNDivider } from '../../../components/RNFormKit';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { ListSearchHeader } from '../shared/ListSearchHeader';
import { useAddHeaderButton } from '../shared/useAddHeaderButton';
import { useDayRangeSheet } from '../shared/useDayRangeSheet';
import { listQuery, type VehicleDeclarationListItem } from './vehicleDeclaration';
import { kindOfListRoute, queryVehicleDeclarations } from './vehicleDeclarationService';
import { VehicleDeclarationCard } from './VehicleDeclarationCard';

/** The reports of one of the six kinds, by the route it is shown as. */
export default function VehicleDeclarationList() {
  const navigation = useNavigation<ScreenNavigation>();
  const kind = kindOfListRoute(useRoute().name);
  // Text in the search box, not yet part of the query until page 1 is loaded again.
  const typed = useRef('');
  // The search of the last page-1 load: later pages keep it, whatever was typed since.
  const query = useRef({ manifestId: '', start: '', end: '' });
  // One generate at a time across the cards.
  const { pending: busy, run: runBusy } = usePressGuard();

  const list = usePagedList<VehicleDeclarationListItem>({
    fetchPage: async (pageNo) => {
      // After a search for M1, typing M2 and scrolling on still asks for page 2 of M1. Taking the
      // text on each page would mix two searches in one list.
      if (pageNo === 1) query.current.manifestId = typed.current;
      const { manifestId, start, end } = query.current;
      return queryVehicleDeclarations(kind, listQuery(kind, pageNo, manifestId, { start, end }));
    },
  });
  const { loadFirstPage } = list;

  useAddHeaderButton(
    navigation,
    () =>
      navigation.push('PortCooperativeVehicleDeclarationAddOrEdit', {
        opType: 'add',
        busiType: kind.type,
      }),
    'vehicleDeclaration.list.add',
  );

  // Runs on each return to the screen as well as on the first visit, so a report just saved or
  // declared in the form shows its new state.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const range = useDayRangeSheet(
    ({ start, end }) => {
      // Written straight into the query that fetchPage reads, so the range is in place when the
      // first page is loaded and stays for the pages after it.
      query.current.start = start;
      query.current.end = end;
    },
    () => void loadFirstPage(),
  );

  // Kept stable between draws and handed to each card, which reports a deletion through it.
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  return (
    <View style={styles.page} testID="vehicleDeclaration.list.screen">
      <ListSearchHeader
        placeholder="请输入货物运输批次号"
        onChangeText={(text) => {
          typed.current = text;
        }}
        onSubmit={() => void loadFirstPage()}
        onFilter={range.open}
        testID="vehicleDeclaration.list"
      />
      <RNDivider testID="vehicleDeclaration.list.divider" />
      <RNRefreshListView<VehicleDeclarationListItem>
        {...list.listProps}
        style={styles.list}
        testID="vehicleDeclaration.list"
        keyExtractor={(row) => row.id}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <VehicleDeclarationCard kind={kind} row={item} onDeleted={reload} busy={busy} runBusy={runBusy} />
        )}
      />
      <DateRangeFilterSheet {...range.sheetProps} />
    </View>
  );
}

/**
 * Declared at module level so that the separator stays the same component type between draws.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  gap: { height: 10 },
});
