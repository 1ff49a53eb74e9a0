import React from 'react';

import { IeSummaryScreen, type IeSummaryParams } from '../../import/IeSummaryScreen';

export type DeclareExternalSaleSummaryParams = Omit<IeSummaryParams, 'flag'>;

/** The external sale's summary and its "申报提交". */
export default function DeclareExternalSaleSummary() {
  return <IeSummaryScreen kind="sale" />;
}
