import React from 'react';

import { IeSummaryScreen, type IeSummaryParams } from '../IeSummaryScreen';

export type DeclareImportsSummaryParams = IeSummaryParams;

/** The import's summary: "提交核验" for a new verified import, "提交申报" otherwise. */
export default function DeclareImportsSummary() {
  return <IeSummaryScreen kind="import" />;
}
