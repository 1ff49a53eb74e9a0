/*
 * Draws a full page in one of three forms, picked from its props alone: a spinner, a notice that
 * there is nothing, or a scrolling table. It keeps no state, so the caller's `busy` decides when
 * `rows` counts as an answer. Each form carries the same `${testID}.screen`, so a test finds the
 * page whichever one is showing.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ManifestReceiptStyle } from '../../../components/featureStyles';
import { EmptyList } from '../../../components/select/shared';
import { Colors, Palette } from '../../../utils/colors';

export interface ReceiptTableProps {
  /** The receipts have not answered yet. */
  busy: boolean;
  /** The column titles; the first, narrow one is the number. */
  headers: readonly string[];
  /** Each receipt's cells, in the columns' order. */
  rows: readonly (readonly string[])[];
  /** `${testID}.screen`, `.busy`, `.empty`, `.row.<index>`. */
  testID: string;
  /** The header row gets `${testID}.header`. */
  headerTestID?: boolean;
}

/** A receipts screen: busy until the receipts answer, "暂无数据" for none, else their table. */
export function ReceiptTable({ busy, headers, rows, testID, headerTestID = false }: ReceiptTableProps) {
  // Tested before the row count: an empty `rows` during loading would otherwise read as "暂无数据".
  // Rows passed while busy stay hidden.
  if (busy) {
    return (
      <View style={styles.page} testID={`${testID}.screen`}>
        <View style={styles.busy} testID={`${testID}.busy`}>
          <ActivityIndicator color={Palette.textMuted} />
          <Text style={styles.busyText}> 数据正在加载中…</Text>
        </View>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.page} testID={`${testID}.screen`}>
        <EmptyList text="暂无数据" testID={`${testID}.empty`} />
      </View>
    );
  }
  // Shared by the titles and the cells, so column 0 takes the small style in both and the columns
  // keep lining up.
  const cellStyle = (index: number) =>
    index === 0 ? ManifestReceiptStyle.cellSmall : ManifestReceiptStyle.cell;
  // Cells match titles by position only, with no length check, so a row must supply its cells in
  // header order. Striping counts rows from one: index 0 gets `rowOdd`, index 1 gets `rowEven`.
  return (
    <ScrollView style={styles.page} testID={`${testID}.screen`}>
      <View style={ManifestReceiptStyle.header} testID={headerTestID ? `${testID}.header` : undefined}>
        {headers.map((title, index) => (
          <Text key={`${index}`} style={[cellStyle(index), ManifestReceiptStyle.headerText]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View
          key={`${index}`}
          style={[
            ManifestReceiptStyle.row,
            index % 2 === 1 ? ManifestReceiptStyle.rowEven : ManifestReceiptStyle.rowOdd,
          ]}
          testID={`${testID}.row.${index}`}
        >
          {cells.map((text, column) => (
            <Text key={`${column}`} style={cellStyle(column)}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, fontSize: 14, color: Palette.textMuted },
});
