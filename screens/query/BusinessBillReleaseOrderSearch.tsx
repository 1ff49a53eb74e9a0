import React, { useState } from 'react';

import type { TableRowItem } from '../../components/table';
import { showToast } from '../../utils/toast';
import {
  cell,
  CustomsQueryFrame,
  hasField,
  NO_HEAD_TEXT,
  RecordRows,
  recordOf,
  recordsOf,
  RowsTable,
  type QueryRecord,
} from './CustomsQueryFrame';
import { getEntryContainerList, getEntryHeadInfo } from './customsQueryService';
import { useQueryScreen } from './useQueryScreen';

const ID = 'query.release';

const HEAD_GROUPS: [string, string][][] = [
  [
    ['报关单号', 'entryId'],
    ['提运单号', 'billNo'],
    ['进出口标识', 'ieFlag'],
    ['主管海关', 'customsCode'],
    ['运输方式', 'trafMode'],
  ],
  [
    ['运输工具', 'transportId'],
    ['航次', 'voyageNo'],
    ['货物名称', 'gname'],
    ['包装种类', 'wrapType'],
    ['件数', 'packNo'],
    ['提单放行时间', 'procTime'],
  ],
];

export default function BusinessBillReleaseOrderSearch() {
  const [head, setHead] = useState<QueryRecord | null>(null);
  const [rows, setRows] = useState<TableRowItem[]>([]);

  const screen = useQueryScreen('01', async (entryId, stale) => {
    try {
      const headAnswer = await getEntryHeadInfo({ entryId });
      if (stale()) return;
      const record = recordOf(headAnswer.data);
      setHead(record);
      if (!hasField(record, 'entryId') && screen.indexRef.current === 0) showToast(NO_HEAD_TEXT);
      const containers = await getEntryContainerList({ entryId });
      if (stale()) return;
      setRows(recordsOf(containers.data).map((c) => ({ first: cell(c.contaId), second: cell(c.contaType) })));
    } catch {
      // the client has toasted the failure; the tabs keep what the earlier steps set
    }
  });

  return (
    <CustomsQueryFrame
      testID={ID}
      {...screen.frameProps}
      tabs={[
        { key: 'base', title: '基础信息', content: <RecordRows record={head} groups={HEAD_GROUPS} testID={`${ID}.base`} /> },
        {
          key: 'containers',
          title: '集装箱信息',
          content: <RowsTable columns={['集装箱号', '集装箱类型']} rows={rows} testID={`${ID}.containers.table`} />,
        },
      ]}
    />
  );
}
