/*
 * Describes three inspection tabs as data and leaves asking and drawing to the shared query frame.
 * Each tab pairs a service call with the labels and answer fields it shows.
 */
import React from 'react';

import { CustomsQuery, headTab } from './CustomsQueryFrame';
import { getRskContainerList, getRskEntryHeadInfo, getRskFormDetail } from './customsQueryService';
import type { QueryTabSpec } from './useQueryScreen';

export const QUERY_LOADING_TEXT = '正在查询，请稍后';
/**
 * Serves as the `emptyText` of the details tab, next to `checkFormId` as its `required` field.
 */
export const NO_FORM_TEXT = '该报关单号查验详情查询不到数据';

/**
 * Pairs are label first, then field name; the name has to match the key in the service's answer.
 */
const TABS: QueryTabSpec[] = [
  headTab(getRskEntryHeadInfo, [
    ['件数', 'packNo'],
    ['包装方式', 'wrapType'],
  ]),
  {
    key: 'form',
    title: '查验详情',
    ask: getRskFormDetail,
    groups: [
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
    ],
    required: 'checkFormId',
    emptyText: NO_FORM_TEXT,
  },
  {
    key: 'containers',
    title: '集装箱号',
    ask: getRskContainerList,
    columns: [
      ['查验序号', 'checkId'],
      ['集装箱号', 'containerNo'],
    ],
  },
];

/** The inspection instruction, inspection details and inspected containers of a customs declaration. */
export default function BusinessCheckOrderSearch() {
  return <CustomsQuery testID="query.check" scanMode="02" tabs={TABS} loadingText={QUERY_LOADING_TEXT} />;
}
