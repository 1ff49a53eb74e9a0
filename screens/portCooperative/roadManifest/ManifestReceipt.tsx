import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/routeTypes';
import { ManifestReceiptStyle } from '../../../components/featureStyles';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { EmptyList } from '../../../components/select/shared';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { outcomeOf } from './roadManifest';
import { getResultCheckShip, receiptStatusToText, type ManifestReceiptRow } from './roadManifestService';

export type ManifestReceiptParams = { seqNo?: string; type?: 'Manifest' | 'Cargo' | string };

const TITLES: Readonly<Record<string, string>> = { Manifest: '舱单回执', Cargo: '查看回执' };

/** The third column of a receipt line by the opener's kind; none for an unknown kind. */
export function thirdCell(type: string, row: ManifestReceiptRow): { header: string; text: string } | null {
  if (type === 'Manifest') return { header: '提运单号', text: textOf(row.id) };
  if (type === 'Cargo') {
    const code = textOf(row.statementCode);
    return { header: '回执代码', text: `${code}(${receiptStatusToText(code)})` };
  }
  return null;
}

/** The customs receipts of one declared manifest head or vehicle report. */
export default function ManifestReceipt() {
  const navigation = useNavigation<ScreenNavigation<'ManifestReceipt'>>();
  const route = useRoute<ScreenRoute<'ManifestReceipt'>>();
  const seqNo = route.params?.seqNo ?? '';
  const type = route.params?.type ?? 'Manifest';
  const key = `${seqNo}\n${type}`;
  // The receipts and the params they were asked for: busy until the current params have answered.
  const [loaded, setLoaded] = useState<{ key: string; rows: ManifestReceiptRow[] } | null>(null);
  const busy = loaded?.key !== key;
  const rows = loaded?.rows ?? [];
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    if (TITLES[type]) navigation.setOptions({ title: TITLES[type] });
  }, [navigation, type]);

  useEffect(() => {
    void latest.run(
      () => getResultCheckShip({ seqNo }),
      // A body that is not a list (a refusal's text, or none) holds no receipts.
      (answer) => {
        const outcome = outcomeOf(answer);
        const rows = outcome.ok ? (recordsOf(outcome.body) as ManifestReceiptRow[]) : null;
        setLoaded((before) => ({ key, rows: rows ?? before?.rows ?? [] }));
      },
      () => setLoaded((before) => ({ key, rows: before?.rows ?? [] })),
    );
  }, [latest, seqNo, key]);

  if (busy) {
    return (
      <View style={styles.page} testID="manifestReceipt.screen">
        <View style={styles.busy} testID="manifestReceipt.busy">
          <ActivityIndicator color={Palette.textMuted} />
          <Text style={styles.busyText}> 数据正在加载中…</Text>
        </View>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.page} testID="manifestReceipt.screen">
        <EmptyList text="暂无数据" testID="manifestReceipt.empty" />
      </View>
    );
  }
  const third = thirdCell(type, {});
  return (
    <ScrollView style={styles.page} testID="manifestReceipt.screen">
      <View style={ManifestReceiptStyle.header} testID="manifestReceipt.header">
        <Text style={[ManifestReceiptStyle.cellSmall, ManifestReceiptStyle.headerText]}>序号</Text>
        <Text style={[ManifestReceiptStyle.cell, ManifestReceiptStyle.headerText]}>发送时间</Text>
        {third ? (
          <Text style={[ManifestReceiptStyle.cell, ManifestReceiptStyle.headerText]}>{third.header}</Text>
        ) : null}
        <Text style={[ManifestReceiptStyle.cell, ManifestReceiptStyle.headerText]}>响应内容</Text>
      </View>
      {rows.map((row, index) => {
        const cell = thirdCell(type, row);
        return (
          <View
            key={`${index}`}
            style={[
              ManifestReceiptStyle.row,
              index % 2 === 1 ? ManifestReceiptStyle.rowEven : ManifestReceiptStyle.rowOdd,
            ]}
            testID={`manifestReceipt.row.${index}`}
          >
            <Text style={ManifestReceiptStyle.cellSmall}>{textOf(row.serialNo)}</Text>
            <Text style={ManifestReceiptStyle.cell}>{textOf(row.sendTime)}</Text>
            {cell ? <Text style={ManifestReceiptStyle.cell}>{cell.text}</Text> : null}
            <Text style={ManifestReceiptStyle.cell}>{textOf(row.statementDescription)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, fontSize: 14, color: Palette.textMuted },
});
