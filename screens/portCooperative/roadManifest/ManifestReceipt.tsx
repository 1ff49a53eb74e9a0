import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { ReceiptTable } from '../shared/ReceiptTable';
import { outcomeOf } from './roadManifest';
import { getResultCheckShip, receiptStatusToText, type ManifestReceiptRow } from './roadManifestService';

export type ManifestReceiptParams = { seqNo?: string; type?: 'Manifest' | 'Cargo' | string };

const TITLES: Readonly<Record<string, string>> = { Manifest: '舱单回执', Cargo: '查看回执' };

/** The third column of a receipt line by the opener's kind; none for an unknown kind. */
export function thirdCell(
  type: string,
  row: Pick<ManifestReceiptRow, 'id' | 'statementCode'>,
): { header: string; text: string } | null {
  if (type === 'Manifest') return { header: '提运单号', text: row.id };
  if (type === 'Cargo') {
    const code = row.statementCode;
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
        const rows = outcome.ok ? outcome.body : null;
        setLoaded((before) => ({ key, rows: rows ?? before?.rows ?? [] }));
      },
      () => setLoaded((before) => ({ key, rows: before?.rows ?? [] })),
    );
  }, [latest, seqNo, key]);

  const third = thirdCell(type, { id: '', statementCode: '' });
  return (
    <ReceiptTable
      busy={busy}
      headers={third ? ['序号', '发送时间', third.header, '响应内容'] : ['序号', '发送时间', '响应内容']}
      rows={rows.map((row) => {
        const cell = thirdCell(type, row);
        const ends = [row.serialNo, row.sendTime];
        return cell
          ? [...ends, cell.text, row.statementDescription]
          : [...ends, row.statementDescription];
      })}
      testID="manifestReceipt"
      headerTestID
    />
  );
}
