/*
 * Loads the receipts for the seqNo in the route and shows them as a numbered table, with a dash
 * for each empty cell. A failed request ends in an empty table rather than endless loading.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { ReceiptTable } from '../shared/ReceiptTable';
import { getReceiptList, type CertificateReceiptRow } from './certificateService';

export type CertificateReceiptParams = { seqNo?: string; type?: string };

const cell = (text: string) => text || '-';

/** The review receipts of one certificate pre-registration. */
export default function CertificateReceipt() {
  const route = useRoute<ScreenRoute<'CertificateReceipt'>>();
  const seqNo = route.params?.seqNo ?? '';
  // The receipts and the key they were asked for: loading until the current key has answered.
  const [loaded, setLoaded] = useState<{ seqNo: string; rows: CertificateReceiptRow[] } | null>(null);
  const latest = useLatestRequest();

  useEffect(() => {
    // Both outcomes store the seqNo they belong to, which is what ends the busy state.
    void latest.run(
      () => getReceiptList({ seqNo }),
      (answer) => setLoaded({ seqNo, rows: answer.data }),
      () => setLoaded({ seqNo, rows: [] }),
    );
  }, [latest, seqNo]);

  // Before the first answer loaded is null, so undefined !== '' keeps the table busy even when the
  // route gave no seqNo.
  return (
    <ReceiptTable
      busy={loaded?.seqNo !== seqNo}
      headers={['序号', '审核意见', '回执状态', '回执时间']}
      rows={(loaded?.rows ?? []).map((row, index) => [
        `${index + 1}`,
        cell(row.emvryOpin),
        cell(row.statusName),
        cell(row.rcptTime),
      ])}
      testID="certificateReceipt"
    />
  );
}
