/*
 * Loads the receipts of one declaration when the screen mounts and shows them as a table, with the
 * time of the first receipt above it. The route's `id` becomes the sequence number of the request,
 * and the mount effect and the refresh button share one `load`. That `load` goes through
 * `useLatestRequest`, and its success handler replaces the whole list. With an empty list the time
 * line is left out.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SimpleTable, SimpleTableHeader, SimpleTableRow } from '../../../components/table';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { textOf } from '../../../utils/answer';
import type { ReceiptRecord } from '../core/declareAnswers';
import { Colors, Palette } from '../../../utils/colors';
import { getReceiptListBySeqNo } from '../core/declareService';
import { useHeaderButtons } from './headerButtons';
import type { DeclareReceiptStatusListParams } from './pickerParams';

const ID = 'declare.receipts';

/** A receipt's time as YYYY-MM-DD HH:mm; a text that reads as no date stays as it came. */
export function receiptTimeOf(createTime: unknown): string {
  const text = textOf(createTime);
  // dayjs reads a text without a zone as local time, so "2024-03-05 09:07:42" comes out as
  // "2024-03-05 09:07", with the seconds cut off.
  const time = dayjs(text);
  return text !== '' && time.isValid() ? time.format('YYYY-MM-DD HH:mm') : text;
}

/** "查看回执": the customs receipts of a declaration by its pre-entry number. */
export default function DeclareReceiptStatusList() {
  const route = useRoute<{ key: string; name: string; params?: DeclareReceiptStatusListParams }>();
  const seqNo = textOf(route.params?.id);
  const [receipts, setReceipts] = useState<ReceiptRecord[]>([]);
  const latest = useLatestRequest();

  // The effect below runs again whenever this callback changes identity, so the dependencies must
  // stay stable between renders. A new object or inline function among them would start a request
  // after each render.
  const load = useCallback(
    () =>
      latest.run(
        () => getReceiptListBySeqNo({ seqNo }),
        (res) => setReceipts(res.data),
        // The client has shown the failure; the rows and the time stay.
        () => undefined,
      ),
    [latest, seqNo],
  );

  useEffect(() => {
    void load();
  }, [load]);

  useHeaderButtons([{ title: '刷新', onPress: () => load(), testID: `${ID}.refresh_button` }]);

  // The time comes from `receipts[0]`, in the order the answer gave; nothing here sorts the rows,
  // so the length check also guards that index.
  return (
    <ScrollView style={styles.page} testID={`${ID}.screen`}>
      {receipts.length > 0 ? (
        <Text style={styles.time} testID={`${ID}.time`}>
          更新时间：{receiptTimeOf(receipts[0].createTime)}
        </Text>
      ) : null}
      <SimpleTable
        data={receipts}
        renderHeader={<SimpleTableHeader conf={['序号1', '审核意见', '回执状态']} hasIndex />}
        renderItem={(receipt, index) => (
          <SimpleTableRow
            item={{ first: receipt.emvryOpin, second: receipt.statusName }}
            index={index}
            testID={`${ID}.row.${index}`}
          />
        )}
        testID={`${ID}.table`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  time: { textAlign: 'center', color: Palette.textSecondary, fontSize: 14, paddingVertical: 10 },
});
