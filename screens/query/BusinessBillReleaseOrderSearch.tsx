/*
 * Shows a customs declaration's release data by handing the shared query frame a table of tabs,
 * each naming its service call and the answer fields to display.
 */
import React from 'react';

import { CustomsQuery, headTab } from './CustomsQueryFrame';
import { getEntryContainerList, getEntryHeadInfo } from './customsQueryService';
import type { QueryTabSpec } from './useQueryScreen';

/**
 * Built once at module level, so the frame gets the same array on every render.
 */
const TABS: QueryTabSpec[] = [
  headTab(getEntryHeadInfo, [
    ['包装种类', 'wrapType'],
    ['件数', 'packNo'],
    ['提单放行时间', 'procTime'],
  ]),
  {
    key: 'containers',
    title: '集装箱信息',
    ask: getEntryContainerList,
    columns: [
      ['集装箱号', 'contaId'],
      ['集装箱类型', 'contaType'],
    ],
  },
];

/** The release information and containers of a customs declaration. */
export default function BusinessBillReleaseOrderSearch() {
  return <CustomsQuery testID="query.release" scanMode="01" tabs={TABS} />;
}
