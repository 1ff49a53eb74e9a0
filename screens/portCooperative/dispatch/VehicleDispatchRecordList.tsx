/*
 * Loads the operation history of one order and shows it as a table. The screen fetches by the
 * route's id and turns each record into a row with historyRowOf; the exported table only draws the
 * rows it is given, so it can be used without the request.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { LIST_WINDOW } from '../../../components/kit/listWindow';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { SimpleTableHeader, SimpleTableRow, type TableRowItem } from '../../../components/table';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { historyRowOf, HISTORY_COLUMNS, WHOLE_PAGE } from './vehicleDispatch';
import { opHisPage } from './vehicleDispatchService';

export type VehicleDispatchRecordListParams = { id?: string };

/** The history as a table under a sticky header; windowed, a history may hold 999 lines. */
export function DispatchHistoryTable({ rows }: { rows: TableRowItem[] }) {
  // Index 0 is the header component, which is what makes it stick. Rows are keyed by position,
  // which suits a list that is replaced as a whole. The empty text also shows while the first
  // answer is pending.
  return (
    <FlatList
      {...LIST_WINDOW}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={
        <SimpleTableHeader conf={HISTORY_COLUMNS} hasIndex testID="dispatchHistory.header" />
      }
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        <Text style={styles.empty} testID="dispatchHistory.empty">
          暂无数据
        </Text>
      }
      renderItem={({ item, index }) => (
        <SimpleTableRow item={item} index={index} testID={`dispatchHistory.row.${index}`} />
      )}
      testID="dispatchHistory.table"
    />
  );
}

/** The operation history of one dispatch order. */
export default function VehicleDispatchRecordList() {
  const route = useRoute<ScreenRoute<'VehicleDispatchRecordList'>>();
  const id = textOf(route.params?.id);
  const latest = useLatestRequest();
  const [rows, setRows] = useState<TableRowItem[]>([]);

  useEffect(() => {
    // One request with page size 999 replaces paging, so older or newer lines beyond that count
    // are not fetched. A failure leaves the rows unchanged.
    void latest.run(
      () => opHisPage({ ...WHOLE_PAGE, queueInfoId: id }),
      (answer) => setRows(answer.data.datas.map(historyRowOf)),
      () => undefined, // the client has shown the server's message
    );
  }, [id, latest]);

  return (
    <View style={styles.page} testID="dispatchHistory.screen">
      <DispatchHistoryTable rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { textAlign: 'center', color: Palette.textMuted, fontSize: 14, paddingVertical: 20 },
});
