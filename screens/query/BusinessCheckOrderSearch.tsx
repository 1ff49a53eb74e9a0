import React, { useState } from 'react';

import type { TableRowItem } from '../../components/table';
import { Loading, showToast } from '../../utils/toast';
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
import { getRskContainerList, getRskEntryHeadInfo, getRskFormDetail } from './customsQueryService';
import { useQueryScreen } from './useQueryScreen';

const ID = 'query.check';
export const QUERY_LOADING_TEXT = '正在查询，请稍后';
export const NO_FORM_TEXT = '该报关单号查验详情查询不到数据';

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
    ['件数', 'packNo'],
    ['包装方式', 'wrapType'],
  ],
];

const FORM_GROUPS: [string, string][][] = [
  [
    ['查验序号', 'checkFormId'],
    ['通知类型', 'noticeType'],
    ['查验方式', 'checkType'],
    ['查验类型', 'examType'],
  ],
  [
    ['查验指令时间', 'checkStartTime'],
    ['查验处理时间', 'checkFinishTime'],
    ['查验处理结果', 'checkProcResult'],
  ],
];

export default function BusinessCheckOrderSearch() {
  const [head, setHead] = useState<QueryRecord | null>(null);
  const [form, setForm] = useState<QueryRecord | null>(null);
  const [rows, setRows] = useState<TableRowItem[]>([]);

  const screen = useQueryScreen('02', async (entryId, stale) => {
    Loading.show(QUERY_LOADING_TEXT);
    try {
      const headAnswer = await getRskEntryHeadInfo({ entryId });
      if (stale()) return;
      const headRecord = recordOf(headAnswer.data);
      setHead(headRecord);
      if (!hasField(headRecord, 'entryId') && screen.indexRef.current === 0) {
        Loading.hidden();
        showToast(NO_HEAD_TEXT);
      }
      const formAnswer = await getRskFormDetail({ entryId });
      if (stale()) return;
      const formRecord = recordOf(formAnswer.data);
      setForm(formRecord);
      if (!hasField(formRecord, 'checkFormId') && screen.indexRef.current === 1) {
        Loading.hidden();
        showToast(NO_FORM_TEXT);
      }
      const containers = await getRskContainerList({ entryId });
      if (stale()) return;
      setRows(recordsOf(containers.data).map((c) => ({ first: cell(c.checkId), second: cell(c.containerNo) })));
    } catch {
      // the client has toasted the failure; the tabs keep what the earlier steps set
    } finally {
      if (!stale()) Loading.hidden();
    }
  });

  return (
    <CustomsQueryFrame
      testID={ID}
      {...screen.frameProps}
      tabs={[
        { key: 'base', title: '基础信息', content: <RecordRows record={head} groups={HEAD_GROUPS} testID={`${ID}.base`} /> },
        { key: 'form', title: '查验详情', content: <RecordRows record={form} groups={FORM_GROUPS} testID={`${ID}.form`} /> },
        {
          key: 'containers',
          title: '集装箱号',
          content: <RowsTable columns={['查验序号', '集装箱号']} rows={rows} testID={`${ID}.containers.table`} />,
        },
      ]}
    />
  );
}
